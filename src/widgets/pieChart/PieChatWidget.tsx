// Animated pie chart with leader lines and values. A touch raises the slice lying in the
// direction of the finger (seen from the centre) and reports its index at once; dragging
// moves the selection. New data restarts the opening; every chart keeps its own clock.
// Lines and values reach past the box: the canvas runs out as far as they do, and the
// values are text laid over it, so neither is cut off at the box's edge.
import { useEffect, useRef, type CSSProperties, type PointerEvent } from 'react';
import { devLog } from '../../platform/log';
import type { EChartPieBean } from './EChartPieBean';
import { LABEL_FONT, paintPie, valueText } from './piePainter';
import { highlightedIndex, layoutSlices, pieOverhang, touchAngle, type Highlight } from './pieGeometry';
import { OPEN_MS, TOTAL_MS, pieFrame } from './pieTimeline';

interface Props {
  dataList: readonly EChartPieBean[];
  /** Told the index of the slice a touch selects. */
  selectCallback?: (index: number) => void;
  /** A white disc with soft shadows behind the chart; the sweep then waits for the disc. */
  isShowShadow?: boolean;
  /** The chart fills its box; give the box a height here or through the parent. */
  style?: CSSProperties;
}

interface ChartState {
  startedAt: number;
  highlight: Highlight;
  width: number;
  height: number;
  /** How far the canvas runs past the box on every side. */
  bleed: number;
  frame: number;
  pointer: number | null;
  dragged: boolean;
  reported: number;
}

/** Before the first touch the second slice is raised. */
const FIRST_HIGHLIGHT: Highlight = { kind: 'index', index: 1 };

function dataKey(list: readonly EChartPieBean[]): string {
  return JSON.stringify(list.map((bean) => [bean.title, bean.total, bean.color]));
}

const elapsed = (state: ChartState) => performance.now() - state.startedAt;

function discShadow(v: number): string {
  return `${-5 * v}px ${-5 * v}px ${30 * v}px ${-8 * v}px #fff, ${5 * v}px ${5 * v}px ${20 * v}px ${2 * v}px rgba(100, 181, 246, 0.3)`;
}

