import { spawn, type ChildProcess } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Readable, Writable } from "node:stream";
import { findChromium, OFFLINE_FLAGS } from "../scripts/chromium.mjs";
import { within } from "./session";

/** An event of the DevTools protocol, with the session it came from (none for the browser's own). */
export interface ProtocolEvent {
  readonly method: string;
  readonly params: Record<string, unknown>;
  readonly sessionId?: string;
}

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

/**
 * A headless Chromium driven over its DevTools pipe by this file alone. Playwright turns on the
 * DevTools network agent in every page it drives, with buffers for the bodies of the answers;
 * that agent then decodes each text answer whole, on the page's main thread, when it has come
 * (a third of a second for a 14 MB list answer at the benchmark's CPU slowdown), which no phone
 * without DevTools pays and no module can avoid. Here the agent is turned on with no buffers.
 */
export class PipeBrowser {
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Set<(event: ProtocolEvent) => void>();
  private readonly toBrowser: Writable;
  private readonly exited: Promise<void>;

  private constructor(
    child: ChildProcess,
    private readonly profile: string,
  ) {
    const [, , , toBrowser, fromBrowser] = child.stdio as [unknown, unknown, unknown, Writable, Readable];
    this.toBrowser = toBrowser;
    let buffered = "";
    fromBrowser.setEncoding("utf8");
    fromBrowser.on("data", (chunk: string) => {
      buffered += chunk;
      for (let end = buffered.indexOf("\0"); end >= 0; end = buffered.indexOf("\0")) {
        this.receive(JSON.parse(buffered.slice(0, end)) as Message);
        buffered = buffered.slice(end + 1);
      }
    });
    this.exited = new Promise((resolve) =>
      child.once("exit", () => {
        for (const { reject } of this.pending.values()) reject(new Error("Chromium exited"));
        this.pending.clear();
        resolve();
      }),
    );
  }

  /** Starts one with `extraArgs` added to its command line. */
  static async launch(extraArgs: readonly string[] = []): Promise<PipeBrowser> {
    const executablePath = findChromium();
    if (!executablePath) throw new Error("no Chromium found: install Debian's chromium or set CHROMIUM_PATH");
    const profile = await mkdtemp(join(tmpdir(), "bench-chromium-"));
    // As root, Chromium does not start with its sandbox; any other user keeps it.
    const sandbox = process.getuid?.() === 0 ? ["--no-sandbox"] : [];
    const args = ["--headless", ...sandbox, "--remote-debugging-pipe", `--user-data-dir=${profile}`, ...OFFLINE_FLAGS, ...extraArgs, "about:blank"];
    const child = spawn(executablePath, args, { stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"] });
    const browser = new PipeBrowser(child, profile);
    try {
      await within(browser.send("Browser.getVersion"), 30_000, "Chromium's start");
    } catch (error) {
      child.kill();
      throw error;
    }
    return browser;
  }

  /** Sends a command to the browser, or to a page's session; resolves with its result. */
  send<T = Record<string, unknown>>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = ++this.nextId;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (result: unknown) => void, reject });
      this.toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  /** Calls `listener` with every event until the returned function is called. */
  listen(listener: (event: ProtocolEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The first event that `matches`. */
  next(matches: (event: ProtocolEvent) => boolean): Promise<ProtocolEvent> {
    return new Promise((resolve) => {
      const stop = this.listen((event) => {
        if (!matches(event)) return;
        stop();
        resolve(event);
      });
    });
  }

  /** A page in a browser context of its own (nothing cached), at `viewport`, its CPU slowed down `cpuSlowdown` times. */
  async newPage(viewport: { width: number; height: number }, cpuSlowdown: number): Promise<PipePage> {
    const { browserContextId } = await this.send<{ browserContextId: string }>("Target.createBrowserContext", { disposeOnDetach: true });
    const { targetId } = await this.send<{ targetId: string }>("Target.createTarget", { url: "about:blank", browserContextId });
    const { sessionId } = await this.send<{ sessionId: string }>("Target.attachToTarget", { targetId, flatten: true });
    const page = new PipePage(this, sessionId, browserContextId);
    await page.send("Emulation.setDeviceMetricsOverride", { ...viewport, deviceScaleFactor: 1, mobile: false });
    await page.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    return page;
  }

  async close(): Promise<void> {
    // Chromium may exit before it answers.
    await Promise.race([this.send("Browser.close").catch(() => undefined), this.exited]);
    await this.exited;
    await rm(this.profile, { recursive: true, force: true });
  }

  private receive(message: Message): void {
    if (message.id === undefined) {
      const event = { method: message.method!, params: message.params ?? {}, sessionId: message.sessionId };
      for (const listener of this.listeners) listener(event);
      return;
    }
    const pending = this.pending.get(message.id);
    if (!pending) return;
    this.pending.delete(message.id);
    if (message.error) pending.reject(new Error(`${message.error.message} (${message.error.code})`));
    else pending.resolve(message.result ?? {});
  }
}

interface Message {
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
  sessionId?: string;
  result?: unknown;
  error?: { code: number; message: string };
}

/** A page of a {@link PipeBrowser}, through its own session. */
export class PipePage {
  constructor(
    readonly browser: PipeBrowser,
    readonly sessionId: string,
    private readonly browserContextId: string,
  ) {}

  send<T = Record<string, unknown>>(method: string, params: object = {}): Promise<T> {
    return this.browser.send<T>(method, params, this.sessionId);
  }

  /** Calls `listener` with each of this page's events until the returned function is called. */
  listen(listener: (event: ProtocolEvent) => void): () => void {
    return this.browser.listen((event) => {
      if (event.sessionId === this.sessionId) listener(event);
    });
  }

  /** The value of `expression` in the page, awaited when it is a promise; throws what the page threw. */
  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.send<{ result: { value?: T }; exceptionDetails?: { text: string; exception?: { description?: string } } }>(
      "Runtime.evaluate",
      { expression, awaitPromise: true, returnByValue: true },
    );
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value as T;
  }

  /** Navigates to `url` and waits until `ready` evaluates to true. */
  async goto(url: string, ready: string): Promise<void> {
    await this.send("Page.navigate", { url });
    const deadline = Date.now() + 30_000;
    while (!(await this.evaluate<boolean>(ready).catch(() => false))) {
      if (Date.now() > deadline) throw new Error(`${url} was not ready within 30 s`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  close(): Promise<unknown> {
    return this.browser.send("Target.disposeBrowserContext", { browserContextId: this.browserContextId });
  }
}
