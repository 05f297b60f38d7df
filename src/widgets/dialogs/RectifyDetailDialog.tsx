// The fixed sample card of a check item and its rectification state.
import { CloseOutline } from 'antd-mobile-icons';
import { rpx } from '../../core/SizeFit';
import { dialogCard, dialogRule } from './dialogCard';

/**
 * Serves as the value of the first two pairs, so an edit here changes both.
 */
const CHECK_TEXT = '企业应当依法设置安全生产管理机构，配备专职安全生产管理人员。配备的专职安全生产管理人员必须能够满足安全生产的需要。';
const RED = '#FF3C3C';

/**
 * The order here is the order on the card. Labels double as React keys and so have to differ from
 * one another; a pair without a colour is drawn in the standard #424242.
 */
const PAIRS: { label: string; value: string; color?: string }[] = [
  { label: '检查内容', value: CHECK_TEXT },
  { label: '对应依据', value: CHECK_TEXT },
  { label: '隐患级别', value: '严重隐患', color: RED },
  { label: '对应措施', value: '企业应当依法设置安全生产管理机构。' },
  { label: '整改情况', value: '未整改', color: RED },
];

/**
 * Header, rule and bottom bar keep their height (no shrinking), and the list between them takes
 * what is left and scrolls, so a long text does not push the bottom bar out of the card.
 */
export function InspectionRecifyDetailDialog({ onClose }: { onClose: () => void }) {
  // The title's left margin of 70 matches the 70-unit close button on the right, which keeps the
  // title centred on the card. The bottom bar's 630 is the card's 690 less 30 on each side, in
  // line with the list's margins.
  return (
    <div role="dialog" style={{ ...dialogCard, width: rpx(690), height: `calc(100dvh - ${rpx(200)})` }}>
      <div style={{ height: rpx(80), display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <span style={{ flex: 1, marginLeft: rpx(70), textAlign: 'center', fontSize: rpx(28), color: '#424242' }}>报告详情</span>
        <button
          type="button"
          aria-label="关闭"
          onClick={onClose}
          style={{ width: rpx(70), height: rpx(50), border: 'none', background: 'transparent', padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CloseOutline fontSize={rpx(40)} color="#424242" />
        </button>
      </div>
      <div style={dialogRule('#C0C0C0')} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: `${rpx(20)} ${rpx(30)} 0`, color: '#424242' }}>
        {PAIRS.map(({ label, value, color }, i) => (
          <div key={label} style={{ marginTop: i === 0 ? 0 : rpx(20) }}>
            <div style={{ fontSize: rpx(28) }}>{label}</div>
            <div style={{ fontSize: rpx(24), marginTop: rpx(10), color: color ?? '#424242', lineHeight: 1.5 }}>{value}</div>
          </div>
        ))}
      </div>
      <div
        style={{
          width: rpx(630),
          height: rpx(80),
          margin: `${rpx(20)} auto ${rpx(30)}`,
          flexShrink: 0,
          borderRadius: rpx(10),
          background: '#3377FC',
          color: '#FFFFFF',
          fontSize: rpx(30),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        生成报告
      </div>
    </div>
  );
}
