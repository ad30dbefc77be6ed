/*
 * Maps HTTP paths onto files in one or more folders and answers with their bytes. A request goes
 * through fileFor first: null there becomes a 404, and a found file is streamed as a 200. The
 * caller awaits the start promise, uses the origin it gives, and ends with close.
 */
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, sep } from "node:path";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
};

/** A URL prefix served from a folder. */
export interface Mount {
  readonly prefix: string;
  /**
   * Must be normalized and without a trailing separator, since fileFor compares it as text: with
   * "./dist", join yields "dist/a.js", which fails the check and gives a 404.
   */
  readonly folder: string;
}

export interface StaticServer {
  readonly origin: string;
  close(): Promise<void>;
}

/** The file a request path names under one of the mounts, never outside its folder. */
async function fileFor(mounts: readonly Mount[], path: string): Promise<string | null> {
  for (const { prefix, folder } of mounts) {
    if (!path.startsWith(prefix)) continue;
    const relative = normalize(decodeURIComponent(path.slice(prefix.length)));
    if (relative.startsWith("..")) return null;
    let file = join(folder, relative);
    if (!file.startsWith(folder + sep) && file !== folder) return null;
    const info = await stat(file).catch(() => null);
    if (info?.isDirectory()) file = join(file, "index.html");
    // A missing file passes on to the next mount, while a path that leaves the folder has already
    // ended the search with null.
    if (await stat(file).then((found) => found.isFile()).catch(() => false)) return file;
  }
  return null;
}

/** Serves the mounts on loopback, first match wins, without caching so that every cold start loads everything. */
export function serveStatic(mounts: readonly Mount[]): Promise<StaticServer> {
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://localhost").pathname;
    void fileFor(mounts, path).then((file) => {
      if (file === null) {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200, { "Content-Type": CONTENT_TYPES[extname(file)] ?? "application/octet-stream", "Cache-Control": "no-store" });
      createReadStream(file).pipe(response);
    });
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    // Port 0 lets the system pick a free port, so the number is known only once listening has
    // begun.
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            // The callback waits for open connections to end, so those are cut right after; an
            // idle keep-alive one could otherwise hold it up.
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
