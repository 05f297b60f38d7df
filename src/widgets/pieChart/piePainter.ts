// Paints one frame of the pie chart and says where its values stand. The picture depends
// only on the arguments, so a repaint of an unchanged chart shows the same picture.
import type { EChartPieBean } from './EChartPieBean';
import {
  RAISE,
  highlightedIndex,
  labelPlace,
  layoutSlices,
  leaderLine,
  leaderSizes,
  pieRadius,
  type Highlight,
} from './pieGeometry';

export const LABEL_FONT = '10px -apple-system, BlinkMacSystemFont, "PingFang SC", sans-serif';

export interface PieScene {
  /** The chart's box; the pie stands around its centre. */
  width: number;
  height: number;
  /** How far the canvas runs past the box on every side, so lines and values are not cut off. */
  bleed: number;
  data: readonly EChartPieBean[];
  progress: number;
  lineProgress: number;
  highlight: Highlight;
}

/** A value shown beside its leader line: the slice's index, its left edge and vertical middle from the centre. */
export interface ValueLabel {
  index: number;
  left: number;
  middle: number;
}

/** The value text of a slice: its total as a decimal integer. */
export const valueText = (bean: EChartPieBean) => String(Math.trunc(bean.total));

/** Draws wedges and leader lines; returns the values to show (none before the line animation's midpoint). */
export function paintPie(ctx: CanvasRenderingContext2D, scene: PieScene): ValueLabel[] {
  const { width, height, bleed, data, progress, lineProgress } = scene;
  ctx.clearRect(0, 0, width + 2 * bleed, height + 2 * bleed);
  const slices = layoutSlices(
    data.map((bean) => bean.total),
    progress,
  );
  if (slices.length === 0) return [];
  const radius = pieRadius(width, height);
  const { extension, length } = leaderSizes(radius, lineProgress);
  const raised = highlightedIndex(slices, scene.highlight);

  const labels: ValueLabel[] = [];
  ctx.save();
  ctx.translate(bleed + width / 2, bleed + height / 2);
  ctx.lineWidth = 2;
  ctx.font = LABEL_FONT;
  for (const slice of slices) {
    const item = data[slice.index];
    if (!item) continue;
    const { color } = item;
    const r = slice.index === raised ? radius + RAISE : radius;
    ctx.fillStyle = color;
    ctx.strokeStyle = color;
    if (slice.sweep > 0) {
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.arc(0, 0, r, slice.start, slice.end);
      ctx.closePath();
      ctx.fill();
    }

    const line = leaderLine(slice.mid, r, slice.index, extension, length);
    ctx.beginPath();
    ctx.moveTo(line.from.x, line.from.y);
    ctx.lineTo(line.elbow.x, line.elbow.y);
    ctx.lineTo(line.end.x, line.end.y);
    ctx.stroke();

    // A 10-high label lays out about 12 high with its top at elbow + 6 - 12: centred on the leg.
    if (lineProgress >= 0.5) labels.push({ index: slice.index, ...labelPlace(line, length, ctx.measureText(valueText(item)).width) });
  }
  ctx.restore();
  return labels;
}
