import { chromium, type Browser, type CDPSession, type Page } from "@playwright/test";
import { findChromium, OFFLINE_FLAGS } from "../scripts/chromium.mjs";
import { apiClient, type ApiClient } from "./api_client";
import type { RunCertificate } from "./certificate";

/** How much slower than this machine the phone is taken to be. */
export const CPU_SLOWDOWN = 4;
/** The delay the stand-in API adds to every answer. */
export const API_LATENCY_MS = 100;
/** A phone's viewport. */
export const VIEWPORT = { width: 390, height: 844 };

/** Where the benchmark's parts are served. */
export interface Addresses {
  /** The stand-in API's origin. */
  readonly api: string;
  /** The module's index page. */
  readonly module: string;
  /** The benchmark host page, which frames the module or the floor page. */
  readonly host: string;
  readonly floor: string;
  readonly decode: string;
}

export interface ThrottledPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  close(): Promise<void>;
}

export class BenchSession {
  /** The benchmark's own calls to the stand-in. */
  readonly api: ApiClient;

  private constructor(
    private readonly browser: Browser,
    readonly at: Addresses,
    /** What every Chromium of the run is started with beyond the offline flags. */
    readonly browserArgs: readonly string[],
    certificate: RunCertificate | undefined,
  ) {
    this.api = apiClient(at.api, certificate?.cert);
  }

  /** Starts a Chromium that trusts `certificate`, the stand-in's over HTTP/2, for this run alone. */
  static async start(at: Addresses, certificate?: RunCertificate): Promise<BenchSession> {
    const executablePath = findChromium();
    if (!executablePath) throw new Error("no Chromium found: install Debian's chromium or set CHROMIUM_PATH");
    const browserArgs = certificate ? [`--ignore-certificate-errors-spki-list=${certificate.spkiHash}`] : [];
    return new BenchSession(await chromium.launch({ executablePath, args: [...OFFLINE_FLAGS, ...browserArgs] }), at, browserArgs, certificate);
  }

  /** A page in a fresh context (nothing cached), its CPU slowed down. */
  async throttledPage(): Promise<ThrottledPage> {
    const context = await this.browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    return { page, cdp, close: () => context.close() };
  }

  /** A throttled page showing the benchmark host, ready to frame a page. */
  async hostPage(): Promise<ThrottledPage> {
    const opened = await this.throttledPage();
    await opened.page.goto(this.at.host);
    await opened.page.waitForFunction(() => window.benchHost !== undefined);
    return opened;
  }

  close(): Promise<void> {
    return this.browser.close();
  }
}

/** Frames the module in a host page; gives the milliseconds from its navigation to its ready envelope. */
export function openModule(host: Page, moduleUrl: string): Promise<number> {
  return within(host.evaluate((url) => window.benchHost.openModule(url), moduleUrl), 30_000, "the module's start");
}

/** Rejects after `ms` with `what` timed out, so that a page that never answers fails its figure. */
export function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error(`${what} took over ${ms / 1000} s`)), ms)));
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
