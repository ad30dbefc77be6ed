/*
 * Each tree's effect returns a cleanup that records its name, so the array shows which cleanups
 * have run.
 */
import { render } from "@testing-library/preact";
import { useEffect } from "preact/hooks";
import { expect, it } from "vitest";
import { unmountAll } from "./unmount_all";

it("runs the unmounted trees' effect cleanups before it returns", () => {
  const cleanedUp: string[] = [];
  function Watcher({ name }: { name: string }) {
    useEffect(() => () => void cleanedUp.push(name), [name]);
    return null;
  }
  render(<Watcher name="first" />);
  render(<Watcher name="second" />);
  unmountAll();
  // Sorted, so the order of unmounting does not matter.
  expect(cleanedUp.sort()).toEqual(["first", "second"]);
});
