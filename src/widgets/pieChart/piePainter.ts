// Paints one frame of the pie chart. The picture depends only on the arguments, so a
// repaint of an unchanged chart shows the same picture.
import type { EChartPieBean } from './EChartPieBean';
import {
  RAISE,
  highlightedIndex,
  labelX,
  layoutSlices,
  leaderLine,
  leaderSizes,
  pieRadius,
  type Highlight,
} from './pieGeometry';

const LABEL_FONT = '10px -apple-system, BlinkMacSystemFont, "PingFang SC", sans-serif';

export interface PieScene {
  width: number;
  height: number;
  data: readonly EChartPieBean[];
  progress: number;
  lineProgress: number;
  highlight: Highlight;
}

export function paintPie(ctx: CanvasRenderingContext2D, scene: PieScene): void {
  const { width, height, data, progress, lineProgress } = scene;
  ctx.clearRect(0, 0, width, height);
  const slices = layoutSlices(
    data.map((bean) => bean.total),
    progress,
  );
  if (slices.length === 0) return;
  const radius = pieRadius(width, height);
  const { extension, length } = leaderSizes(radius, lineProgress);
  const raised = highlightedIndex(slices, scene.highlight);

  ctx.save();
  ctx.translate(width / 2, height / 2);
  ctx.lineWidth = 2;
  ctx.font = LABEL_FONT;
  // A 10-high label lays out about 12 high with its top at elbow + 6 - 12: centred on the leg.
  ctx.textBaseline = 'middle';
  for (const slice of slices) {
    const item = data[slice.index];
    if (!item) continue;
    const { color, total } = item;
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

    if (lineProgress >= 0.5) {
      const label = String(Math.trunc(total));
      const x = labelX(line, length, ctx.measureText(label).width);
      ctx.fillText(label, x - 2, line.elbow.y);
    }
  }
  ctx.restore();
}
