import type { ChannelValue } from "../platform/channels/channel_value";
import { PlatformException } from "../platform/channels/platform_exception";
import { isJsonObject, parseJson, type JsonObject } from "../platform/json/json";

/**
 * A host call's argument that is the JSON text of one object, read by `read`. Anything else,
 * including an object that `read` refuses, is refused with an error answer that names no part
 * of the text: such texts hold the user's own data (an address, a profile).
 */
export function jsonObjectArgument<T>(method: string, value: ChannelValue, objectName: string, read: (json: JsonObject) => T): T {
  if (typeof value === "string") {
    try {
      const json = parseJson(value);
      if (isJsonObject(json)) return read(json);
    } catch {
      // refused below, like any other value that is not such an object
    }
  }
  throw new PlatformException("error", `"${method}" takes the JSON text of ${objectName}`);
}
