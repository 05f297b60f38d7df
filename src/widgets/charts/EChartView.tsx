// One ECharts instance in a box, drawn as SVG. The option is rebuilt for the box's size;
// `onChart` attaches event handlers once and may return their removal.
import { init, type EChartsCoreOption, type EChartsType } from 'echarts/core';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import styles from './EChartView.module.css';

export interface ChartSize {
  width: number;
  height: number;
}

interface Props {
  option: (size: ChartSize) => EChartsCoreOption;
  /** Changes whenever what the option is built from changes (the option holds functions). */
  optionKey: string;
  /** The size to draw at while the box has none yet (before layout, or without a layout engine). */
  fallback: ChartSize;
  style?: CSSProperties;
  label?: string;
  /** Let the drawing run past the box (a bar above the axis's top). */
  overflow?: boolean;
  onChart?: (chart: EChartsType) => (() => void) | void;
  /** Runs after every option change, e.g. to restore a highlight. */
  afterUpdate?: (chart: EChartsType) => void;
}

function measure(box: HTMLElement, fallback: ChartSize): ChartSize {
  const { width, height } = box.getBoundingClientRect();
  return width > 0 && height > 0 ? { width, height } : fallback;
}

export function EChartView({ option, optionKey, fallback, style, label, overflow = false, onChart, afterUpdate }: Props) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [chart, setChart] = useState<EChartsType | null>(null);
  const [size, setSize] = useState<ChartSize>(fallback);
  const onChartRef = useRef(onChart);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const first = measure(box, fallback);
    const instance = init(box, null, { renderer: 'svg', width: first.width, height: first.height });
    setSize(first);
    setChart(instance);
    const detach = onChartRef.current?.(instance);
    const observer = new ResizeObserver(() => {
      const next = measure(box, fallback);
      setSize((was) => (was.width === next.width && was.height === next.height ? was : next));
    });
    observer.observe(box);
    return () => {
      observer.disconnect();
      detach?.();
      instance.dispose();
    };
    // The instance lives as long as the box; sizes and options follow in the effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const optionRef = useRef(option);
  useEffect(() => {
    optionRef.current = option;
  });
  useEffect(() => {
    if (!chart) return;
    chart.resize({ width: size.width, height: size.height });
  }, [chart, size.width, size.height]);
  useEffect(() => {
    if (!chart) return;
    chart.setOption(optionRef.current(size), { replaceMerge: ['series'] });
    afterUpdate?.(chart);
  }, [chart, optionKey, size, afterUpdate]);

  return <div ref={boxRef} role="img" aria-label={label} className={overflow ? styles.overflow : undefined} style={{ width: '100%', height: '100%', ...style }} />;
}
