import { createSecureServer } from "node:http2";
import type { AddressInfo, Socket } from "node:net";
import { serve } from "@hono/node-server";
import { createStandInApp, type StandInAppOptions } from "./stand_in_app";

export interface StandInApiOptions extends StandInAppOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Loopback unless asked otherwise: the control endpoint must not face a network. */
  host?: string;
  /**
   * A key and certificate (PEM) to serve HTTP/2 over TLS with, as APIs behind a CDN speak it;
   * clients without HTTP/2 still get HTTP/1.1 over TLS. Without them, plain HTTP/1.1.
   */
  tls?: { readonly key: string; readonly cert: string };
}

export interface StandInApi {
  /** Origin of the server, e.g. "http://127.0.0.1:4010" (https with `tls`); the bases are this plus "/v4", "/v1" and "/v1.2/". */
  url: string;
  close(): Promise<void>;
}

/** Starts the stand-in REST API and resolves once it listens. */
export function startStandInApi(options: StandInApiOptions = {}): Promise<StandInApi> {
  const app = createStandInApp(options);
  const host = options.host ?? "127.0.0.1";
  const sockets = new Set<Socket>();
  return new Promise((resolve, reject) => {
    const listen = { fetch: app.fetch, port: options.port ?? 0, hostname: host };
    const secure = options.tls && { createServer: createSecureServer, serverOptions: { ...options.tls, allowHTTP1: true } };
    const server = serve({ ...listen, ...secure }, (info: AddressInfo) => {
      server.off("error", reject);
      const shownHost = info.family === "IPv6" ? `[${info.address}]` : info.address;
      resolve({
        url: `${options.tls ? "https" : "http"}://${shownHost}:${info.port}`,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // Keep-alive connections and HTTP/2 sessions of browsers would otherwise hold the close open.
            for (const socket of sockets) socket.destroy();
          }),
      });
    });
    server.on("connection", (socket: Socket) => {
      sockets.add(socket);
      socket.once("close", () => sockets.delete(socket));
    });
    server.once("error", reject);
  });
}
