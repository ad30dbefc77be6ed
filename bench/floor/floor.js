// The floor of the benchmarks: the least a page can do to show the first page of merchants,
// with no framework. It fetches the page the module asks for, with the module's headers, and
// paints the texts of each row. Its settings come in the fragment as JSON:
// {"url": ..., "headers": {...}, "mode": "cold" | "warm"}. Cold loads at once; warm waits for
// a "go" message from the parent. Either way it tells the parent when it painted.
"use strict";

const settings = JSON.parse(decodeURIComponent(location.hash.slice(1)));

function line(className, text) {
  const element = document.createElement("p");
  element.className = className;
  element.textContent = text;
  return element;
}

function row(merchant) {
  const element = document.createElement("div");
  element.className = "floor-row";
  const avatar = document.createElement("div");
  avatar.className = "floor-row__avatar";
  const info = document.createElement("div");
  info.append(line("floor-row__name", merchant.name ?? ""));
  if (merchant.distance) info.append(line("floor-row__line", `${(merchant.distance / 1000).toFixed(1)} km`));
  if (merchant.recommendedRatio !== null && merchant.recommendedRatio !== undefined) {
    info.append(line("floor-row__line", `${Math.round(merchant.recommendedRatio * 100)}%`));
  }
  const promotion = (merchant.promotions ?? [])[0];
  if (promotion) info.append(line("floor-row__line", promotion.code ?? ""));
  info.append(line("floor-row__line", merchant.operatingStatus?.isOpening ? "Đang mở cửa" : "Đóng cửa"));
  element.append(avatar, info);
  return element;
}

async function load() {
  const response = await fetch(settings.url, { headers: settings.headers, cache: "no-store" });
  const body = await response.json();
  const rows = document.createDocumentFragment();
  for (const merchant of body.data) rows.append(row(merchant));
  document.getElementById("list").append(rows);
}

function afterNextPaint(done) {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(null);
  });
}

if (settings.mode === "cold") {
  void load().then(() => afterNextPaint((at) => parent.postMessage({ kind: "floor-painted", at }, location.origin)));
} else {
  addEventListener("message", (event) => {
    if (event.source === parent && event.origin === location.origin && event.data?.kind === "go") void load();
  });
  parent.postMessage({ kind: "floor-waiting" }, location.origin);
}
