// The industry sheet: chips in wrapping rows, "全部" first only when asked for.
import { CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { MTextStyle } from '../../theme/MTextStyle';
import { rpx } from '../../core/SizeFit';
import { field, type JsonMap } from '../../core/wire';
import { getHyList } from '../../http/home_action';
import { LoadingContainer } from '../chrome/LoadingContainer';
import { listRows } from '../list/ListStateBase';
import { usePickerList } from './usePickerList';

interface Props {
  /**
   * Puts a "全部" entry with id "-1" in front of the industries; it is then also the chip selected
   * at the start.
   */
  isAll: boolean;
  /** Closes the sheet; with a map it is the sheet's result. */
  onDone: (chosen?: JsonMap) => void;
}

/**
 * Size and lettering of the two footer buttons; border and colours are added where each is used.
 * Side by side they take 320 + 50 + 320 = 690 units.
 */
const button = { width: rpx(320), height: rpx(80), borderRadius: rpx(15), fontSize: rpx(32), padding: 0, fontFamily: 'inherit' } as const;

/**
 * The selection is a position in the list, not an id, and starts at 0. Confirming without a tap
 * therefore hands over the first chip: "全部" with isAll, otherwise the first industry.
 */
export function SelectHyWidget({ isAll, onDone }: Props) {
  const { isLoading, items } = usePickerList(getHyList, listRows, isAll ? { name: '全部', id: '-1' } : undefined);
  const [selected, setSelected] = useState(0);
  // The one path that gives onDone a map. The close button and "返回" call it without an argument,
  // which the caller must read as nothing chosen.
  const confirm = () => {
    const chosen = items[selected];
    // With an empty list items[0] is undefined, so "确认" does nothing and the sheet stays open.
    if (chosen) onDone(chosen);
  };
  // Header, chips and footer all sit inside LoadingContainer, so the sheet's own close button is
  // subject to the loading state too. The chips are the part that scrolls; header and footer keep
  // their height.
  return (
    <div style={{ height: rpx(1000), background: '#FFFFFF', borderRadius: `${rpx(12)} ${rpx(12)} 0 0`, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <LoadingContainer loading={isLoading}>
        <div style={{ height: rpx(80), position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <span style={MTextStyle.textStyle_1}>所属行业</span>
          <button
            type="button"
            aria-label="关闭"
            onClick={() => onDone()}
            style={{ position: 'absolute', right: 0, top: 0, width: rpx(80), height: rpx(80), border: 'none', background: 'transparent', padding: 0 }}
          >
            <CloseOutline fontSize={rpx(36)} color="#17171B" />
          </button>
        </div>
        <div style={{ height: rpx(1), background: '#D7D7D7', flexShrink: 0 }} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 10, padding: `${rpx(20)} ${rpx(30)}` }}>
            {items.map((item, i) => {
              // Comparing positions keeps exactly one chip lit even when two rows share a name.
              // Both states draw a 1-unit border, so selecting a chip does not change its border
              // width.
              const on = i === selected;
              return (
                <button
                  key={i}
                  type="button"
                  aria-pressed={on}
                  onClick={() => setSelected(i)}
                  style={{
                    ...(on ? MTextStyle.textStyle_12 : MTextStyle.textStyle_11),
                    padding: `${rpx(13)} ${rpx(30)}`,
                    borderRadius: rpx(8),
                    border: on ? `${rpx(1)} solid #3377FC` : `${rpx(1)} solid #D7D7D7`,
                    background: on ? '#3377FC' : '#FFFFFF',
                    fontFamily: 'inherit',
                  }}
                >
                  {field(item, 'name')}
                </button>
              );
            })}
          </div>
        </div>
        <div
          style={{
            height: rpx(120),
            flexShrink: 0,
            borderTop: `${rpx(1)} solid #D7D7D7`,
            boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.04)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <button type="button" onClick={() => onDone()} style={{ ...button, border: `${rpx(1)} solid #97979D`, background: '#FFFFFF', color: '#97979D' }}>
            返回
          </button>
          <button type="button" onClick={confirm} style={{ ...button, marginLeft: rpx(50), border: 'none', background: '#3377FC', color: '#FFFFFF' }}>
            确认
          </button>
        </div>
      </LoadingContainer>
    </div>
  );
}
