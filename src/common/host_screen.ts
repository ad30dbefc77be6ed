/**
 * Whether the module has asked the host to close the screen that shows it since the last
 * host route. A host that keeps one WebView for its screens pushes its next route into the
 * same module: the pages of the closed screen are then dropped instead of piling up.
 */
export class HostScreen {
  private static closeRequested = false;

  private constructor() {}

  static noteCloseRequested(): void {
    HostScreen.closeRequested = true;
  }

  /** Whether a close was asked for since the last call; asking resets it. */
  static takeCloseRequest(): boolean {
    const requested = HostScreen.closeRequested;
    HostScreen.closeRequested = false;
    return requested;
  }
}
