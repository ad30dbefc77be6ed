import { hostFrameOrigin } from "../../settings";
import { FrameTransport, type FrameWindow } from "./frame_transport";
import type { HostTransport } from "./host_transport";
import { MemoryTransport } from "./memory_transport";
import { androidTransport, iosTransport, type NativeWindow } from "./native_transport";

type ModuleWindow = NativeWindow & FrameWindow & { readonly self: unknown; readonly location: { readonly origin: string } };

/** The origin of the page that may frame the module: the build setting, else the module's own origin. */
export function frameHostOrigin(target: { location: { origin: string } }): string {
  return hostFrameOrigin ?? target.location.origin;
}

/** The native interfaces when a host injected one, the parent frame inside an iframe, otherwise memory. */
export function pickTransport(target: ModuleWindow = window as unknown as ModuleWindow): HostTransport {
  return (
    androidTransport(target) ??
    iosTransport(target) ??
    (target.parent !== target.self ? new FrameTransport(target, frameHostOrigin(target)) : new MemoryTransport())
  );
}
