/*
 * Checks that the shimmer gives way to the picture only once the current URL has loaded. Load and
 * error events are fired by hand, so the outcome does not depend on the network.
 */
import { fireEvent, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { unmountAll } from "../testing/unmount_all";
import { NetworkImage } from "./network_image";

afterEach(unmountAll);

describe("NetworkImage", () => {
  it("shows the shimmer until the picture loads, and starts over for a new URL", () => {
    const { container, rerender } = render(<NetworkImage url="https://img.test/a.png" width={40} height={40} radius={4} />);
    const image = () => container.querySelector("img")!;
    expect(container.querySelector(".shimmer")).not.toBeNull();
    expect(image().hidden).toBe(true);
    fireEvent.load(image());
    expect(container.querySelector(".shimmer")).toBeNull();
    expect(image().hidden).toBe(false);
    // The loaded address is still the first one and no longer equals the URL, so this very drawing
    // hides the picture and brings the shimmer back.
    rerender(<NetworkImage url="https://img.test/b.png" width={40} height={40} />);
    expect(image().getAttribute("src")).toBe("https://img.test/b.png");
    expect(image().hidden).toBe(true);
    expect(container.querySelector(".shimmer")).not.toBeNull();
  });

  it("keeps the placeholder when the picture fails", () => {
    const { container } = render(<NetworkImage url="https://img.test/broken.png" width={40} height={40} />);
    // An error sets no state: the loaded address stays null, so the shimmer stays.
    fireEvent.error(container.querySelector("img")!);
    expect(container.querySelector(".shimmer")).not.toBeNull();
  });
});
