/**
 * The module's console lines: plain text, no levels. Everything that the module
 * logs goes through here so that tests can read the lines.
 */
type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.log(line);

export function log(line: string): void {
  sink(line);
}

/** Sends log lines to `capture` until the returned function is called; for tests. */
export function captureLog(capture: LogSink): () => void {
  const previous = sink;
  sink = capture;
  return () => {
    sink = previous;
  };
}
