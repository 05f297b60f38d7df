import type { EChartsCoreOption } from 'echarts/core';
import { text } from '../../core/wire';
import { chartColor } from './chartColor';
import type { ChartItem } from './chartItems';

export interface PieSection {
  /** The item's position in the caller's list. */
  item: number;
  value: number;
  color: string;
  label: string;
  touched: boolean;
}

/** A ratio as its shortest round-trip decimal, a whole number with ".0", then "%". */
export function ratioLabel(ratio: number): string {
  const digits = String(ratio);
  return (Number.isInteger(ratio) && !digits.includes('e') ? `${digits}.0` : digits) + '%';
}

/** The ratio of an item when it earns a section: a number above 0 (not NaN, not a text). */
function sectionRatio(item: ChartItem): number | null {
  const ratio = item.ratio;
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : null;
}

/** One section per item with a ratio above 0, in order; `touchedIndex` counts among these. */
export function showingSections(data: readonly ChartItem[], touchedIndex: number, showSelfTitle: boolean): PieSection[] {
  const sections: PieSection[] = [];
  data.forEach((item, index) => {
    const ratio = sectionRatio(item);
    if (ratio === null) return;
    sections.push({
      item: index,
      value: ratio,
      color: chartColor(item.color),
      label: showSelfTitle ? text(item.self_title) : ratioLabel(ratio),
      touched: sections.length === touchedIndex,
    });
  });
  return sections;
}

export const PIE_RADIUS = 160;
export const PIE_TOUCHED_RADIUS = 180;
export const PIE_LABEL = 25;
export const PIE_TOUCHED_LABEL = 30;

/**
 * The solid pie in pixels (`unit` pixels a design unit). The touched section is drawn through
 * the chart's emphasis state: 20 units larger, its label 30 units.
 */
export function pieNumberOption(sections: readonly PieSection[], unit: number): EChartsCoreOption {
  const label = (size: number) => ({ show: true, position: 'inside', color: '#fff', fontWeight: 700, fontSize: size * unit });
  return {
    animationDuration: 150,
    animationDurationUpdate: 150,
    animationEasing: 'linear',
    animationEasingUpdate: 'linear',
    series: [
      {
        type: 'pie',
        id: 'sections',
        radius: [0, PIE_RADIUS * unit],
        center: ['50%', '50%'],
        padAngle: 0,
        avoidLabelOverlap: false,
        labelLine: { show: false },
        itemStyle: { borderWidth: 0 },
        label: label(PIE_LABEL),
        emphasis: { scale: true, scaleSize: (PIE_TOUCHED_RADIUS - PIE_RADIUS) * unit, label: label(PIE_TOUCHED_LABEL) },
        // The touched section keeps its colour (the chart would lighten it).
        data: sections.map((section) => ({
          value: section.value,
          name: section.label,
          itemStyle: { color: section.color },
          emphasis: { itemStyle: { color: section.color } },
        })),
      },
    ],
  };
}
