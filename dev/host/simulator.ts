// The host simulator's page: the module in a phone-sized frame, and a panel that plays the host.
import { routeAuthority } from "../../src/settings";
import { LIFECYCLE_STATES, type CallEnvelope } from "../../src/platform/channels/envelope";
import { mountCallPresets } from "./call_presets";
import { routePresets } from "./route_presets";
import { SimulatedHost, type HostAnswer, type HostEvent } from "./simulated_host";
import "./simulator.css";

const KNOWN_CHANNELS = [
  "vantor-mc-accept-permission",
  "vantor-mc-get-gps-status",
  "vantor-mc-pick-location-address-channel",
  "vantor-mc-update-cart",
  "vantor-mc-update-global-address",
  "vantor-mc-rating-app",
  "vantor-mc-update_profile",
  "vantor-mc-update-debt-order-status",
];

function byId<E extends HTMLElement>(id: string): E {
  return document.getElementById(id) as E;
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, props: Record<string, string> = {}, ...children: (Node | string)[]): HTMLElementTagNameMap[K] {
  const element = Object.assign(document.createElement(tag), props);
  element.append(...children);
  return element;
}

/** JSON text to a value; shows the problem instead of sending a wrong value. */
function readJson(field: HTMLTextAreaElement | HTMLInputElement): { ok: true; value: unknown } | { ok: false } {
  try {
    field.setCustomValidity("");
    return { ok: true, value: JSON.parse(field.value) };
  } catch (error) {
    field.setCustomValidity(error instanceof Error ? error.message : "not JSON");
    field.reportValidity();
    return { ok: false };
  }
}

/** The module to frame: "/" by default; `?module=URL` names another (used by the browser tests), over http or https only. */
function moduleToFrame(): URL {
  const named = new URL(new URLSearchParams(location.search).get("module") ?? "/", location.href);
  // A "javascript:" or "data:" address in a shared link would run its script in the simulator's origin.
  return named.protocol === "http:" || named.protocol === "https:" ? named : new URL("/", location.href);
}

const moduleUrl = moduleToFrame();
const frame = byId<HTMLIFrameElement>("module");
const host = new SimulatedHost(() => frame.contentWindow, moduleUrl.origin);
window.addEventListener("message", (event) => host.accept(event));

const routeField = byId<HTMLTextAreaElement>("route");
const presets = byId<HTMLSelectElement>("presets");
for (const preset of routePresets(routeAuthority)) presets.append(el("option", { value: preset.route, textContent: preset.label }));
routeField.value = presets.value;
presets.addEventListener("change", () => (routeField.value = presets.value));

let lastRoute: string | undefined;
const pushRoute = () => {
  lastRoute = routeField.value.trim();
  host.pushRoute(lastRoute);
};
byId("push-route").addEventListener("click", pushRoute);

byId("back").addEventListener("click", () => {
  void host.pressBack().then((handled) => {
    if (!handled) log("host", "back not handled by the module: the host closes the screen", "finish");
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
for (const name of ["vantor-mc-master", ...KNOWN_CHANNELS]) channels.append(el("option", { value: name }));
mountCallPresets();
byId("call").addEventListener("click", () => {
  const args = readJson(byId<HTMLTextAreaElement>("call-args"));
  if (args.ok) void host.callModule(byId<HTMLInputElement>("call-channel").value, byId<HTMLInputElement>("call-method").value, args.value);
});

const logList = byId<HTMLOListElement>("log");
byId("clear-log").addEventListener("click", () => logList.replaceChildren());

function log(tag: string, text: string, kind = tag): void {
  const entry = el("li", {}, el("span", { className: "tag", textContent: tag }), el("pre", { textContent: text }));
  entry.dataset.kind = kind;
  logList.append(entry);
  entry.scrollIntoView({ block: "nearest" });
}

const pendingList = byId<HTMLOListElement>("pending");

function showPendingCall(call: CallEnvelope): void {
  const value = el("input", { value: "null", ariaLabel: "Result (JSON)" });
  const answer = (reply: HostAnswer) => {
    host.answer(call, reply);
    item.remove();
  };
  const success = el("button", { textContent: "answer", className: "small" });
  success.addEventListener("click", () => {
    const result = readJson(value);
    if (result.ok) answer({ status: "success", result: result.value });
  });
  const failure = el("button", { textContent: "error", className: "small" });
  failure.addEventListener("click", () => answer({ status: "error", code: "error", message: value.value }));
  const missing = el("button", { textContent: "not implemented", className: "small" });
  missing.addEventListener("click", () => answer({ status: "notImplemented" }));
  const item = el("li", {}, el("pre", { textContent: `${call.channel} ${call.method} ${JSON.stringify(call.args)}` }), el("div", { className: "row" }, value, success, failure, missing));
  pendingList.append(item);
}

const status = byId("status");
host.subscribe((event: HostEvent) => {
  switch (event.type) {
    case "ready":
      status.textContent = "module ready";
      status.classList.add("ready");
      log("module", "ready", "ready");
      // The calls of the module before it will never be answered.
      pendingList.replaceChildren();
      // A module that starts again hears the language chosen on the panel, if one was.
      pushChosenLocale();
      if (lastRoute !== undefined && byId<HTMLInputElement>("repush").checked) host.pushRoute(lastRoute);
      return;
    case "message":
      log(event.channel, event.text, event.text.includes('"action":"activity_finish"') ? "finish" : "message");
      return;
    case "call":
      log("module call", `${event.call.channel} ${event.call.method} ${JSON.stringify(event.call.args)}`, "module-call");
      showPendingCall(event.call);
      return;
    case "answered":
      log("host answer", `#${event.id} ${JSON.stringify(event.answer)}`, "host-answer");
      return;
    case "reply":
      log("module reply", `${event.request}: ${JSON.stringify(event.reply)}`, "module-reply");
      return;
    case "sent":
      log("host", JSON.stringify(event.envelope), "host-sent");
      return;
  }
});

frame.src = moduleUrl.href;
