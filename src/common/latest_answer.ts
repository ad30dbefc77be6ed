import { LatestValueStream, type Stream } from "../platform/stream/stream";
import { logFailure } from "./log_failure";

/** What a request came back with: its value, or the failure, which has been printed. */
export type Answer<T> = { readonly value: T } | { readonly failed: true };

/**
 * The answers of a view that asks again each time it is drawn. A request may be overtaken by a
 * later one: only the latest request's answer reaches `answers`, so an earlier one that comes
 * late is dropped, and so is every answer after `close`. Until a new answer comes, the stream
 * keeps the last one, so a view goes on showing it while it asks again.
 */
export class LatestAnswer<T> {
  private readonly stream = new LatestValueStream<Answer<T>>();
  private latest = 0;

  get answers(): Stream<Answer<T>> {
    return this.stream;
  }

  ask(request: Promise<T>): void {
    const id = ++this.latest;
    const isLatest = () => id === this.latest && !this.stream.isClosed;
    request.then(
      (value) => {
        if (isLatest()) this.stream.add({ value });
      },
      (error: unknown) => {
        // Printed even when overtaken: the console shows every failed request.
        logFailure(error);
        if (isLatest()) this.stream.add({ failed: true });
      },
    );
  }

  close(): void {
    this.stream.close();
  }
}
