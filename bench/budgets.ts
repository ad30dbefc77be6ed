/** One line of the benchmark table. */
export interface Outcome {
  readonly figure: string;
  readonly measured: string;
  readonly budget: string;
  /** What the figure should come close to, where it has a goal beside its budget; "" otherwise. */
  readonly goal: string;
  /** Reported figures have no budget and count as met once measured. */
  readonly status: "ok" | "missed" | "reported";
}

export function ceilingText(ceiling: number, shown: (value: number) => string): string {
  return `≤ ${shown(ceiling)}`;
}

/** A figure against its ceiling: ok at or below it; the goal, where given, is printed beside it. */
export function withinCeiling(figure: string, value: number, ceiling: number, shown: (value: number) => string, detail = "", goal?: number): Outcome {
  return {
    figure,
    measured: shown(value) + (detail ? ` (${detail})` : ""),
    budget: ceilingText(ceiling, shown),
    goal: goal === undefined ? "" : shown(goal),
    status: value <= ceiling ? "ok" : "missed",
  };
}

/** A figure told without a budget. */
export function reported(figure: string, measured: string): Outcome {
  return { figure, measured, budget: "", goal: "", status: "reported" };
}

export const times = (value: number) => `${value.toFixed(2)}×`;
export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

/** A figure that could not be measured counts as missed, with what went wrong. */
export function failed(figure: string, budget: string, reason: string, goal = ""): Outcome {
  return { figure, measured: `failed: ${reason}`, budget, goal, status: "missed" };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** The outcomes as one aligned table. */
export function table(outcomes: readonly Outcome[]): string {
  const rows = [["figure", "measured", "budget", "goal", "result"], ...outcomes.map((o) => [o.figure, o.measured, o.budget, o.goal, o.status])];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join("  ").trimEnd()).join("\n");
}
