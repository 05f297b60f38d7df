// Sample alarms over a week: a curved line on a square card. A finger within reach of a
// point shows its value above it; lifting the finger takes it away.
import { LineChart } from 'echarts/charts';
import { GridComponent, MarkLineComponent } from 'echarts/components';
import { use as registerCharts, type EChartsType } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useCallback, useState } from 'react';
import { EChartView } from '../../widgets/charts/EChartView';
import { LINE_COLOR, WEEK_POINTS, pointNear, weekLineOption } from './demoChartOptions';

// The ECharts core has no chart types or renderer of its own, so the parts used here must be
// registered before a chart is drawn.
registerCharts([LineChart, GridComponent, MarkLineComponent, SVGRenderer]);

interface Tip {
  index: number;
  x: number;
  y: number;
}

export function LineChartBelow() {
  const [tip, setTip] = useState<Tip | null>(null);

  // The handlers use only the chart argument, module constants and the state setter, which React
  // keeps stable, so one callback serves for the component's whole life.
  const onChart = useCallback((chart: EChartsType) => {
    const zr = chart.getZr();
    const pick = (event: { offsetX: number; offsetY: number }) => {
      // Points are converted to pixels on each event, so the hit test follows the chart's current
      // size instead of positions remembered from an earlier layout.
      const pixels = WEEK_POINTS.map((p) => chart.convertToPixel({ seriesIndex: 0 }, [p[0], p[1]]) as unknown as [number, number]);
      const index = pointNear(pixels, event.offsetX, event.offsetY);
      // An index with no entry in pixels gives undefined here, and the next line then clears the
      // tip.
      const at = pixels[index];
      setTip(at ? { index, x: at[0], y: at[1] } : null);
    };
    const release = () => setTip(null);
    zr.on('mousedown', pick);
    // Sharing pick with the press lets the tip move from point to point during a drag; a mouse
    // that hovers with no button held shows it too.
    zr.on('mousemove', pick);
    zr.on('mouseup', release);
    // A pointer that leaves the chart while pressed may never send its mouseup here, so leaving
    // also clears the tip.
    zr.on('globalout', release);
    return () => {
      zr.off('mousedown', pick);
      zr.off('mousemove', pick);
      zr.off('mouseup', release);
      zr.off('globalout', release);
    };
  }, []);

  // With no tip the index is -1, which finds no point and draws no tooltip. Index 0 is a real
  // point, so the fallback must test for a missing value, not a falsy one.
  const touched = tip?.index ?? -1;
  const point = WEEK_POINTS[touched];
  return (
    <div style={{ boxSizing: 'border-box', width: '100%', aspectRatio: '1', padding: '24px 5px 12px', background: '#fff', borderRadius: 18 }}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <EChartView label="七日报警折线图" fallback={{ width: 300, height: 300 }} optionKey={String(touched)} option={() => weekLineOption(touched)} onChart={onChart} />
        {tip && point ? (
          <div
            role="tooltip"
            style={{
              position: 'absolute',
              left: tip.x,
              top: tip.y - 16,
              transform: 'translate(-50%, -100%)',
              maxWidth: 120,
              padding: '8px 16px',
              borderRadius: 4,
              background: '#fff',
              boxShadow: '0 1px 4px rgba(0,0,0,0.15)',
              color: LINE_COLOR,
              fontSize: 14,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              pointerEvents: 'none',
            }}
          >
            {point[1].toFixed(1)}
          </div>
        ) : null}
      </div>
    </div>
  );
}
