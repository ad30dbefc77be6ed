import type { HttpRequest, HttpResponse } from "../platform/http/http_client";
import { FakeHttpClient } from "./fake_http_client";

interface HeldRequest {
  readonly request: HttpRequest;
  readonly respond: (response: HttpResponse) => void;
}

/**
 * A transport whose every request waits until the test answers it, so that answers can come in
 * any order. Requests are told apart by their path (the URL without its query).
 */
export class HeldHttpClient extends FakeHttpClient {
  private readonly held: HeldRequest[] = [];

  constructor() {
    super((request) => new Promise((resolve) => this.held.push({ request, respond: resolve })));
  }

  /** The requests sent so far to `path`, oldest first, answered or not. */
  sentTo(path: string): HeldRequest[] {
    return this.held.filter(({ request }) => request.url.split("?")[0].endsWith(path));
  }

  /** Answers request `index` (0 for the oldest) of those sent to `path`. */
  reply(path: string, index: number, response: HttpResponse): void {
    const request = this.sentTo(path)[index];
    if (!request) throw new Error(`no request ${index} to ${path}`);
    request.respond(response);
  }
}
