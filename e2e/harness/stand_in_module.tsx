// The module as the browser tests run it: the real start-up, a stand-in page for "/landing",
// two hooks and the probe of live listeners. Built only in the "e2e" mode, never into the module's own build.
import "../../src/main";
import "./live_resource_probe";
import { MessageHandlerOld } from "../../src/common/message_handler";
import { MethodChannel } from "../../src/platform/channels/method_channel";
import { AppLocalizations } from "../../src/locale/resources";
import { useLocale } from "../../src/locale/use_locale";
import type { PageArguments } from "../../src/page_arguments";
import { routePages } from "../../src/route_pages";

function LandingStandIn(props: PageArguments["LandingPage"]) {
  useLocale();
  return (
    <>
      <pre data-testid="stand-in-page">{JSON.stringify({ page: "LandingPage", ...props })}</pre>
      <p data-testid="localized-text">{AppLocalizations.m().helloTitle}</p>
    </>
  );
}
routePages.register("LandingPage", LandingStandIn);

// Two owners of one channel, as when a second screen opens: the later one answers.
new MethodChannel("vantor-mc-update-cart").setMethodCallHandler(() => "first handler");
new MethodChannel("vantor-mc-update-cart").setMethodCallHandler(({ method, arguments: args }) => ({ handledBy: "last handler", method, args }));

declare global {
  interface Window {
    e2eModule: { send(text: string): void };
  }
}
window.e2eModule = { send: (text) => MessageHandlerOld.send(text) };
