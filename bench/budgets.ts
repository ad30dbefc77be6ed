/** One line of the benchmark table. */
export interface Outcome {
  readonly figure: string;
  readonly measured: string;
  readonly budget: string;
  readonly status: "ok" | "missed" | "not measured";
}

export function ceilingText(ceiling: number, shown: (value: number) => string): string {
  return `≤ ${shown(ceiling)}`;
}

/** A figure against its ceiling: ok at or below it. */
export function withinCeiling(figure: string, value: number, ceiling: number, shown: (value: number) => string, detail = ""): Outcome {
  return {
    figure,
    measured: shown(value) + (detail ? ` (${detail})` : ""),
    budget: ceilingText(ceiling, shown),
    status: value <= ceiling ? "ok" : "missed",
  };
}

export const times = (value: number) => `${value.toFixed(2)}×`;
export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

export function notMeasured(figure: string, budget: string, reason: string): Outcome {
  return { figure, measured: `not measured: ${reason}`, budget, status: "not measured" };
}

/** A figure whose measurement went wrong counts as missed, with what went wrong. */
export function failed(figure: string, budget: string, reason: string): Outcome {
  return { figure, measured: `failed: ${reason}`, budget, status: "missed" };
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
  const rows = [["figure", "measured", "budget", "result"], ...outcomes.map((o) => [o.figure, o.measured, o.budget, o.status])];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join("  ").trimEnd()).join("\n");
}
