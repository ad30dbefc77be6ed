/** Appends query parameters to a URL: after "&" when it already has a query, else after "?" (a second "?" would glue them into its last value). */
export function withQuery(url: string, parameters: string): string {
  return `${url}${url.includes("?") ? "&" : "?"}${parameters}`;
}
