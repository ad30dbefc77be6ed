/*
 * Builds the Hono app that serves a delivery API from fixtures, plus a control endpoint that
 * plants faults. A request meets CORS, then the control routes, then the middleware that delays it
 * or plays a fault, then the pictures or the token check, and last the router mounted under its
 * base. That order is the order of registration, so moving a block changes which answers it
 * affects. Catalogues are built once and shared, while faults and the user's changes live in
 * sessions picked by access token. JSON answers of the handlers leave through `send`, refusals
 * included.
 */
import type { HttpBindings } from "@hono/node-server";
import { Hono, type Context } from "hono";
import { cors } from "hono/cors";
import type { ContentfulStatusCode, StatusCode } from "hono/utils/http-status";
import { categoryRecord } from "./category_records";
import { announcements, banners } from "./content";
import { CouponCatalogue } from "./coupon_catalogue";
import { DELIVERY_SERVICES, serviceById, serviceByName, serviceOfCategory } from "./delivery_services";
import { DEFAULT_ITEM_COUNT, DishCatalogue } from "./dish_catalogue";
import { FaultRequestError, FaultTable, type Fault } from "./fault_table";
import { FixtureClock } from "./fixture_clock";
import { IMAGE_PATH, imageSize, isImageKind, renderImage } from "./images";
import { ListRequest } from "./list_request";
import { LruCache } from "./lru_cache";
import { MerchantCatalogue } from "./merchant_catalogue";
import { isMerchantListKind, MerchantLists } from "./merchant_lists";
import { servicePromotions } from "./promotions";
import { PROFILE, SAVED_ADDRESSES, UNPAID_ORDERS } from "./user_profile";
import { UserState } from "./user_state";
import type { PromotionJson } from "./wire_types";

export const MAIN_BASE = "/v4";
export const SECONDARY_BASES = ["/v1", "/v1.2"] as const;
/**
 * Lies outside the API bases, so the access token check never applies to it.
 */
export const CONTROL_PATH = "/__control";

export const DEFAULT_ORIGINS = ["http://127.0.0.1:5173", "http://localhost:5173", "http://127.0.0.1:4173", "http://localhost:4173"];

/**
 * A browser sends a custom header across origins only if the preflight answer lists it. A new
 * header that the client sends must be added here, or its requests fail before they reach a route.
 */
const REQUEST_HEADERS = ["Content-Type", "X-Quimba-Client", "X-Quimba-App-Client", "X-Access-Token", "X-City-ID"];

export interface StandInAppOptions {
  /** Delay added to every answer but the control endpoint's. */
  latencyMs?: number;
  /** Browser origins allowed to call the stand-in. */
  origins?: readonly string[];
  /** The day the fixture dates are counted from; today by default. */
  today?: Date;
}

const JSON_TYPE = { "Content-Type": "application/json; charset=utf-8" };

// Lists ask for the same pictures again on every page and every benchmark sample; drawing one
// takes a few milliseconds. A thousand of them (500 rows of a long list and the rest) take a few MB.
const CACHED_PICTURES = 1024;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Picture paths in the fixture become absolute against the address the caller used.
function send(c: Context, value: unknown, status = 200): Response {
  const origin = new URL(c.req.url).origin;
  const text = JSON.stringify(value, (_key, field: unknown) => (typeof field === "string" && field.startsWith(IMAGE_PATH) ? origin + field : field));
  return c.body(text, status as ContentfulStatusCode, JSON_TYPE);
}

function refuse(c: Context, status: number, message: string): Response {
  return send(c, { error: { status, message } }, status);
}

// Statuses whose answers carry no body by definition: a response with one cannot even be made.
const NO_BODY_STATUSES = new Set([204, 205, 304]);

