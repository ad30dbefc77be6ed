/** Picture URLs with the image server's size query. */
export class ImageUtils {
  static small(url: string): string {
    return withSizeQuery(url, "type=o&w=240");
  }

  static large(url: string): string {
    return withSizeQuery(url, "type=o&w=480");
  }
}

// A URL that already has a query gets "&": a second "?" would glue the size into its last value.
function withSizeQuery(url: string, query: string): string {
  return `${url}${url.includes("?") ? "&" : "?"}${query}`;
}
