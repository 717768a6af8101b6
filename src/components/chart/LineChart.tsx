// The savings tab's balance chart: fixed size (wider than its holder, which clips it), whole-number
// value labels in the build locale followed by two blanks, no labels under it and no dots.
import { AppConfig } from '../../services/AppConfig';
import { FontFamily } from '../../services/Constants';
import { Colors, Localization, WINDOW_WIDTH } from '../theme';
import { LineChartView, type LineChartData } from './LineChartView';

export const CHART_WIDTH = ((WINDOW_WIDTH - 40) * 7) / 6;
export const CHART_HEIGHT = (86 * 5) / 4;

export function formatChartLabel(value: number): string {
  const locale = AppConfig.intlLocale || Localization.NL;
  return `${new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(Math.round(value))}  `;
}

const EMPTY: LineChartData = { labels: [], datasets: [{ data: [] }] };

export function LineChart({ data }: { data?: LineChartData | null }) {
  return (
    <LineChartView
      testID="LineChart"
      data={data ?? EMPTY}
      width={CHART_WIDTH}
      height={CHART_HEIGHT}
      segments={2}
      formatYLabel={formatChartLabel}
      backgroundColor={Colors.WHITE}
      lineColor={Colors.GRASS_GREEN}
      gridColor={Colors.STEEL20}
      labelColor={Colors.STEEL80}
      fontFamily={FontFamily.REGULAR}
    />
  );
}