function faultAnswer(c: Context, fault: Fault): Response {
  // A fault without a status that still has a body is answered with 200, which lets a client meet
  // a broken body under a successful status.
  const status = fault.status ?? 200;
  if (NO_BODY_STATUSES.has(status)) return c.body(null, status as StatusCode);
  if (fault.body === null) return refuse(c, status, "Injected fault");
  // The malformed text stops inside a string, so parsing it throws. The other body kind becomes an
  // empty text that is still labelled JSON, and parsing that throws too.
  const text = fault.body === "malformed" ? '{"data":[{"id":1,"name":"Phở' : "";
  return c.body(text, status as ContentfulStatusCode, JSON_TYPE);
}

/**
 * A JSON answer whose `data` list is made `rows` long by repeating its rows in order; an answer
 * that failed, has no list or an empty one is left as it is.
 */
async function withRows(answer: Response, rows: number): Promise<Response> {
  if (!answer.ok || !answer.headers.get("Content-Type")?.startsWith("application/json")) return answer;
  // Reads a clone because a body can be consumed only once, and the early return below must hand
  // back an answer that is still readable.
  const text = await answer.clone().text();
  const value = JSON.parse(text) as { data?: unknown };
  const data = value.data;
  if (!Array.isArray(data) || data.length === 0) return answer;
  // With 3 rows and `rows` 7 the indexes run 0, 1, 2, 0, 1, 2, 0, so ids repeat. A `rows` below
  // the list's length cuts it instead: 2 keeps the first two. Fields beside `data` keep their
  // values, so a total among them does not follow the new length.
  const longer = { ...value, data: Array.from({ length: rows }, (_, index) => data[index % data.length]) };
  return new Response(JSON.stringify(longer), { status: answer.status, headers: answer.headers });
}

/**
 * Closes the request's connection without a byte of answer, as a network that fails does. The
 * response Hono is handed back goes nowhere: the socket is gone.
 */
function dropConnection(c: Context): Response {
  // `incoming` comes from the Node adapter's bindings, so a drop works only when the app is run by
  // that server, not when it is called directly with a Request.
  (c.env as HttpBindings).incoming.socket.destroy();
  return c.body(null);
}

/** Path with runs of "/" made one, so "/v1.2//users/me" (base with a trailing slash plus a path) routes. */
function tidyPath(request: Request): string {
  // As this is the app's `getPath`, `c.req.path` is the tidied path too, and fault matching and
  // the control path comparison work on it.
  return new URL(request.url).pathname.replace(/\/{2,}/g, "/");
}

/**
 * The state that a reset of the control endpoint starts afresh. Requests share one, unless the
 * control endpoint was told of their access token: tests that run side by side against one
 * stand-in then keep their faults and the user's changes apart.
 */
interface Session {
  faults: FaultTable;
  user: UserState;
}

