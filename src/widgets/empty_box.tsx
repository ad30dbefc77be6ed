/** A box of no size that shows nothing: what a view draws when it has nothing to show. */
export function EmptyBox() {
  return <div class="empty-box" style={{ width: "0", height: "0", flex: "none" }} aria-hidden="true" />;
}
