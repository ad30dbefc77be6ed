import { RequestsInFlight } from "./requests_in_flight";

/** A small HTTP client base: `get`, `post` and `delete` each build one request and pass it to `send`. */

export type HttpMethod = "GET" | "POST" | "DELETE";

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  /** Header names are kept as set; `setHeader` replaces a name case-insensitively. */
  headers: Record<string, string>;
  body?: string;
}

export interface HttpResponse {
  statusCode: number;
  /** Lower-cased header names. */
  headers: Record<string, string>;
  /**
   * The body, taken from the network when first asked for. A reply whose body nobody reads
   * leaves it in the network's buffers: reading a list page costs a slow phone more than
   * sending the request did.
   */
  body(): Promise<Uint8Array>;
}

export function setHeader(request: HttpRequest, name: string, value: string): void {
  for (const existing of Object.keys(request.headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete request.headers[existing];
  }
  request.headers[name] = value;
}

export function removeHeader(request: HttpRequest, name: string): void {
  for (const existing of Object.keys(request.headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete request.headers[existing];
  }
}

export abstract class BaseClient {
  get(url: string, headers: Record<string, string> = {}): Promise<HttpResponse> {
    return this.send({ method: "GET", url, headers: { ...headers } });
  }

  post(url: string, options: { headers?: Record<string, string>; body?: string } = {}): Promise<HttpResponse> {
    return this.send({ method: "POST", url, headers: { ...options.headers }, body: options.body });
  }

  delete(url: string, options: { headers?: Record<string, string> } = {}): Promise<HttpResponse> {
    return this.send({ method: "DELETE", url, headers: { ...options.headers } });
  }

  abstract send(request: HttpRequest): Promise<HttpResponse>;
}

/** The real transport: the browser's fetch, never answered from the HTTP cache; each request counts in flight until its answer's head is in. */
export class FetchClient extends BaseClient {
  override async send(request: HttpRequest): Promise<HttpResponse> {
    const reply = await RequestsInFlight.instance.track(
      fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        cache: "no-store",
      }),
    );
    const headers: Record<string, string> = {};
    reply.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    let body: Promise<Uint8Array> | undefined;
    return { statusCode: reply.status, headers, body: () => (body ??= readAll(reply.body)) };
  }
}

/** A body this long is joined in slices of the main thread; a normal answer is a few KB. */
const SLICED_JOIN_BYTES = 256 * 1024;

/**
 * A body's bytes, taken chunk by chunk as they come and then joined; a long body is joined a
 * chunk at a time, handing the main thread back between slices: `arrayBuffer()` gathers a long
 * body in one task, a tenth of a second for a list answer of 14 MB on a slow phone. The slicer
 * is loaded only then, with the rest of the reading of long bodies.
 */
async function readAll(stream: ReadableStream<Uint8Array> | null): Promise<Uint8Array> {
  if (stream === null) return new Uint8Array(0);
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    chunks.push(chunk.value);
    length += chunk.value.length;
  }
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(length);
  const slicer = length < SLICED_JOIN_BYTES ? undefined : new (await import("../tasks/time_slicer")).TimeSlicer();
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
    if (slicer?.due()) await slicer.handBack();
  }
  return bytes;
}

/**
 * The decoder of the charset that Content-Type names; UTF-8 when it names none, since JSON is
 * UTF-8 and Vietnamese text would otherwise arrive garbled.
 */
export function bodyDecoder(response: HttpResponse): TextDecoder {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(response.headers["content-type"] ?? "")?.[1] ?? "utf-8";
  try {
    return new TextDecoder(charset);
  } catch {
    return new TextDecoder("utf-8");
  }
}
