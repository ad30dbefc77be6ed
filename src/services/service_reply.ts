/**
 * The steps every service method runs on its one reply: status test, console
 * lines, body text, JSON parse and decode into the method's result.
 */
import { log } from "../common/log";
import { bodyDecoder, type HttpResponse } from "../platform/http/http_client";
import { isJsonObject, parseJson, toPlainJson, type JsonValue, type PlainJson } from "../platform/json/json";
import { readDataRecord, type RecordType } from "../models/json_record";

/** Fails a service future on any status but 200; it carries only the method's fixed text. */
export class ServiceError extends Error {
  override name = "ServiceError";
}

export interface ReplyRules {
  /** The exception text of a status other than 200. */
  failure: string;
  /** Console lines for a status other than 200, written before the future fails. */
  linesOnFailure?: (statusCode: number) => readonly string[];
  /** Console lines for every reply, written before the status test. */
  linesOnReply?: (statusCode: number) => readonly string[];
  /** A console line for status 200, written before decoding. */
  lineOnSuccess?: string;
}

/** The failure lines of most methods that log at all: the status code alone. */
export const statusCodeLine = (statusCode: number): readonly string[] => [String(statusCode)];

/** The failure lines of the user's own records: the status code, then "response failed ". */
export const statusCodeThenFailed = (statusCode: number): readonly string[] => [String(statusCode), "response failed "];

/** Waits for the reply, tests its status and decodes its JSON body; a transport error passes through unchanged. */
export async function readReply<T>(reply: Promise<HttpResponse>, rules: ReplyRules, decode: (body: JsonValue) => T): Promise<T> {
  return readBody(await acceptedReply(reply, rules), decode);
}

/** A reply that passed its status test, its body taken, parsed and decoded only when `read`. */
export interface UnreadReply<T> {
  read(): Promise<T>;
}

/** A reply whose body was read already: it reads as `value`. */
export const alreadyRead = <T>(value: T): UnreadReply<T> => ({ read: () => Promise.resolve(value) });

/**
 * As `readReply`, but the body is parsed and decoded only when the caller reads it: reading a
 * body costs a slow phone more than the request that fetched it, and a reply that a newer one
 * overtook may never be needed.
 */
export async function readReplyLater<T>(reply: Promise<HttpResponse>, rules: ReplyRules, decode: (body: JsonValue) => T): Promise<UnreadReply<T>> {
  const response = await acceptedReply(reply, rules);
  return { read: () => readBody(response, decode) };
}

/** A body this long is read in slices of the main thread; a normal answer is a few KB. */
const LONG_BODY_BYTES = 256 * 1024;

/**
 * Takes the body, decodes its text, parses and decodes it. A long UTF-8 body is parsed and decoded
 * a slice at a time by `readLongBody`, loaded only then, to the same result or error: a list
 * answer of 10,000 merchants, some 20 MB, held a slow phone's main thread for a second in one go.
 */
async function readBody<T>(response: HttpResponse, decode: (body: JsonValue) => T): Promise<T> {
  const bytes = await response.body();
  const decoder = bodyDecoder(response);
  if (bytes.length < LONG_BODY_BYTES || decoder.encoding !== "utf-8") return decode(parseJson(decoder.decode(bytes)));
  const { readLongBody } = await import("./long_body");
  return readLongBody(bytes, decode);
}

/** The reply with status 200, its console lines written; any other status fails with the method's text. */
async function acceptedReply(reply: Promise<HttpResponse>, rules: ReplyRules): Promise<HttpResponse> {
  const response = await reply;
  const status = response.statusCode;
  rules.linesOnReply?.(status).forEach(log);
  if (status !== 200) {
    rules.linesOnFailure?.(status).forEach(log);
    throw new ServiceError(rules.failure);
  }
  if (rules.lineOnSuccess !== undefined) log(rules.lineOnSuccess);
  return response;
}

// Decoding kinds: how a method reads its parsed body. A data list is read by the
// element record's own `fromJsonList`.

/** The whole body is the result record. */
export function wholeBody<R>(type: RecordType<R>): (body: JsonValue) => R {
  return (body) => type.fromJson(body);
}

/** The body's "data" object is the result record. */
export function dataObject<R>(type: RecordType<R>): (body: JsonValue) => R {
  return (body) => readDataRecord(body, type);
}

/** The body's "data" member as it came, without a model; null when the member is missing. */
export function dataAsParsed(body: JsonValue): PlainJson {
  if (!isJsonObject(body)) throw new TypeError('expected a response object with "data"');
  return Object.hasOwn(body, "data") ? toPlainJson(body.data) : null;
}

/** Encodes outside text as one path segment; a dot segment would climb to another endpoint, so it is refused. */
export function pathSegment(value: string): string {
  if (value === "." || value === "..") throw new TypeError(`"${value}" cannot be a path segment`);
  return encodeURIComponent(value);
}

/** Encodes a query value by RFC 3986: everything but the unreserved characters is percent-encoded. */
export function queryValue(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}
