/** An API request of the framed page, on its clock: when it was sent and when its answer had come. */
export interface ApiFetch {
  readonly url: string;
  readonly start: number;
  readonly end: number;
}

/** One push of a screen's route, in milliseconds from the push. */
export interface ScreenTimes {
  /** To the main element painted. */
  readonly paint: number;
  /** To the first API request sent. */
  readonly firstRequest: number;
  /** From the main answer's end to the paint. */
  readonly answerToPaint: number;
}

/**
 * The times of one push, from the framed page's clock: `pushedAt` and `paintedAt` and the API
 * requests it sent. The main answer is the last of those matching `answers` (starts of path and
 * query) to end before the paint; requests sent before the push are left out.
 */
export function screenTimes(pushedAt: number, paintedAt: number, fetches: readonly ApiFetch[], answers: readonly string[]): ScreenTimes {
  const sent = fetches.filter((fetch) => fetch.start >= pushedAt);
  if (sent.length === 0) throw new Error("the screen sent no API request");
  const matches = (fetch: ApiFetch) => {
    const url = new URL(fetch.url);
    return answers.some((answer) => (url.pathname + url.search).startsWith(answer));
  };
  const main = sent.filter((fetch) => matches(fetch) && fetch.end <= paintedAt).sort((a, b) => b.end - a.end)[0];
  if (!main) throw new Error(`no answer of ${answers.join(" or ")} came before the paint`);
  return { paint: paintedAt - pushedAt, firstRequest: Math.min(...sent.map((fetch) => fetch.start)) - pushedAt, answerToPaint: paintedAt - main.end };
}
