// The year/month wheel row shared by the two month pickers.
import { Wheel } from '../wheel/Wheel';
import type { DatePickerModel } from './DatePickerModel';
import { pickerTheme } from './DatePickerTheme';
import './PickerSheet.css';

interface WheelRowProps {
  model: DatePickerModel;
  /** A wheel came to rest; the model already stands on its item. */
  onRest: () => void;
}

/** The year and the month wheel; while they turn the model follows each item they pass. */
export function PickerWheelRow({ model, onRest }: WheelRowProps) {
  const { containerHeight, itemHeight, itemStyle, backgroundColor } = pickerTheme;
  const [yearShare = 1, monthShare = 1] = model.layoutProportions();
  const wheel = (share: number, label: string, items: readonly string[], index: number, turn: (i: number) => void) => (
    <div className="dp-column" style={{ flex: share, height: containerHeight }}>
      <Wheel label={label} items={items} index={index} itemHeight={itemHeight} itemStyle={itemStyle} band={false} onChange={turn} onSettle={onRest} />
    </div>
  );
  return (
    <div className="dp-wheel-row" style={{ background: backgroundColor }}>
      <div className="dp-band" style={{ top: (containerHeight - itemHeight) / 2, height: itemHeight }} aria-hidden />
      {wheel(yearShare, '年', model.yearTexts, model.leftIndex, (i) => model.setLeftIndex(i))}
      {wheel(monthShare, '月', model.monthTexts, model.middleIndex, (i) => model.setMiddleIndex(i))}
    </div>
  );
}
