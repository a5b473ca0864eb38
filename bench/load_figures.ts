// The figures of the store's load test, worked out from what one run recorded: no store here, so
// they can be checked on their own.

/** The value at `share` (0.5 for p50) of an ascending list: the smallest that many answers stay within. */
export function percentile(sorted: readonly number[], share: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}

/**
 * What is wrong with one answer, or null for a good one: a status other than 200, a GraphQL error,
 * or a change the store refused ("success": false). The text is read as it came; the documents the
 * load test sends have no field named "errors" or "success" other than the answer's own, and a quote
 * inside a value is escaped, so neither name can show up from the data.
 */
export function answerProblem(status: number, body: string): string | null {
  if (status !== 200) return `status ${status}`;
  if (body.includes('"errors":')) return 'GraphQL error';
  if (body.includes('"success":false')) return 'refused';
  return null;
}

export interface RunRecord {
  /** Each answer's time in ms, in any order. */
  latencies: number[];
  /** The answers counted as failed (see `answerProblem`), by reason. */
  problems: Map<string, number>;
  seconds: number;
  /** The store's CPU time during the run in ms, null where it could not be read. */
  storeCpuMs: number | null;
}

export interface RunFigures {
  requests: number;
  perSecond: number;
  p50: number;
  p99: number;
  cpuMsPerAnswer: number | null;
  errors: number;
  /** "12 GraphQL error, 3 status 500", empty without errors. */
  errorText: string;
}

export function runFigures(run: RunRecord): RunFigures {
  const sorted = [...run.latencies].sort((a, b) => a - b);
  const requests = sorted.length;
  const errors = [...run.problems.values()].reduce((sum, count) => sum + count, 0);
  return {
    requests,
    perSecond: run.seconds > 0 ? requests / run.seconds : NaN,
    p50: percentile(sorted, 0.5),
    p99: percentile(sorted, 0.99),
    cpuMsPerAnswer: run.storeCpuMs === null || requests === 0 ? null : run.storeCpuMs / requests,
    errors,
    errorText: [...run.problems].map(([reason, count]) => `${count} ${reason}`).join(', '),
  };
}

/** Lays rows out as a table: the first column left-aligned, the others right-aligned. */
export function table(head: readonly string[], rows: readonly string[][]): string {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => (row[i] ?? '').length)));
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  return [line(head), ...rows.map(line)].join('\n');
}
