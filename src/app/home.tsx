import { argb } from "../common/style_utils";

/** The start page: a fully transparent box, what shows while no page is open. */
export function Home() {
  return <div class="home" style={{ width: "100%", height: "100%", background: argb(0x00000000) }} />;
}
