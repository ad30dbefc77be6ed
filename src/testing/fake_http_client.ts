/*
 * Lets service code run without a network. `send` records the request before it calls the answer
 * function, whose promise becomes the result. The response builders feed one another: a value
 * becomes JSON text, and text becomes UTF-8 bytes.
 */
import { BaseClient, type HttpRequest, type HttpResponse } from "../platform/http/http_client";

/** Test double for the transport: records each request and answers from a queue or a handler. */
export class FakeHttpClient extends BaseClient {
  readonly requests: HttpRequest[] = [];

  constructor(private readonly answer: (request: HttpRequest) => Promise<HttpResponse> = () => Promise.resolve(jsonResponse(200, {}))) {
    super();
  }

  override send(request: HttpRequest): Promise<HttpResponse> {
    // A deep copy, so that later changes to the request cannot alter what a test inspects.
    this.requests.push(structuredClone(request));
    return this.answer(request);
  }

  get last(): HttpRequest {
    const request = this.requests.at(-1);
    // Fails here with a clear message instead of handing the test an undefined request.
    if (!request) throw new Error("no request was sent");
    return request;
  }
}

export function textResponse(statusCode: number, body: string, contentType = "application/json"): HttpResponse {
  return bytesResponse(statusCode, new TextEncoder().encode(body), contentType);
}

export function bytesResponse(statusCode: number, bytes: Uint8Array, contentType: string): HttpResponse {
  return { statusCode, headers: { "content-type": contentType }, body: () => Promise.resolve(bytes) };
}

export function jsonResponse(statusCode: number, body: unknown): HttpResponse {
  return textResponse(statusCode, JSON.stringify(body));
}
