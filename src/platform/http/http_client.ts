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

/** The real transport: the browser's fetch, never answered from the HTTP cache. */
export class FetchClient extends BaseClient {
  override async send(request: HttpRequest): Promise<HttpResponse> {
    const reply = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      cache: "no-store",
    });
    const headers: Record<string, string> = {};
    reply.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    let body: Promise<Uint8Array> | undefined;
    return { statusCode: reply.status, headers, body: () => (body ??= reply.arrayBuffer().then((bytes) => new Uint8Array(bytes))) };
  }
}

/**
 * The body as text, in the charset that Content-Type names; UTF-8 when it names
 * none, since JSON is UTF-8 and Vietnamese text would otherwise arrive garbled.
 */
export async function readBodyText(response: HttpResponse): Promise<string> {
  const bytes = await response.body();
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(response.headers["content-type"] ?? "")?.[1] ?? "utf-8";
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder("utf-8");
  }
  return decoder.decode(bytes);
}
