// Every chart component on small fixtures, edge cases beside the ordinary ones.
import { useState, type ReactNode } from 'react';
import { rpx } from '../../../src/core/SizeFit';
import { Utils } from '../../../src/core/Utils';
import { BarChartLine } from '../../../src/widgets/charts/BarChartLine';
import { GradientCircularProgressIndicator } from '../../../src/widgets/charts/GradientCircularProgressIndicator';
import { LineChartNumber } from '../../../src/widgets/charts/LineChartNumber';
import { LineChartNumberKq } from '../../../src/widgets/charts/LineChartNumberKq';
import { PieChartLine } from '../../../src/widgets/charts/PieChartLine';
import { PieChartNumber } from '../../../src/widgets/charts/PieChartNumber';
import { TopChartLine } from '../../../src/widgets/charts/TopChartLine';

/**
 * The name serves as both visible heading and aria-label, so a test can find one chart's region by
 * the same text a reader sees.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section aria-label={name} style={{ background: '#f6f6f6', paddingBottom: rpx(20) }}>
      <h3 style={{ margin: 0, padding: `${rpx(20)} ${rpx(30)} ${rpx(110)}`, fontSize: rpx(24), fontWeight: 'normal', color: '#97979D', background: '#fff' }}>
        {name}
      </h3>
      {children}
    </section>
  );
}

/**
 * The totals add up to 83 while the chart is given 90, so the slices fall 7 short of the stated
 * whole. Two entries tie at 30, and the last has no title.
 */
const industries = [
  { title: '餐饮', total: 12, color: 0xff0359ee },
  { title: '食品销售', total: 30, color: 0xfff8b250 },
  { title: '住宿', total: 7, color: 0xff845bef },
  { title: '娱乐场所', total: 30, color: 0xff13d38e },
  { total: 4, color: 0xff02deff },
];

/**
 * The ratios add up to 100. The first is a zero slice, and 7.000000000000001 is the rounding noise
 * that 0.07 * 100 yields in floating point, so a label printing the raw number would show it.
 */
const ratios = [
  { title: '未开始', ratio: 0, color: 0xffe2acdf },
  { title: '已合格', ratio: 45, color: 0xff13d38e },
  { title: '未合格', ratio: 33, color: 0xfff8b250 },
  { title: '补考', ratio: 7.000000000000001, color: 0xff845bef },
  { title: '缺考', ratio: 15, color: 0xff0293ee },
];

/**
 * Three values lie within 100, one of them exactly on it, and the last goes beyond it at 150.
 */
const levels = [
  { name: '一般', num: 30, color: Utils.fromHex('#3D7EFF') },
  { name: '较大', num: 64, color: Utils.fromHex('#FFA928') },
  { name: '重大', num: 100, color: Utils.fromHex('#FF5B5B') },
  { name: '超限', num: 150, color: Utils.fromHex('#9B7BFF') },
];

/**
 * Twelve rows falling from 24 to 2 in steps of 2. The first equals the maxValue of 24 passed to
 * the ranking, so it stands for a full bar, and the titles are long enough to test the space for
 * names.
 */
const places = Array.from({ length: 12 }, (_, i) => ({ title: `场所名称很长的第${i + 1}家`, num: 24 - i * 2 }));

/**
 * Mixes the shapes a count can arrive in: numbers, numeric strings and an empty string, plus one
 * entry without an industry name.
 */
const exams = [
  { industry_name: '餐饮', total: 20, pass_total: 14 },
  { industry_name: '住宿', total: '12', pass_total: '9' },
  { total: 26, pass_total: 25 },
  { industry_name: '娱乐', total: '', pass_total: 3 },
];

/**
 * Shared by all the series below, so every num list has exactly one reading per time.
 */
const times = ['08:00', '09:00', '10:00', '11:00', '12:00', '13:00'];
/**
 * Six series of six readings between 60 and 1060, each starting 125 above the one before. The
 * remainder makes the last two fall back: for p = 5 and i = 4, (5 + 4) % 9 is 0 and the reading is
 * 60, then 185 at i = 5.
 */
const kq = ['甲烷', '一氧化碳', '氧气', '硫化氢', '可燃气', '温度'].map((title, p) => ({
  title,
  time: times,
  num: times.map((_, i) => 125 * ((p + i) % 9) + 60),
}));

/**
 * Ordinary data comes first, and several charts are repeated with awkward input: totals that are
 * all zero, a ranking whose maxValue is 0, a single point, and a series with no readings. The
 * labelled pie also holds a NaN ratio without a colour.
 */
export default function Charts() {
  // Drives only the second ring. The button flips it between 0.62 and 0.25, which shows how a
  // mounted ring takes a new value; the fixed neighbours cover 0, 0.95 and 1.5, the last being
  // more than a full turn.
  const [value, setValue] = useState(0.62);
  return (
    <div style={{ background: '#f6f6f6', paddingBottom: rpx(60) }}>
      <Section name="行业环形图">
        <PieChartLine data={industries} total={90} />
      </Section>
      <Section name="空环形图">
        <PieChartLine data={[{ title: '餐饮', total: 0 }, { title: '住宿', total: 0 }]} total={0} />
      </Section>
      <Section name="比例饼图">
        <PieChartNumber data={ratios} />
      </Section>
      <Section name="自定标签饼图">
        <PieChartNumber
          showSelfTitle
          data={[
            { title: '合格', ratio: 60, self_title: '6人', color: 0xff63e6c8 },
            { title: '不合格', ratio: 40, self_title: '4人', color: 0xff679cfa },
            { title: '无效', ratio: Number.NaN, self_title: '0人' },
          ]}
        />
      </Section>
      <Section name="柱状图">
        <BarChartLine data={levels} />
      </Section>
      <Section name="排行">
        <TopChartLine maxValue={24} data={places} />
      </Section>
      <Section name="零排行">
        <TopChartLine maxValue={0} data={[{ title: '餐饮', num: 0 }, { num: 0 }]} />
      </Section>
      <Section name="渐变圆环">
        <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', background: '#fff', padding: `${rpx(20)} 0` }}>
          {[0, value, 0.95, 1.5].map((v, i) => (
            <div key={i} style={{ position: 'relative', width: rpx(160), height: rpx(160) }}>
              <div style={{ position: 'absolute', inset: 0, borderRadius: '50%', border: `${rpx(20)} solid #efefef`, boxSizing: 'border-box' }} />
              <div style={{ position: 'absolute', inset: 0 }}>
                <GradientCircularProgressIndicator strokeWidth={20} radius={80} colors={[0xff6f7be9, 0xffe1e5fc]} value={v} />
              </div>
            </div>
          ))}
        </div>
        <button type="button" onClick={() => setValue((v) => (v > 0.5 ? 0.25 : 0.62))}>
          换一个值
        </button>
      </Section>
      <Section name="考试折线图">
        <LineChartNumber data={exams} />
      </Section>
      <Section name="单点折线图">
        <LineChartNumber data={[{ industry_name: '餐饮', total: 10, pass_total: 8 }]} />
      </Section>
      <Section name="读数曲线">
        <LineChartNumberKq data={kq} />
      </Section>
      <Section name="空读数曲线">
        <LineChartNumberKq data={[{ title: '甲烷', time: [], num: [] }]} />
      </Section>
    </div>
  );
}
