/*
 * Fires the picture's load and error events by hand and checks which layer is shown. The component
 * keeps each outcome together with the address it belongs to, so an outcome counts only while that
 * address is the current one.
 */
import { fireEvent, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { unmountAll } from "../testing/unmount_all";
import { CachedNetworkImage } from "./cached_network_image";

afterEach(unmountAll);

const view = (url: string) => <CachedNetworkImage url={url} placeholder={<i data-testid="placeholder" />} error={<b data-testid="failed" />} />;

describe("CachedNetworkImage", () => {
  it("starts over with the placeholder for a new address, and takes no answer meant for the old one", () => {
    const { container, rerender } = render(view("https://img.example/a.jpg"));
    const picture = container.querySelector("img")!;
    fireEvent.error(picture);
    expect(container.querySelector("[data-testid='failed']")).not.toBeNull();
    rerender(view("https://img.example/b.jpg"));
    expect(container.querySelector("[data-testid='placeholder']")).not.toBeNull();
    expect(container.querySelector("[data-testid='failed']")).toBeNull();
    // The browser's late answer for the old address arrives while the element holds the new one.
    picture.setAttribute("src", "https://img.example/a.jpg");
    fireEvent.load(picture);
    // Put back by hand: Preact compares the new props with the previous ones, not with the
    // element, so drawing the same address again would not restore it.
    picture.setAttribute("src", "https://img.example/b.jpg");
    rerender(view("https://img.example/b.jpg"));
    expect(picture.hidden).toBe(true);
    fireEvent.load(picture);
    expect(picture.hidden).toBe(false);
    expect(container.querySelector("[data-testid='placeholder']")).toBeNull();
  });
});
