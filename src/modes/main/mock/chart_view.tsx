/*
 * Draws a task chart as SVG, fitted to the width of its container. ChartView measures the box and
 * hands the width to Drawing, which asks chartShapes for the geometry and turns each shape into an
 * element. Colours are not set here: elements carry a slot number in data-series, 1 to 5, for the
 * stylesheet to use. When the box is resized, a new width flows down the same path.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { MockChart } from '@/core/data/mock_test';
import { chartShapes, colourOf, LEFT } from './chart_model';
import './chart_view.css';

// The sheet colours each series by its place: --c-series-1 and on.
const series = (slot: number) => String(slot + 1);

/**
 * The height follows from the width at 3 to 2, so a box 300 wide gets a drawing 200 high. The
 * viewBox has the same size, which makes one unit of the model one CSS pixel.
 */
function Drawing({ chart, w }: { chart: MockChart; w: number }) {
  const h = w / 1.5;
  // The shapes are computed again only when the chart or the size changes, not on other renders.
  const shapes = useMemo(() => chartShapes(chart, w, h), [chart, w, h]);
  return (
    <svg
      className="qim-mock-chart-svg"
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      role="img"
      aria-label={chart.title}
    >
      {shapes.grid.map((g, j) => (
        <g key={j}>
          <line className="qim-mock-chart-grid" x1={LEFT} x2={w} y1={g.y} y2={g.y} />
          <text className="qim-mock-chart-label" x={0} y={g.y - 6} dominantBaseline="hanging">
            {g.label}
          </text>
        </g>
      ))}
      {shapes.xLabels.map((l, k) => (
        <text
          key={k}
          className="qim-mock-chart-label"
          x={l.x}
          y={l.y}
          textAnchor="middle"
          dominantBaseline="hanging"
        >
          {l.text}
        </text>
      ))}
      {shapes.bars.map((b, i) => (
        <path key={i} d={b.d} className="qim-mock-chart-fill" data-series={series(b.colour)} />
      ))}
      {shapes.lines.map((line, i) => (
        <g key={i} className="qim-mock-chart-series" data-series={series(line.colour)}>
          <polyline
            className="qim-mock-chart-line"
            points={line.points.map((p) => `${p.x},${p.y}`).join(' ')}
          />
          {line.points.map((p, k) => (
            <circle key={k} cx={p.x} cy={p.y} r={3.5} stroke="none" />
          ))}
        </g>
      ))}
      {shapes.pies.map((slices, i) => (
        <g key={i}>
          {slices.map((s, k) => (
            <path key={k} d={s.d} className="qim-mock-chart-fill" data-series={series(s.colour)} />
          ))}
          {slices.map(
            (s, k) =>
              s.label && (
                <text
                  key={k}
                  className="qim-mock-chart-label"
                  x={s.label.x}
                  y={s.label.y}
                  textAnchor="middle"
                  dominantBaseline="central"
                >
                  {s.label.text}
                </text>
              ),
          )}
        </g>
      ))}
    </svg>
  );
}

/** The Task 1 chart: title, drawing, legend and the note that the figures are made up. */
export function ChartView({ chart }: { chart: MockChart }) {
  const box = useRef<HTMLDivElement>(null);
  // Zero stands for a box that has not been measured; no Drawing is mounted until the width is
  // positive.
  const [w, setW] = useState(0);
  // A layout effect runs before the browser paints, so the measured width is already in use for
  // the first frame and the chart does not pop in later.
  useLayoutEffect(() => {
    const el = box.current;
    if (el === null) return;
    setW(el.clientWidth);
    // Rounded down to whole pixels, because a drawing wider than the content box would overflow
    // it: 320.7 gives 320.
    const ro = new ResizeObserver(([entry]) => setW(Math.floor(entry.contentRect.width)));
    ro.observe(el);
    // Without this the observer would go on calling setW after the chart is gone.
    return () => ro.disconnect();
  }, []);
  // The legend takes its slots from colourOf, as the model does for bars and lines, so a key has
  // the colour of its series, also when the sixth series wraps back to the first colour.
  return (
    <figure className="qim-mock-chart" data-testid="task-chart" data-type={chart.type}>
      <figcaption className="qim-mock-chart-title">{chart.title}</figcaption>
      <div ref={box} className="qim-mock-chart-box">
        {w > 0 && <Drawing chart={chart} w={w} />}
      </div>
      <ul className="qim-mock-chart-legend">
        {chart.series.map((s, i) => (
          <li key={i}>
            <span className="qim-mock-chart-key" data-series={series(colourOf(i))} />
            {s.name}
          </li>
        ))}
      </ul>
      <p className="qim-mock-chart-note">তথ্যগুলো অনুশীলনের জন্য বানানো</p>
    </figure>
  );
}
