// The sample card of an inspected merchant shown by the statistics and prototype lists.
// Its upper part gives press feedback only; "查看报告" looks like a button and does nothing.
import { rpx } from '../../core/SizeFit';
import { ImageLoader } from '../ImageLoader';
import styles from './statisSampleCard.module.css';

/**
 * Draws a fixed-height card from constants alone: no props, no state and no handlers. Three bands
 * stack in one flex column: a picture beside three text rows, a line with date, name and outlined
 * label, and, under a hairline, the figures mapped from a table. Lengths go through `rpx`, so the
 * whole card scales together.
 */
const DARK = '#424242';
/**
 * Shared by the three text rows beside the picture. Text that is too long is clipped rather than
 * wrapped, so each row stays one line high; this relies on `minWidth: 0` on the column around
 * them, which lets it shrink below its text's width.
 */
const line = { fontSize: rpx(24), fontWeight: 400, color: DARK, display: 'flex', alignItems: 'center', whiteSpace: 'nowrap', overflow: 'hidden' } as const;

/**
 * The label is also the React key, so labels must stay unique; values may repeat, as '5' does.
 * `color` tints the value only, while the label stays dark.
 */
const FIGURES = [
  { value: '5', label: '参与培训人', color: DARK },
  { value: '90', label: '平均成绩', color: DARK },
  { value: '12', label: '重大隐患', color: '#ff9900' },
  { value: '5', label: '重大风险', color: '#ff3c3c' },
];

/**
 * The bands above the figures take 29 + 152 + 100 + 1 = 282 of the 420 units, and the figures row
 * fills the remaining 138 through `flex: 1`. Making an upper band taller therefore squeezes the
 * figures, not the card.
 */
export function StatisSampleCard() {
  return (
    <article aria-label="商户卡片" style={{ height: rpx(420), background: '#fff', padding: `0 ${rpx(30)}`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <div className={styles.press} style={{ marginTop: rpx(29), height: rpx(152), display: 'flex' }}>
        <div style={{ position: 'relative', width: rpx(224), height: rpx(152), flex: 'none' }}>
          {ImageLoader.loadLocImage('banner_test', rpx(224), rpx(152), { fit: 'fill' })}
          <div style={{ position: 'absolute', left: 0, top: 0, lineHeight: 0 }}>{ImageLoader.loadLocImage('icon_statis_zg', rpx(66), rpx(30))}</div>
        </div>
        <div style={{ marginLeft: rpx(20), minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <div style={line}>
            {ImageLoader.loadLocImage('icon_statis_ygbs', rpx(32), rpx(32))}
            <span style={{ margin: `0 ${rpx(6)}`, lineHeight: 0 }}>{ImageLoader.loadLocImage('sta_bg_kqjcbs', rpx(32), rpx(32))}</span>
            <span>湘味小厨（望月湖店）</span>
          </div>
          <div style={line}>
            {ImageLoader.loadLocImage('icon_statis_loc', rpx(22), rpx(24))}
            <span style={{ marginLeft: rpx(8) }}>岳麓区望月湖路12号</span>
          </div>
          <div style={line}>
            {ImageLoader.loadLocImage('icon_statis_phone', rpx(22), rpx(24))}
            <span style={{ marginLeft: rpx(8) }}>电话：0731-88886666</span>
          </div>
        </div>
      </div>
      <div style={{ height: rpx(100), display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: rpx(24), color: DARK }}>
        <span>排查日期：2021-04-16</span>
        <span>排查人：李明</span>
        <span style={{ width: rpx(120), height: rpx(40), boxSizing: 'border-box', border: `${rpx(1)} solid #3d7eff`, color: '#3d7eff', display: 'flex', alignItems: 'center', justifyContent: 'center', whiteSpace: 'nowrap' }}>查看报告</span>
      </div>
      <div style={{ height: rpx(1), background: '#eeeeee' }} />
      <div style={{ flex: 1, display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
        {FIGURES.map(({ value, label, color }) => (
          <div key={label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span style={{ fontSize: rpx(24), fontWeight: 700, color }}>{value}</span>
            <span style={{ marginTop: rpx(10), fontSize: rpx(24), color: DARK }}>{label}</span>
          </div>
        ))}
      </div>
    </article>
  );
}
