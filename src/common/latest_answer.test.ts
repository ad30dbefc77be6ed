import { describe, expect, it } from "vitest";
import { withFakeHost } from "../testing/fake_host";
import { LatestAnswer, type Answer } from "./latest_answer";

const context = withFakeHost();

/** A request that the test settles. */
function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function listening<T>(latest: LatestAnswer<T>) {
  const heard: Answer<T>[] = [];
  latest.answers.listen((answer) => heard.push(answer));
  return heard;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("LatestAnswer", () => {
  it("passes on only the latest request's answer, whatever order they come in", async () => {
    const latest = new LatestAnswer<string>();
    const heard = listening(latest);
    const first = pending<string>();
    const second = pending<string>();
    latest.ask(first.promise);
    latest.ask(second.promise);
    second.resolve("second");
    first.resolve("first");
    await settle();
    expect(heard).toEqual([{ value: "second" }]);
  });

  it("turns a failure into a failed answer and prints it, also one that was overtaken", async () => {
    const latest = new LatestAnswer<string>();
    const heard = listening(latest);
    const overtaken = pending<string>();
    latest.ask(overtaken.promise);
    latest.ask(Promise.reject(new Error("Failed to load used transaction")));
    overtaken.reject(new Error("Failed to load received transaction"));
    await settle();
    expect(heard).toEqual([{ failed: true }]);
    expect(context.lines).toEqual(["Failed to load used transaction", "Failed to load received transaction"]);
  });

  it("keeps the last answer for a view that starts listening while it asks again", async () => {
    const latest = new LatestAnswer<number>();
    latest.ask(Promise.resolve(1));
    await settle();
    latest.ask(new Promise<number>(() => {}));
    const heard = listening(latest);
    await settle();
    expect(heard).toEqual([{ value: 1 }]);
  });

  it("drops an answer that comes after it is closed", async () => {
    const latest = new LatestAnswer<number>();
    const heard = listening(latest);
    const request = pending<number>();
    latest.ask(request.promise);
    latest.close();
    request.resolve(1);
    await settle();
    expect(heard).toEqual([]);
  });
});