export function createStandInApp(options: StandInAppOptions = {}): Hono {
  const clock = new FixtureClock(options.today ?? new Date());
  const merchants = new MerchantCatalogue(clock);
  const dishes = new DishCatalogue(merchants);
  const lists = new MerchantLists(merchants, dishes);
  const coupons = new CouponCatalogue(clock, merchants);
  const newSession = (): Session => ({ faults: new FaultTable(), user: new UserState(clock, coupons) });
  // Replaced as a whole on reset, so handlers must look it up through `sessionOf` at the time of
  // use and never keep a copy. A request that sleeps through a reset then reads the new user
  // state.
  let shared = newSession();
  const ownSessions = new Map<string, Session>();
  // A token that the control endpoint has not been told of falls back to the shared session, as
  // does a request without the header.
  const sessionOf = (c: Context): Session => ownSessions.get(c.req.header("X-Access-Token") ?? "") ?? shared;
  const userOf = (c: Context): UserState => sessionOf(c).user;
  /** The session that a control request names with `?token=`, made on first mention; the shared one without. */
  const controlled = (c: Context): Session => {
    const token = c.req.query("token");
    if (token === undefined) return shared;
    // Even a GET that names a new token creates its session. From then on, requests with that
    // token no longer see the shared faults or user changes.
    const own = ownSessions.get(token) ?? newSession();
    ownSessions.set(token, own);
    return own;
  };

  const listRequest = (c: Context) => {
    const url = new URL(c.req.url);
    // Cuts the base off, so "/v4/coupons" becomes "/coupons". This holds only for handlers of the
    // main router, since the other bases differ in length.
    return new ListRequest(c.req.path.slice(MAIN_BASE.length), url.search, c.req.header("X-City-ID") ?? null);
  };

  const app = new Hono({ getPath: tidyPath });
  // Must come first: it answers preflights itself, and those carry no access token, so the token
  // check would refuse them with 401. Preflights therefore use up no fault either.
  app.use("*", cors({ origin: [...(options.origins ?? DEFAULT_ORIGINS)], allowHeaders: REQUEST_HEADERS, allowMethods: ["GET", "POST", "DELETE", "OPTIONS"], maxAge: 600 }));

  app.get(CONTROL_PATH, (c) => send(c, { data: controlled(c).faults.list() }));
  app.post(CONTROL_PATH, async (c) => {
    let input: unknown;
    try {
      input = await c.req.json();
    } catch {
      return refuse(c, 400, "the body must be JSON");
    }
    // Looked up only after the body has parsed, so a request with broken JSON creates no session.
    const { faults } = controlled(c);
    try {
      const added = Array.isArray(input) ? faults.addAll(input) : faults.add(input);
      return send(c, { data: added });
    } catch (error) {
      if (error instanceof FaultRequestError) return refuse(c, 400, error.message);
      throw error;
    }
  });
  app.delete(CONTROL_PATH, (c) => {
    const token = c.req.query("token");
    // Resets the shared session alone; sessions of named tokens keep their state. A named token
    // gets a fresh session rather than being removed, so it stays apart from the shared one.
    if (token === undefined) shared = newSession();
    else ownSessions.set(token, newSession());
    return send(c, { data: { reset: true } });
  });

  app.use("*", async (c, next) => {
    // The control handlers above answer without calling `next`, so this matters for other methods
    // on that path: they go on to the 404 without a delay or a fault.
    if (c.req.path === CONTROL_PATH) return next();
    if (options.latencyMs) await sleep(options.latencyMs);
    // Runs before the token check, so a fault can answer a request that has no token. Delays add
    // up: 100 ms for the app and 300 ms for the fault give 400 ms. A drop wins over a status or
    // body, and those win over `rows`; a fault with only a delay lets the real answer through.
    const fault = sessionOf(c).faults.take(c.req.method, c.req.path);
    if (fault === null) return next();
    if (fault.latencyMs > 0) await sleep(fault.latencyMs);
    if (fault.drop) return dropConnection(c);
    if (fault.status !== null || fault.body !== null) return faultAnswer(c, fault);
    await next();
    if (fault.rows !== null) c.res = await withRows(c.res, fault.rows);
  });

  const pictures = new LruCache<string, Buffer<ArrayBuffer>>(CACHED_PICTURES);
  app.get(`${IMAGE_PATH}:kind/:file`, (c) => {
    const kind = c.req.param("kind");
    // Twelve digits at most keep the id well within the integers a number holds exactly.
    const id = /^(\d{1,12})\.png$/.exec(c.req.param("file"))?.[1];
    if (!isImageKind(kind) || id === undefined) return refuse(c, 404, "No such picture");
    const size = imageSize(kind, c.req.query("w"));
    // The size is part of the key, so one picture asked for at two widths is drawn and kept twice.
    const png = pictures.getOrCreate(`${kind}/${id}/${size.join("x")}`, () => renderImage(kind, Number(id), size));
    return c.body(png, 200, { "Content-Type": "image/png", "Cache-Control": "public, max-age=86400" });
  });

  for (const base of [MAIN_BASE, ...SECONDARY_BASES]) {
    app.use(`${base}/*`, async (c, next) => {
      // Any token that is not blank passes; its value only selects the session. The check must be
      // registered before the routers are mounted below, and it also turns an unknown path under a
      // base into 401 when the token is absent.
      if (!c.req.header("X-Access-Token")?.trim()) return refuse(c, 401, "Missing access token");
      return next();
    });
  }

  const main = new Hono();

  main.get("/search/eateries", (c) => send(c, lists.search(listRequest(c), null)));
  main.get("/search/eateries/:kind", (c) => {
    const kind = c.req.param("kind");
    if (!isMerchantListKind(kind)) return refuse(c, 404, `No merchant list "${kind}"`);
    return send(c, lists.search(listRequest(c), kind));
  });
  main.get("/search/suggest/eatery/dishes", (c) => send(c, lists.servingDish(listRequest(c))));
  main.get("/search/suggest/dishes", (c) => {
    const request = listRequest(c);
    return send(c, request.page(dishes.suggestedDishes(request.cityId() ?? 0)));
  });
  main.get("/newsfeed/dishes", (c) => {
    const request = listRequest(c);
    const items = dishes.itemsOf(request.cityId() ?? 0, request.ints("itemCategoryIds")[0] ?? 0, request.int("standInCount") ?? DEFAULT_ITEM_COUNT);
    return send(c, request.page(items));
  });
  main.get("/newsfeed/banners", (c) => {
    const request = listRequest(c);
    return send(c, request.page(banners(clock, request.text("screen"), request.int("superCategoryId"))));
  });

  const categoriesOf = ({ followed }: UserState, cityId: number, serviceId: number | null, onlyFollowed: boolean) => {
    const service = serviceById(serviceId);
    // An unknown service, or one that does not serve the city, gives an empty list rather than an
    // error.
    if (!service || !service.cityIds.includes(cityId)) return [];
    return service.categories
      .filter((category) => !onlyFollowed || followed.has(category.id))
      .map((category) => categoryRecord(merchants, cityId, service, category, followed.has(category.id)));
  };
  main.get("/categories", (c) => {
    const request = listRequest(c);
    return send(c, { data: categoriesOf(userOf(c), request.cityId() ?? 0, request.int("superCategoryId"), false) });
  });
  main.get("/newsfeed/categories", (c) => {
    const request = listRequest(c);
    const followed = categoriesOf(userOf(c), request.cityId() ?? 0, request.int("superCategoryId"), true);
    // The limit applies after the filter, so it counts followed categories only. Without one the
    // whole list is returned.
    return send(c, { data: followed.slice(0, request.int("limit") ?? followed.length) });
  });
  const setFollowed = (c: Context, follow: boolean) => {
    const id = Number(c.req.param("id"));
    // Text that is no number becomes NaN, fails this test and ends in the 404 below.
    const service = Number.isSafeInteger(id) ? serviceOfCategory(id) : undefined;
    const category = service?.categories.find((candidate) => candidate.id === id);
    if (!service || !category) return refuse(c, 404, "No such category");
    // `followed` is a set, so repeating a like or its removal changes nothing and gets the same
    // answer.
    if (follow) userOf(c).followed.add(id);
    else userOf(c).followed.delete(id);
    return send(c, { data: categoryRecord(merchants, listRequest(c).cityId() ?? 0, service, category, follow) });
  };
  main.post("/categories/:id/likes", (c) => setFollowed(c, true));
  main.delete("/categories/:id/likes", (c) => setFollowed(c, false));

  main.get("/announcements", (c) => send(c, { data: announcements(listRequest(c).cityId()) }));
  main.get("/users/me/addresses", (c) => send(c, listRequest(c).page(SAVED_ADDRESSES)));
  main.get("/users/me/debt-orders", (c) => send(c, { data: UNPAID_ORDERS }));

  const findPromotion = (user: UserState, code: string): PromotionJson | undefined => {
    const wanted = code.trim().toUpperCase();
    // A generator, so the walk over the merchants of every city starts only when neither the
    // service promotions nor the user's coupons match. The order also settles duplicates: a
    // service's code wins over a merchant's equal one.
    const candidates = function* () {
      for (const service of DELIVERY_SERVICES) yield* servicePromotions(clock, service);
      for (const billing of user.billings) yield billing.promotion;
      for (const service of DELIVERY_SERVICES)
        for (const cityId of service.cityIds)
          for (const merchant of merchants.merchantsOf(cityId, service.id)) yield* merchant.eatery.promotions ?? [];
    };
    for (const candidate of candidates()) if (candidate.code.toUpperCase() === wanted) return candidate;
    return undefined;
  };
  main.get("/promotions", (c) => {
    const code = listRequest(c).text("code");
    if (code === null || code.trim() === "") return refuse(c, 400, "A promotion code is required");
    const found = findPromotion(userOf(c), code);
    return found ? send(c, { data: found }) : refuse(c, 404, "Mã khuyến mãi không tồn tại");
  });
  main.get("/eateries/:id/promotions", (c) => {
    const merchant = merchants.merchantById(Number(c.req.param("id")));
    return merchant ? send(c, { data: merchant.eatery.promotions ?? [] }) : refuse(c, 404, "No such merchant");
  });
  main.get("/services/:name/promotions", (c) => {
    const service = serviceByName(c.req.param("name"));
    return service ? send(c, { data: servicePromotions(clock, service) }) : refuse(c, 404, "No such service");
  });

  main.get("/coupons", (c) => send(c, { data: coupons.couponsFor(listRequest(c).cityId() ?? 0) }));
  main.get("/users/me/coupons", (c) => {
    const request = listRequest(c);
    const { billings } = userOf(c);
    // Tells an absent parameter, which means all coupons, from one that is present but yields no
    // integer, which is refused.
    if (request.text("eateryId") === null) return send(c, { data: billings });
    const eateryId = request.int("eateryId");
    if (eateryId === null) return refuse(c, 400, "eateryId must be a merchant id");
    // Coupons of the service itself are good at every merchant.
    const usable = billings.filter((billing) => billing.coupon.eatery === null || billing.coupon.eatery.id === eateryId);
    return send(c, { data: usable });
  });
  main.post("/coupons/:id/buy", (c) => {
    const coupon = coupons.couponById(Number(c.req.param("id")));
    if (!coupon) return refuse(c, 404, "No such coupon");
    // Buying goes through the session's user, so what it changes is undone by a reset of that
    // session.
    const purchase = userOf(c).buy(coupon);
    return "billing" in purchase ? send(c, { data: purchase.billing }) : refuse(c, 400, purchase.refusal);
  });

  main.get("/users/me/wallet", (c) => send(c, { data: userOf(c).wallet }));
  main.get("/users/me/quozen/used", (c) => send(c, { data: userOf(c).used }));
  main.get("/users/me/quozen/received", (c) => send(c, { data: userOf(c).received }));
  main.post("/users/me/quozen/play", (c) => {
    const turn = userOf(c).play();
    return turn ? send(c, { data: turn }) : refuse(c, 400, "Bạn đã hết lượt quay");
  });

  const secondary = new Hono();
  secondary.get("/users/me", (c) => send(c, { data: PROFILE }));

  // Mounting copies the routes registered so far, so routes must be added to `main` and
  // `secondary` before these calls.
  app.route(MAIN_BASE, main);
  for (const base of SECONDARY_BASES) app.route(base, secondary);

  app.notFound((c) => refuse(c, 404, "Not found"));
  // Also receives errors thrown in the mounted routers, which set no handler of their own. The
  // caller sees only a general message; the details go to the console.
  app.onError((error, c) => {
    console.error(error);
    return refuse(c, 500, "Stand-in failure");
  });
  return app;
}
