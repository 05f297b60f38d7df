// The wheel sheet the organisation, type and single-item pickers share:
// "取消" and "确认" over a wheel of 100-unit slots; only turning the wheel selects.
import { useState, type CSSProperties } from 'react';
import { rpx, SizeFit } from '../../core/SizeFit';
import { devLog } from '../../platform/log';
import type { JsonMap } from '../../core/wire';
import { LoadingContainer } from '../chrome/LoadingContainer';
import { Wheel } from '../wheel/Wheel';
import './WheelSheet.css';

/** What a wheel picker is opened with: who receives the choice (may be nobody) and its sheet's close. */
export interface WheelPickerProps {
  onChoose?: (item: JsonMap) => void;
  close: () => void;
}

interface Props extends WheelPickerProps {
  isLoading: boolean;
  items: JsonMap[];
  labelOf: (item: JsonMap) => string;
  /** Colour of the selected item's text. */
  selectedColorOf?: (item: JsonMap) => string;
  initialIndex?: number;
  label: string;
}

const SLOT = 100;
const VISIBLE = 5;

export function WheelSheet({ isLoading, items, labelOf, selectedColorOf, initialIndex = 0, onChoose, close, label }: Props) {
  const [selected, setSelected] = useState(initialIndex);
  const chosen = items[selected];
  const colour = chosen && selectedColorOf ? selectedColorOf(chosen) : '#424242';
  // "确认" calls back first, then closes; with an empty list it does nothing.
  const confirm = () => {
    if (!chosen) return;
    onChoose?.(chosen);
    close();
  };
  const change = (i: number) => {
    devLog(`select---> ${i}`);
    setSelected(i);
  };
  const headerButton: CSSProperties = { height: '100%', padding: `0 ${rpx(30)}`, border: 'none', background: 'transparent', fontSize: rpx(34), fontFamily: 'inherit' };
  return (
    <div style={{ height: rpx(620), width: '100%', background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <LoadingContainer loading={isLoading}>
        <div style={{ height: rpx(80), display: 'flex', justifyContent: 'space-between', alignItems: 'center', flexShrink: 0 }}>
          <button type="button" onClick={close} style={{ ...headerButton, color: '#666666' }}>
            取消
          </button>
          <button type="button" onClick={confirm} style={{ ...headerButton, color: '#3377FC', fontWeight: 700 }}>
            确认
          </button>
        </div>
        <div style={{ height: rpx(1), background: '#EEEEEE', flexShrink: 0 }} />
        <div className="select-wheel" style={{ '--select-wheel-color': colour, flex: 1, display: 'flex', alignItems: 'center' } as CSSProperties}>
          <div style={{ width: '100%' }}>
            <Wheel
              label={label}
              items={items.map(labelOf)}
              index={selected}
              itemHeight={SizeFit.rpx * SLOT}
              visibleCount={VISIBLE}
              onChange={change}
              itemStyle={{ fontSize: rpx(40) }}
            />
          </div>
        </div>
      </LoadingContainer>
    </div>
  );
}
