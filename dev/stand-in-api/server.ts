import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { createStandInApp, type StandInAppOptions } from "./stand_in_app";

export interface StandInApiOptions extends StandInAppOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Loopback unless asked otherwise: the control endpoint must not face a network. */
  host?: string;
}

export interface StandInApi {
  /** Origin of the server, e.g. "http://127.0.0.1:4010"; the bases are this plus "/v4", "/v1" and "/v1.2/". */
  url: string;
  close(): Promise<void>;
}

/** Starts the stand-in REST API and resolves once it listens. */
export function startStandInApi(options: StandInApiOptions = {}): Promise<StandInApi> {
  const app = createStandInApp(options);
  const host = options.host ?? "127.0.0.1";
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, (info: AddressInfo) => {
      server.off("error", reject);
      const shownHost = info.family === "IPv6" ? `[${info.address}]` : info.address;
      resolve({
        url: `http://${shownHost}:${info.port}`,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // Keep-alive connections of browsers would otherwise hold the close open.
            if ("closeAllConnections" in server) server.closeAllConnections();
          }),
      });
    });
    server.once("error", reject);
  });
}
