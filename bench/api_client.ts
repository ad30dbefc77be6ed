import { request as httpRequest } from "node:http";
import { request as httpsRequest } from "node:https";

/** What the benchmark's own requests to the stand-in take. */
export interface ApiCall {
  readonly method?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
}

export interface ApiAnswer {
  readonly status: number;
  readonly ok: boolean;
  readonly text: string;
}

export type ApiClient = (path: string, call?: ApiCall) => Promise<ApiAnswer>;

/**
 * A client for the benchmark's own calls to the stand-in at `origin`; over HTTPS it trusts the
 * run's certificate `ca`, which Node's fetch cannot be told to.
 */
export function apiClient(origin: string, ca?: string): ApiClient {
  const request = origin.startsWith("https:") ? httpsRequest : httpRequest;
  return (path, call = {}) =>
    new Promise((resolve, reject) => {
      const sent = request(origin + path, { method: call.method ?? "GET", headers: call.headers, ca }, (response) => {
        let text = "";
        response.setEncoding("utf8");
        response.on("data", (chunk: string) => (text += chunk));
        response.on("end", () => {
          const status = response.statusCode ?? 0;
          resolve({ status, ok: status >= 200 && status < 300, text });
        });
        response.on("error", reject);
      });
      sent.on("error", reject);
      sent.end(call.body);
    });
}
