import Box from '@mui/material/Box';
import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { AppColor } from '@/core/theme/app-color';
import type { ChartPoint } from '@/features/business-dashboard/model/chart-points';
import { linePath, niceTicks } from '@/features/business-dashboard/model/line-geometry';

export interface LineChartProps {
  points: readonly ChartPoint[];
  /** The horizontal axis runs from 0 to this. */
  end: number;
  /** The positions that get a label under the horizontal axis. */
  xTicks: readonly number[];
  xLabel: (x: number) => string;
  /** The vertical axis runs from 0 to this (at least 1). */
  top: number;
  yLabel: (y: number) => string;
  color: string;
  /** The series' name in the tooltip. */
  name: string;
}

const MARGIN = { top: 8, right: 12, bottom: 24, left: 36 } as const;
const FONT = 10;

// The chart's own elements are plain ones with styles made once here: it is drawn in the dashboard's opening pass.
const boxStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%' };
const svgStyle: CSSProperties = { display: 'block', touchAction: 'pan-y' };
const lineStyle: CSSProperties = { strokeDasharray: 1 };
const DRAW: Keyframe[] = [{ strokeDashoffset: 1 }, { strokeDashoffset: 0 }];
const DRAW_TIMING: KeyframeAnimationOptions = { duration: 150, easing: 'linear', fill: 'both' };

/** A new line is drawn from its start over 150 ms (browsers without animations show it at once). */
function drawIn(path: SVGPathElement | null): void {
  if (path && typeof path.animate === 'function') path.animate(DRAW, DRAW_TIMING);
}

/** The container's size, followed as it changes (read in one pass: the chart draws once it is known). */
function useSize() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => setSize((s) => (s.width === el.clientWidth && s.height === el.clientHeight ? s : { width: el.clientWidth, height: el.clientHeight }));
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, size] as const;
}

/**
 * One line over a grid with a left count scale and labels under the
 * horizontal axis; a touch shows the nearest point's value. Drawn from the
 * left (the caller puts it in a left-to-right box); the texts are Persian.
 */
export function LineChart({ points, end, xTicks, xLabel, top, yLabel, color, name }: LineChartProps) {
  const [ref, { width, height }] = useSize();
  const [active, setActive] = useState<number | null>(null);
  // Called once per line element: a new set of points mounts a new one (its key).
  const lineRef = useCallback(drawIn, []);

  const plotW = Math.max(0, width - MARGIN.left - MARGIN.right);
  const plotH = Math.max(0, height - MARGIN.top - MARGIN.bottom);
  const span = top > 0 ? top : 1;
  const sx = (x: number) => MARGIN.left + (end > 0 ? (x / end) * plotW : 0);
  const sy = (y: number) => MARGIN.top + plotH - (y / span) * plotH;
  const yTicks = niceTicks(span);
  const path = linePath(points.map((p) => ({ x: sx(p.x), y: sy(p.y) })));
  // A new set of points draws its line again, over 150 ms.
  const drawKey = `${end}:${points.map((p) => `${p.x},${p.y}`).join(';')}`;
  const shown = active === null ? undefined : points[active];

  const onPointer = (e: PointerEvent<SVGSVGElement>) => {
    if (points.length === 0 || plotW <= 0) return;
    const box = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - box.left;
    let best = 0;
    points.forEach((p, i) => {
      const q = points[best];
      if (q && Math.abs(sx(p.x) - x) < Math.abs(sx(q.x) - x)) best = i;
    });
    setActive(best);
  };

  return (
    <div ref={ref} style={boxStyle}>
      {width > 0 && height > 0 && (
        <svg
          width={width}
          height={height}
          role="img"
          aria-label={name}
          style={svgStyle}
          onPointerDown={onPointer}
          onPointerMove={onPointer}
          onPointerLeave={() => setActive(null)}
        >
          <rect x={MARGIN.left} y={MARGIN.top} width={plotW} height={plotH} fill={AppColor.white} />
          <g data-part="grid" stroke={AppColor.divider}>
            {yTicks.map((t) => (
              <line key={`y${t}`} x1={MARGIN.left} x2={MARGIN.left + plotW} y1={sy(t)} y2={sy(t)} />
            ))}
            {xTicks.map((t) => (
              <line key={`x${t}`} x1={sx(t)} x2={sx(t)} y1={MARGIN.top} y2={MARGIN.top + plotH} />
            ))}
          </g>
          <rect x={MARGIN.left} y={MARGIN.top} width={plotW} height={plotH} fill="none" stroke={AppColor.border} />
          <g data-part="y-axis" fontSize={FONT} fill={AppColor.hint} textAnchor="end">
            {yTicks.map((t) => (
              <text key={t} x={MARGIN.left - 4} y={sy(t)} dy="0.35em">
                {yLabel(t)}
              </text>
            ))}
          </g>
          <g data-part="x-axis" fontSize={FONT} fill={AppColor.hint} textAnchor="middle">
            {xTicks.map((t) => (
              <text key={t} data-tick={t} x={sx(t)} y={MARGIN.top + plotH + 14}>
                {xLabel(t)}
              </text>
            ))}
          </g>
          {path && (
            <path ref={lineRef} key={drawKey} data-part="line" d={path} pathLength={1} fill="none" stroke={color} strokeWidth={2} style={lineStyle} />
          )}
          {shown && <circle cx={sx(shown.x)} cy={sy(shown.y)} r={4} fill={color} stroke={AppColor.white} strokeWidth={2} />}
        </svg>
      )}
      {shown && (
        <Box
          role="tooltip"
          sx={{
            position: 'absolute',
            top: MARGIN.top,
            left: Math.min(Math.max(sx(shown.x) - 50, 0), Math.max(0, width - 100)),
            width: 100,
            p: '6px 8px',
            backgroundColor: AppColor.white,
            border: `1px solid ${AppColor.border}`,
            borderRadius: '4px',
            fontSize: 12,
            textAlign: 'center',
            pointerEvents: 'none',
          }}
        >
          <Box dir="rtl">{xLabel(shown.x)}</Box>
          <Box dir="rtl" sx={{ color }}>
            {name} : {yLabel(shown.y)}
          </Box>
        </Box>
      )}
    </div>
  );
}
