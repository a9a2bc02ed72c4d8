import type { Spread } from './stats';

export type Unit = 'ms' | 'bytes' | '%' | 'MB' | '×';

export interface Target {
  /** As the table shows it, e.g. "≤ 1.2× floor". */
  readonly text: string;
  readonly met: boolean;
}

/** One line of the table: the app's figure, the floor's where it has one, and the target where one is set. */
export interface Row {
  readonly figure: string;
  readonly unit: Unit;
  readonly app: Spread;
  readonly floor?: Spread;
  readonly target?: Target;
}

/** Undefined where either side has no median: a failed floor must not make the app look fast. */
export function ratio(row: Row): number | undefined {
  if (row.floor === undefined || !Number.isFinite(row.app.median) || !Number.isFinite(row.floor.median) || !(row.floor.median > 0)) return undefined;
  return row.app.median / row.floor.median;
}

/** Any run of the row, the app's or the floor's, failed. */
export function hasFailedRuns(row: Row): boolean {
  return row.app.failed > 0 || (row.floor?.failed ?? 0) > 0;
}

function number(value: number, unit: Unit): string {
  if (!Number.isFinite(value)) return 'n/a';
  switch (unit) {
    case 'bytes':
      return Math.round(value).toLocaleString('en-US');
    case 'ms':
      return value >= 100 ? value.toFixed(0) : value.toFixed(1);
    case '%':
      return value.toFixed(1);
    case 'MB':
      return value.toFixed(2);
    case '×':
      return value.toFixed(2);
  }
}

function cell(figure: Spread | undefined, unit: Unit): string {
  if (figure === undefined) return '—';
  if (figure.median === Infinity) return '**failed**';
  const median = number(figure.median, unit);
  // Sizes come out the same every build: one figure, no spread.
  if (figure.runs <= 1 || figure.min === figure.max) return median;
  return `${median} (${number(figure.min, unit)}–${number(figure.max, unit)})`;
}

function failures(row: Row): string {
  const count = (figure: Spread) => `${figure.failed} of ${figure.runs}`;
  const text = row.floor === undefined ? count(row.app) : `${count(row.app)} / ${count(row.floor)}`;
  return hasFailedRuns(row) ? `**${text}**` : text;
}

export function markdownTable(rows: readonly Row[]): string {
  const lines = [
    '| figure | unit | app: median (min–max) | floor: median (min–max) | failed runs: app / floor | ratio | target | met |',
    '|---|---|---|---|---|---|---|---|',
  ];
  for (const row of rows) {
    const times = ratio(row);
    lines.push(
      [
        '',
        row.figure,
        row.unit,
        cell(row.app, row.unit),
        cell(row.floor, row.unit),
        failures(row),
        times === undefined ? '—' : `${times.toFixed(2)}×`,
        row.target?.text ?? '—',
        row.target === undefined ? '—' : row.target.met ? 'met' : '**missed**',
        '',
      ]
        .join(' | ')
        .trim(),
    );
  }
  return lines.join('\n');
}