export function PieChatWidget({ dataList, selectCallback, isShowShadow = false, style }: Props) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const discRef = useRef<HTMLDivElement>(null);
  const valuesRef = useRef<HTMLDivElement>(null);
  const dataRef = useRef(dataList);
  const callbackRef = useRef(selectCallback);
  const chart = useRef<ChartState>({
    startedAt: 0,
    highlight: FIRST_HIGHLIGHT,
    width: 0,
    height: 0,
    bleed: 0,
    frame: 0,
    pointer: null,
    dragged: false,
    reported: -1,
  });
  const key = dataKey(dataList);

  useEffect(() => {
    dataRef.current = dataList;
    callbackRef.current = selectCallback;
  });

  const paint = () => {
    const state = chart.current;
    const frame = pieFrame(elapsed(state), isShowShadow);
    if (discRef.current) discRef.current.style.boxShadow = discShadow(frame.disc);
    const ctx = canvasRef.current?.getContext('2d');
    if (!ctx || state.width === 0 || state.height === 0) return;
    const scale = window.devicePixelRatio || 1;
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    const labels = paintPie(ctx, { width: state.width, height: state.height, bleed: state.bleed, data: dataRef.current, highlight: state.highlight, ...frame });
    const spans = valuesRef.current?.children ?? [];
    for (let i = 0; i < spans.length; i += 1) {
      const span = spans[i] as HTMLElement;
      const label = labels.find((l) => l.index === i);
      // A drawn value inherits its visibility, so a hidden tab or a covered page hides it too.
      span.style.visibility = label ? 'inherit' : 'hidden';
      if (label) Object.assign(span.style, { left: `${label.left}px`, top: `${label.middle}px` });
    }
  };
  /** Tells the caller the slice under the last touch: after a tap always, otherwise only when it changed. */
  const report = (isTap: boolean) => {
    const state = chart.current;
    if (state.highlight.kind !== 'touch') return;
    const values = dataRef.current.map((bean) => bean.total);
    const index = highlightedIndex(layoutSlices(values, pieFrame(elapsed(state), isShowShadow).progress), state.highlight);
    if (index < 0 || (!isTap && index === state.reported)) return;
    state.reported = index;
    devLog('点击回调 ' + index);
    callbackRef.current?.(index);
  };
  /** The canvas covers the box and as far past it as the settled drawing of the current data reaches. */
  const fit = () => {
    const box = boxRef.current;
    const canvas = canvasRef.current;
    if (!box || !canvas) return;
    const state = chart.current;
    state.width = box.clientWidth;
    state.height = box.clientHeight;
    const ctx = canvas.getContext('2d');
    if (ctx) ctx.font = LABEL_FONT;
    const widths = dataRef.current.map((bean) => ctx?.measureText(valueText(bean)).width ?? 0);
    state.bleed = Math.ceil(pieOverhang(dataRef.current.map((bean) => bean.total), state.width, state.height, widths) + 2);
    const scale = window.devicePixelRatio || 1;
    canvas.width = Math.round((state.width + 2 * state.bleed) * scale);
    canvas.height = Math.round((state.height + 2 * state.bleed) * scale);
    Object.assign(canvas.style, { left: `${-state.bleed}px`, top: `${-state.bleed}px`, width: `${state.width + 2 * state.bleed}px`, height: `${state.height + 2 * state.bleed}px` });
    const disc = discRef.current;
    if (disc) {
      const size = Math.min(state.width, state.height);
      Object.assign(disc.style, { width: `${size}px`, height: `${size}px` });
    }
    paint();
  };
  const paintRef = useRef(paint);
  const reportRef = useRef(report);
  const fitRef = useRef(fit);
  useEffect(() => {
    paintRef.current = paint;
    reportRef.current = report;
    fitRef.current = fit;
  });

  // (Re)start the opening whenever the slices change.
  useEffect(() => {
    const state = chart.current;
    state.startedAt = performance.now();
    state.highlight = FIRST_HIGHLIGHT;
    state.reported = -1;
    devLog('开始执行动画');
    fitRef.current();
    canvasRef.current?.setAttribute('aria-busy', 'true');
    const tick = () => {
      paintRef.current();
      // A touch during the opening may lie over another slice once the sweep has settled.
      if (elapsed(state) >= OPEN_MS) reportRef.current(false);
      state.frame = elapsed(state) < TOTAL_MS ? requestAnimationFrame(tick) : 0;
      canvasRef.current?.setAttribute('aria-busy', String(state.frame !== 0));
    };
    state.frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(state.frame);
  }, [key, isShowShadow]);

  // The canvas follows the size of its box, at the screen's pixel density.
  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const observer = new ResizeObserver(() => fitRef.current());
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  const select = (event: PointerEvent<HTMLDivElement>, isTap: boolean) => {
    const state = chart.current;
    const rect = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - rect.left - rect.width / 2;
    const y = event.clientY - rect.top - rect.height / 2;
    devLog('手指按下的位置 downX ' + x + ' downY ' + y);
    const angle = touchAngle(x, y);
    devLog('手指按下的位置距离开始的角度', angle);
    state.highlight = { kind: 'touch', angle };
    paint();
    report(isTap);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    chart.current.pointer = event.pointerId;
    chart.current.dragged = false;
    select(event, true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = chart.current;
    if (state.pointer !== event.pointerId) return;
    if (!state.dragged) devLog('onPanStart ' + (event.clientX - event.currentTarget.getBoundingClientRect().left));
    state.dragged = true;
    select(event, false);
  };
  const onPointerEnd = () => {
    chart.current.pointer = null;
  };

  const summary = dataList.map((bean) => `${bean.title} ${bean.total}`).join('，');
  return (
    <div
      ref={boxRef}
      style={{ position: 'relative', width: '100%', height: '100%', background: '#fff', touchAction: 'pan-y', userSelect: 'none', ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {isShowShadow ? (
        <div
          ref={discRef}
          aria-hidden
          style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', borderRadius: '50%', background: '#fff' }}
        />
      ) : null}
      <canvas ref={canvasRef} role="img" aria-label={summary} style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', pointerEvents: 'none' }} />
      <div ref={valuesRef} aria-hidden style={{ position: 'absolute', left: '50%', top: '50%', width: 0, height: 0, pointerEvents: 'none' }}>
        {dataList.map((bean, i) => (
          <span
            key={i}
            data-pie-value
            style={{ position: 'absolute', visibility: 'hidden', transform: 'translateY(-50%)', font: LABEL_FONT, lineHeight: '12px', whiteSpace: 'nowrap', color: bean.color }}
          >
            {valueText(bean)}
          </span>
        ))}
      </div>
    </div>
  );
}
