/*
 * Draws a card with two period tabs, a sales chart and a legend. The selected tab is kept here and
 * sets the length of the horizontal axis, while the entries and the loading flag come from the
 * caller, which learns of a tap through `onPeriod`. Entries become points through `chartPoints`,
 * and their largest value sets the vertical scale. While `done` is false the loader takes the
 * chart's place, so the chart mounts afresh when the data is there.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { PersianNumber } from '@/core/format/persian-number';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';
import type { ChartModel } from '@/records';
import { axisEnd, axisLabel, chartPeriods, chartPoints, type ChartType } from '@/features/business-dashboard/model/chart-points';
import { LineChart } from '@/features/business-dashboard/components/line-chart';

const SALES = AppColor.primary;
const VISITS = AppColor.teal2;

export interface SellStatisticsProps {
  /** The entries in drawing order (the dashboards reverse the reply's newest-first list). */
  entries: readonly ChartModel[];
  /** False while the dashboard's request runs: the chart area shows the loader. */
  done: boolean;
  /**
   * Called on every tab click, also for the tab already selected; `useDashboard` answers a
   * repeated period by reading it again.
   */
  onPeriod: (period: ChartType) => void;
}

const dotStyle = { display: 'inline-flex', alignItems: 'center', gap: 6, ...AppTypography.primary.regular12, color: AppColor.secondaryText } as const;
const dotMarkStyle = { width: 8, height: 8, borderRadius: '50%' } as const;

function Dot({ color, label }: { color: string; label: string }) {
  return (
    <span style={dotStyle}>
      <span aria-hidden style={{ ...dotMarkStyle, backgroundColor: color }} />
      {label}
    </span>
  );
}

const cardStyle = { backgroundColor: AppColor.white, borderRadius: 8, border: `1px solid ${AppColor.divider}`, overflow: 'hidden' } as const;
/**
 * The chart measures its container and fills 100% of it, so this box needs a definite height;
 * without one there would be no height to draw in.
 */
const chartBoxStyle = { height: 220, paddingInline: 8, paddingTop: 16 } as const;
const loaderBoxStyle = { paddingTop: 70 } as const;
const legendStyle = { display: 'flex', justifyContent: 'flex-end', gap: 16, paddingInline: 16, paddingBottom: 12 } as const;

/** The sales line of the last 7 or 30 days, with its two period halves and its legend. */
export function SellStatistics({ entries, done, onPeriod }: SellStatisticsProps) {
  // Starts at the same period as `useDashboard`, so the selected tab and the first request agree.
  // The two states are separate and stay in step only through `onPeriod`.
  const [period, setPeriod] = useState<ChartType>('weekly');
  const points = chartPoints(entries);
  // Weekly gives a tick at each position from 0 to 7; monthly keeps the multiples of 5, so 0, 5,
  // 10 up to 30. A tick past the last entry gets an empty label.
  const end = axisEnd(period);
  // Starting from 0 makes an empty list give 0 instead of failing; the chart then gets 1, so its
  // scale still has a height.
  const top = points.reduce((m, p) => Math.max(m, p.y), 0);
  return (
    <div style={cardStyle}>
      <div role="tablist" aria-label="بازه نمودار" style={{ display: 'flex' }}>
        {chartPeriods.map((p) => (
          <ButtonBase
            key={p.type}
            role="tab"
            aria-selected={period === p.type}
            onClick={() => {
              setPeriod(p.type);
              onPeriod(p.type);
            }}
            sx={{
              flex: 1,
              height: 44,
              ...AppTypography.primary.regular14,
              backgroundColor: period === p.type ? AppColor.violetTint : AppColor.white,
              color: period === p.type ? AppColor.primary : AppColor.hint,
            }}
          >
            {p.label}
          </ButtonBase>
        ))}
      </div>
      <div dir="ltr" data-testid="sell-chart" style={chartBoxStyle}>
        {done ? (
          <LineChart
            points={points}
            end={end}
            xTicks={Array.from({ length: end + 1 }, (_, i) => i).filter((i) => end === 7 || i % 5 === 0)}
            xLabel={(x) => axisLabel(entries, x)}
            top={top || 1}
            yLabel={(v) => PersianNumber(String(v))}
            color={SALES}
            name="فروش"
          />
        ) : (
          <div style={loaderBoxStyle}>
            <CustomCircularLoader color={AppColor.primary} size={35} />
          </div>
        )}
      </div>
      <div style={legendStyle}>
        <Dot color={SALES} label="فروش" />
        <Dot color={VISITS} label="بازدید" />
      </div>
    </div>
  );
}
