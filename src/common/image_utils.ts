import { withQuery } from "./url_query";
/** Picture URLs with the image server's size query. */
export class ImageUtils {
  static small(url: string): string {
    return withQuery(url, "type=o&w=240");
  }

  static large(url: string): string {
    return withQuery(url, "type=o&w=480");
  }
}
