import type { GraphPoint } from './types';

export const ROW_LABEL_MAX = 14;
const ROW_HEIGHT = 55;
const MIN_CHART_HEIGHT = 300;
const MIN_CHARACTER_WIDTH = 20;

export type ChartPadding = { left: number; right: number; top: number; bottom: number };

export type ChartLayout = {
  points: GraphPoint[];
  height: number;
  padding: ChartPadding;
  angledColumnLabels: boolean;
  columns: string[];
  rows: string[];
};

/** At most 14 characters: a longer label keeps its first 11 and ends in "...". */
export const shortenLabel = (label: string): string =>
  label.length > ROW_LABEL_MAX ? `${label.slice(0, ROW_LABEL_MAX - 3)}...` : label;

export const distinct = (values: readonly string[]): string[] => [...new Set(values)];

/** 55 per row, at least 300. */
export const chartHeight = (rowCount: number): number => Math.max(MIN_CHART_HEIGHT, ROW_HEIGHT * rowCount);

/** Room for the longest row label; a longest label of 9 characters takes the wider band's 94. */
export function leftPadding(labels: readonly string[]): number {
  const lengths = labels.map((label) => label.length);
  if (lengths.some((n) => n > 12)) return 114;
  if (lengths.some((n) => n >= 10)) return 94;
  if (lengths.some((n) => n >= 6 && n <= 8)) return 84;
  if (lengths.some((n) => n === 9)) return 94;
  return 64;
}

/** Angled when the width leaves less than 20 points per character of the column labels. */
export function needsAngledLabels(columns: readonly string[], width: number): boolean {
  const characters = columns.reduce((sum, label) => sum + label.length, 0);
  if (characters === 0) return false;
  return width / characters < MIN_CHARACTER_WIDTH;
}

export function layoutChart(entry: readonly GraphPoint[], width: number): ChartLayout {
  // Array sort is stable: points of one position keep their order.
  const sorted = [...entry].sort((a, b) => a.position - b.position);
  const points = sorted.map((point) => ({ ...point, y: shortenLabel(point.y) }));
  const columns = distinct(points.map((point) => point.x));
  const rows = distinct(points.map((point) => point.y));
  return {
    points,
    height: chartHeight(distinct(entry.map((point) => point.y)).length),
    padding: { left: leftPadding(rows), right: 50, top: 50, bottom: 60 },
    angledColumnLabels: needsAngledLabels(columns, width),
    columns,
    rows,
  };
}

export const hasPoints = (graphData: readonly (readonly GraphPoint[])[]): boolean => graphData.some((entry) => entry.length > 0);
