// The host simulator's page: the module in a phone-sized frame, and a panel that plays the host.
import { routeAuthority } from "../../src/settings";
import { LIFECYCLE_STATES, type CallEnvelope } from "../../src/platform/channels/envelope";
import { AnswersView } from "./answers_view";
import { mountCallPresets } from "./call_presets";
import { byId, el, readJson } from "./dom";
import { HOST_TO_MODULE_CHANNELS, MASTER } from "./host_channels";
import { LogView } from "./log_view";
import { closesScreen, describeCall, PendingCalls } from "./pending_calls";
import { PendingView } from "./pending_view";
import { channelsByHand, PhoneAnswers } from "./phone_answers";
import { routePresets } from "./route_presets";
import { SimulatedHost, type HostAnswer, type HostEvent } from "./simulated_host";
import "./simulator.css";

const settings = new URLSearchParams(location.search);

/** The module to frame: "/" by default; `?module=URL` names another (used by the browser tests), over http or https only. */
function moduleToFrame(): URL {
  // A relative value is resolved against the simulator's own address, so a bare path names a page
  // on the same origin.
  const named = new URL(settings.get("module") ?? "/", location.href);
  // A "javascript:" or "data:" address in a shared link would run its script in the simulator's origin.
  return named.protocol === "http:" || named.protocol === "https:" ? named : new URL("/", location.href);
}

const moduleUrl = moduleToFrame();
const frame = byId<HTMLIFrameElement>("module");
/**
 * The frame's window is asked for at each use, while the origin is fixed here from the module's
 * address. Messages posted by a page of another origin in that frame are dropped by accept.
 */
const host = new SimulatedHost(() => frame.contentWindow, moduleUrl.origin);
window.addEventListener("message", (event) => host.accept(event));

const log = new LogView(byId<HTMLOListElement>("log"));
byId("clear-log").addEventListener("click", () => log.clear());

const answers = new PhoneAnswers();
for (const channel of channelsByHand(settings.get("by-hand"))) answers.setByHand(channel, true);
const answersView = new AnswersView(byId("answers"), byId("answers-summary"), answers);

const pending = new PendingCalls();
/**
 * The callback names pendingView before the constructor has returned it, which works only as long
 * as it is called later, from a click, and not during construction.
 */
const pendingView = new PendingView(byId<HTMLOListElement>("pending"), byId<HTMLDetailsElement>("left-calls"), pending, (call: CallEnvelope, answer: HostAnswer) => {
  host.answer(call, answer);
  pending.answered(call);
  pendingView.show();
  log.add("host answer", `#${call.id} ${JSON.stringify(answer)}`, "host-answer");
});

const routeField = byId<HTMLTextAreaElement>("route");
const presets = byId<HTMLSelectElement>("presets");
for (const preset of routePresets(routeAuthority)) presets.append(el("option", { value: preset.route, textContent: preset.label }));
// A change event fires only when the user picks an option, so the first preset has to be copied
// into the field by hand.
routeField.value = presets.value;
presets.addEventListener("change", () => (routeField.value = presets.value));

/**
 * The last route pushed with the button, kept for the "ready" event to push again. It stays
 * undefined until then, so a module that loads first gets no route by itself.
 */
let lastRoute: string | undefined;
/**
 * The answers and the pending calls move to the new route before it is sent. host.pushRoute emits
 * its "sent" event synchronously, and the subscriber below redraws the pending list at once, so a
 * later routeOpened would leave the old state on show.
 */
function pushRoute(route: string): void {
  answers.followRoute(route);
  answersView.show();
  pending.routeOpened();
  host.pushRoute(route);
}
byId("push-route").addEventListener("click", () => {
  lastRoute = routeField.value.trim();
  pushRoute(lastRoute);
});

