import { logFailure } from "./log_failure";

/** Pushes the answer on `stream` when it comes; a failed request is printed and pushes nothing, so the view keeps what it shows. */
export function pushAnswer<T>(answer: Promise<T>, stream: { add(value: T): void }): void {
  answer.then((value) => stream.add(value), logFailure);
}
