// A filled line chart drawn on react-native-svg: value labels at the left, horizontal grid levels,
// a vertical line per point, the line and a gradient fill under it. The value axis spans the
// smallest to the largest amount; equal amounts draw a flat line along the bottom.
import { memo, useId } from 'react';
import Svg, {
  Defs,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

export type LineChartData = {
  labels?: readonly string[];
  datasets: readonly { data: readonly number[] }[];
};

export type LineChartViewProps = {
  data: LineChartData;
  width: number;
  height: number;
  /** Grid levels are segments + 1. */
  segments?: number;
  formatYLabel?: (value: number) => string;
  backgroundColor: string;
  lineColor: string;
  gridColor: string;
  labelColor: string;
  fontFamily?: string;
  fontSize?: number;
  /** Room for the value labels. */
  labelWidth?: number;
  fillOpacityTop?: number;
  fillOpacityBottom?: number;
  testID?: string;
};

const PADDING_TOP = 8;
const PADDING_BOTTOM = 8;
const PADDING_RIGHT = 1;

/** Grid level values from the bottom up: min, ..., max. */
export function gridValues(values: readonly number[], segments: number): number[] {
  if (values.length === 0) return [];
  const min = Math.min(...values);
  const max = Math.max(...values);
  return Array.from({ length: segments + 1 }, (_, i) => min + ((max - min) * i) / segments);
}

function LineChartViewInner({
  data,
  width,
  height,
  segments = 2,
  formatYLabel = String,
  backgroundColor,
  lineColor,
  gridColor,
  labelColor,
  fontFamily,
  fontSize = 10,
  labelWidth = 56,
  fillOpacityTop = 0.5,
  fillOpacityBottom = 0,
  testID,
}: LineChartViewProps) {
  // An id of its own: in a browser page every chart's url(#…) finds the first element with that
  // id, so charts sharing one lose their fill when the first is hidden.
  const fillId = `chartFill${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const values = (data.datasets[0]?.data ?? []).filter((v) => Number.isFinite(v));
  const left = labelWidth;
  const top = PADDING_TOP;
  const bottom = height - PADDING_BOTTOM;
  const right = width - PADDING_RIGHT;
  const plotHeight = bottom - top;
  const plotWidth = right - left;
  const min = values.length > 0 ? Math.min(...values) : 0;
  const max = values.length > 0 ? Math.max(...values) : 0;
  const span = max - min;
  const x = (i: number) => left + (values.length > 1 ? (plotWidth * i) / (values.length - 1) : 0);
  // Equal amounts have no span: the line lies on the bottom level.
  const y = (v: number) => (span === 0 ? bottom : bottom - ((v - min) / span) * plotHeight);
  const levels = Array.from(
    { length: segments + 1 },
    (_, i) => bottom - (plotHeight * i) / segments,
  );
  const labels = gridValues(values, segments);
  const points = values.map((v, i) => `${x(i)},${y(v)}`);
  const line = points.length > 0 ? `M${points.join(' L')}` : '';
  const fill =
    points.length > 0 ? `${line} L${x(values.length - 1)},${bottom} L${x(0)},${bottom} Z` : '';
  return (
    <Svg width={width} height={height} testID={testID}>
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={lineColor} stopOpacity={fillOpacityTop} />
          <Stop offset="1" stopColor={lineColor} stopOpacity={fillOpacityBottom} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={backgroundColor} />
      {levels.map((level, i) => (
        <Line
          key={`h${i}`}
          x1={left}
          x2={right}
          y1={level}
          y2={level}
          stroke={gridColor}
          strokeWidth={1}
        />
      ))}
      {values.map((_, i) => (
        <Line
          key={`v${i}`}
          x1={x(i)}
          x2={x(i)}
          y1={top}
          y2={bottom}
          stroke={gridColor}
          strokeWidth={1}
        />
      ))}
      <Line x1={left} x2={left} y1={top} y2={bottom} stroke={gridColor} strokeWidth={1} />
      <Line x1={right} x2={right} y1={top} y2={bottom} stroke={gridColor} strokeWidth={1} />
      {fill ? <Path d={fill} fill={`url(#${fillId})`} /> : null}
      {line ? <Path d={line} fill="none" stroke={lineColor} strokeWidth={1} /> : null}
      {labels.map((value, i) => (
        <SvgText
          key={`l${i}`}
          x={left - 4}
          y={levels[i] + fontSize / 3}
          fill={labelColor}
          fontSize={fontSize}
          fontFamily={fontFamily}
          textAnchor="end"
        >
          {formatYLabel(value)}
        </SvgText>
      ))}
    </Svg>
  );
}

export const LineChartView = memo(LineChartViewInner);
