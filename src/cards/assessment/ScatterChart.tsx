/*
 * Draws a chart as plain SVG from strings and sizes its caller has already settled; it holds no
 * state and works everything out again on each render. Categories are collected from the points,
 * then mapped to pixels by two helpers that the labels and the circles share, so a dot always
 * lines up with its row and column label. Circles come last and in the given order, so later
 * points cover earlier ones.
 */
import Svg, { Circle, G, Line, Text as SvgText } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { defaultFontFamily as fontFamily } from '@/ui/theme/fonts';

import type { ChartPadding } from './graphLayout';

/**
 * `size` is the diameter: the circle is drawn with half of it as radius, so 8 gives a radius of 4.
 */
export type ScatterPoint = { x: string; y: string; size: number; fill: string };

/**
 * `dy` moves the label down when positive and up when negative, before the rotation is applied.
 */
export type TickLabelStyle = { angle: number; anchor: 'start' | 'middle' | 'end'; dy: number };

export type ScatterChartProps = {
  width: number;
  height: number;
  padding: ChartPadding;
  /** Space before the first and after the last column or row, as [start, end]. */
  domainPadding: { x: [number, number]; y: [number, number] };
  rowLabelFontSize: number;
  columnTicks?: { stroke: string; size: number };
  columnLabel?: TickLabelStyle;
  points: readonly ScatterPoint[];
  accessibilityLabel?: string;
  testID?: string;
};

const AXIS_COLOR = colors.appColorSecondary;
const LABEL_COLOR = colors.appColorSecondary;
const DEFAULT_LABEL: TickLabelStyle = { angle: 0, anchor: 'middle', dy: 0 };

/** Even steps along a span; a single category sits at the start. */
const place = (index: number, count: number, from: number, to: number): number =>
  count <= 1 ? from : from + ((to - from) * index) / (count - 1);

/**
 * A categorical scatter chart: each distinct `x` a column and each distinct `y` a row, in the order
 * they first occur, the first row nearest the origin; every point drawn with its own size and fill.
 */
export function ScatterChart({ width, height, padding, domainPadding, rowLabelFontSize, columnTicks, columnLabel = DEFAULT_LABEL, points, accessibilityLabel, testID }: ScatterChartProps) {
  // A Set keeps insertion order, so the order of `points` decides the order of the columns.
  // Transparent points count too, which is how a level nobody reached still gets its column.
  const columns = [...new Set(points.map((point) => point.x))];
  const rows = [...new Set(points.map((point) => point.y))];
  const left = padding.left;
  // When the width is smaller than the paddings, for instance 0 before the first layout, the right
  // edge stops at the left one, so the axis never runs backwards.
  const right = Math.max(left, width - padding.right);
  const bottom = Math.max(padding.top, height - padding.bottom);
  const top = padding.top;
  // With left 100, right 300 and padding [30, 0], three columns land at 130, 215 and 300. The
  // lookup cannot miss, because the columns come from the same points.
  const columnAt = (x: string) => place(columns.indexOf(x), columns.length, left + domainPadding.x[0], right - domainPadding.x[1]);
  // SVG y grows downwards, so rows are placed from the bottom edge up to the top one.
  const rowAt = (y: string) => place(rows.indexOf(y), rows.length, bottom - domainPadding.y[0], top + domainPadding.y[1]);
  const tickSize = columnTicks?.size ?? 0;
  return (
    <Svg width={width} height={height} accessibilityRole="image" aria-label={accessibilityLabel} testID={testID}>
      <Line x1={left} y1={bottom} x2={right} y2={bottom} stroke={AXIS_COLOR} strokeWidth={1} />
      <Line x1={left} y1={top} x2={left} y2={bottom} stroke={AXIS_COLOR} strokeWidth={1} />
      {rows.map((row) => (
        <SvgText key={`row-${row}`} x={left - 8} y={rowAt(row) + rowLabelFontSize / 3} fontSize={rowLabelFontSize} fontFamily={fontFamily} fill={LABEL_COLOR} textAnchor="end">
          {row}
        </SvgText>
      ))}
      {columns.map((column) => {
        const x = columnAt(column);
        // The baseline sits 14 below the end of the tick, or 14 below the axis without ticks, then
        // shifts by `dy`. The rotation below turns about this same x and y; without that centre
        // the label would swing around the SVG origin.
        const y = bottom + tickSize + 14 + columnLabel.dy;
        return (
          <G key={`column-${column}`}>
            {columnTicks ? <Line x1={x} y1={bottom} x2={x} y2={bottom + tickSize} stroke={columnTicks.stroke} strokeWidth={1} /> : null}
            <SvgText
              x={x}
              y={y}
              fontSize={12}
              fontFamily={fontFamily}
              fill={LABEL_COLOR}
              textAnchor={columnLabel.anchor}
              transform={columnLabel.angle ? `rotate(${columnLabel.angle} ${x} ${y})` : undefined}
            >
              {column}
            </SvgText>
          </G>
        );
      })}
      {points.map((point, index) => (
        <Circle key={`point-${index}`} cx={columnAt(point.x)} cy={rowAt(point.y)} r={point.size / 2} fill={point.fill} />
      ))}
    </Svg>
  );
}

export default ScatterChart;
