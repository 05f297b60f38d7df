// "商户统计": merchants by industry around the merchant total, and the hazard rate as a ring.
import { useState } from 'react';
import { rpx } from '../../core/SizeFit';
import { asList, field, type JsonMap } from '../../core/wire';
import { getMerchantData } from '../../http/statis_action';
import { argb } from '../../widgets/charts/chartColor';
import { GradientCircularProgressIndicator } from '../../widgets/charts/GradientCircularProgressIndicator';
import { PieChartLine } from '../../widgets/charts/PieChartLine';
import { StatisFrame } from './StatisFrame';
import { industryPieItems, rateRingValue, wholeCount } from './statisItems';
import { useStatisLoad } from './useStatisLoad';

/**
 * `rate` and `hazardMerchants` stay texts because they are shown as sent; `merchantTotal` is a
 * number because it goes to the pie as its total.
 */
interface Figures {
  industries: unknown[];
  merchantTotal: number;
  rate: string;
  hazardMerchants: string;
}

/**
 * A rate of '0' makes `rateRingValue` return null, so the empty view stands in for the ring until
 * the first reply is stored.
 */
const START: Figures = { industries: [], merchantTotal: 0, rate: '0', hazardMerchants: '0' };

/**
 * The keys are the server's spelling, `safe_rete` included. Changing one here would make the field
 * fall back to '0' without an error, and for the rate that hides the ring.
 */
const figuresOf = (data: JsonMap): Figures => ({
  industries: asList(data.merchant_industry_list),
  merchantTotal: wholeCount(data.merchant_total),
  rate: field(data, 'safe_rete', '0'),
  hazardMerchants: field(data, 'threaten_merchant_total', '0'),
});

const RING_COLORS = [argb(0xff6f7be9), argb(0xffe1e5fc)];
const line = { fontSize: rpx(26), color: '#17171b', lineHeight: 1.4 };

/**
 * Stacks three layers in one 320-unit square: the grey track, the coloured arc, then the text. The
 * arc's radius of 160 and stroke of 40 match the square and the track's border, so a change to one
 * size needs the others changed too. `value` is the part drawn and `rate` the text shown, and they
 * can differ: '96.5' draws 0.95 under the label 96.5%.
 */
function RateRing({ value, rate, count }: { value: number; rate: string; count: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${rpx(20)} 0` }}>
      <div style={{ position: 'relative', width: rpx(320), height: rpx(320) }}>
        <div style={{ position: 'absolute', inset: 0, boxSizing: 'border-box', borderRadius: '50%', border: `${rpx(40)} solid #efefef` }} />
        <div style={{ position: 'absolute', inset: 0 }}>
          <GradientCircularProgressIndicator strokeWidth={40} radius={160} colors={RING_COLORS} value={value} />
        </div>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
          <span style={line}>隐患商户数</span>
          <strong style={line}>{count}</strong>
          <span style={line}>隐患率</span>
          <strong style={line}>{rate}%</strong>
        </div>
      </div>
    </div>
  );
}

export function ItemmStatisMerchantPage() {
  const [figures, setFigures] = useState(START);
  const load = useStatisLoad(getMerchantData, (data) => setFigures(figuresOf(data)));
  // Null only for the texts '0' and ''. A rate of '0.0' gives 0, which still draws the ring with
  // its labels.
  const ring = rateRingValue(figures.rate);
  return (
    <StatisFrame
      firstTitle="行业分布"
      first={figures.industries.length > 0 ? <PieChartLine data={industryPieItems(figures.industries)} total={figures.merchantTotal} /> : null}
      secondTitle="隐患率"
      second={ring === null ? null : <RateRing value={ring} rate={figures.rate} count={figures.hazardMerchants} />}
      listTitle="商户统计"
      listType={1}
      onRefresh={load}
    />
  );
}