byId("back").addEventListener("click", () => {
  // False stands for every reply other than a success with the result true, so an error or
  // "notImplemented" also logs that the screen closes. Without a reply the promise stays open and
  // nothing is logged.
  void host.pressBack().then((handled) => {
    if (!handled) log.add("host", "back not handled by the module: the host closes the screen", "finish");
  });
});

const lifecycle = byId("lifecycle");
for (const state of LIFECYCLE_STATES) {
  const button = el("button", { textContent: state, className: "small" });
  button.dataset.testid = `lifecycle-${state}`;
  button.addEventListener("click", () => host.pushLifecycle(state));
  lifecycle.append(button);
}

const localeRadios = [...document.querySelectorAll<HTMLInputElement>('input[name="locale"]')];
for (const radio of localeRadios) {
  radio.addEventListener("change", () => host.pushLocale(radio.value));
}
function pushChosenLocale(): void {
  const chosen = localeRadios.find((radio) => radio.checked);
  if (chosen) host.pushLocale(chosen.value);
}

const channels = byId<HTMLDataListElement>("channels");
for (const name of [MASTER, ...HOST_TO_MODULE_CHANNELS]) channels.append(el("option", { value: name }));
mountCallPresets();
byId("call").addEventListener("click", () => {
  const args = readJson(byId<HTMLTextAreaElement>("call-args"));
  // Arguments that cannot be read send nothing. The returned promise is dropped because the reply
  // reaches the log through the "reply" event.
  if (args.ok) void host.callModule(byId<HTMLInputElement>("call-channel").value, byId<HTMLInputElement>("call-method").value, args.value);
});

/** A call of the module: answered at once as the phone would, or kept for an answer by hand. */
function takeCall(call: CallEnvelope): void {
  // No answer here means that the call is left to the panel: it goes to the pending list, and
  // host.answer runs later from that view's callback.
  const answer = answers.answerFor(call);
  if (answer) {
    host.answer(call, answer);
    log.add("module call", describeCall(call), "module-call", el("div", { className: "answered", textContent: `a phone answers ${JSON.stringify(answer.result)}` }));
    return;
  }
  const waits = pending.add(call);
  log.add("module call", describeCall(call), "module-call", el("div", { className: "answered", textContent: waits ? "waits for an answer by hand" : "from a screen that has gone" }));
}

const status = byId("status");
// Every event of the host passes through here, and the log and the pending list follow from it.
// Events can nest: a route pushed again under "ready" runs this listener for its "sent" event
// before the "ready" one has finished.
host.subscribe((event: HostEvent) => {
  switch (event.type) {
    case "ready":
      status.textContent = "module ready";
      status.classList.add("ready");
      log.add("module", "ready", "ready");
      // The calls of the module before it will never be answered.
      pending.moduleReloaded();
      // A module that starts again hears the language chosen on the panel, if one was.
      pushChosenLocale();
      // Comes after the locale, so the module receives the chosen language before the route that
      // opens a page.
      if (lastRoute !== undefined && byId<HTMLInputElement>("repush").checked) pushRoute(lastRoute);
      break;
    case "message":
      log.add(event.channel, event.text, closesScreen(event) ? "finish" : "message");
      break;
    case "call":
      takeCall(event.call);
      break;
    case "reply":
      log.add("module reply", `${event.request}: ${JSON.stringify(event.reply)}`, "module-reply");
      break;
    case "sent":
      // Only routes, lifecycle states, locales, back presses and calls arrive here. host.answer
      // posts its reply without a "sent" event, which is why answers are logged where they are
      // given.
      if (event.envelope.kind === "route") log.addRoute(event.envelope.route);
      else log.add("host", JSON.stringify(event.envelope), "host-sent");
      break;
  }
  // Runs after the switch for every kind of event, and before the redraw, so that the list already
  // shows the calls of a closed screen as such.
  if (closesScreen(event)) pending.screenClosed();
  pendingView.show();
});

// Set last, when the message listener and the subscriber are in place, so that the module's first
// "ready" is heard.
frame.src = moduleUrl.href;
