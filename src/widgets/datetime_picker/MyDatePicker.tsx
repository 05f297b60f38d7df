// Month-range sheet "时间选择": a start and an end box joined by "至" over the year and
// month wheels. The wheels edit the highlighted box; "确定" hands back both texts as
// "YYYY-MM", in whatever order the user left them.
import { useReducer, useState } from 'react';
import { MTextStyle } from '../../theme/MTextStyle';
import { rpx } from '../../core/SizeFit';
import { Utils } from '../../core/Utils';
import { devLog } from '../../platform/log';
import { openSheet } from '../sheet/BottomSheet';
import { DatePickerModel } from './DatePickerModel';
import { pickerTheme } from './DatePickerTheme';
import { localDate } from './datetime_util';
import { PickerTitleRow } from './PickerTitleRow';
import { PickerWheelRow } from './PickerWheelRow';

/**
 * `currentTime` places the wheels while `startTime` fills the highlighted start box, and the sheet
 * does not derive one from the other. Callers should pass the month of `startTime` as
 * `currentTime`, or the wheels will open on a month the box does not show.
 */
export interface MonthRangePickerOptions {
  currentTime?: Date;
  maxTime?: Date;
  minTime?: Date;
  startTime: string;
  endTime: string;
  onChanged?: (time: Date) => void;
  onConfirm?: (time: Date) => void;
  onRangeConfirm?: (startTime: string, endTime: string) => void;
}

/** "YYYY-MM" of a date. */
export function monthText(time: Date): string {
  // `getMonth()` counts from 0, so April 2023 is 3 + 1 = 4 and is written 2023-04.
  return `${time.getFullYear()}-${Utils.getAddZero(time.getMonth() + 1)}`;
}

/** First day of the month a "YYYY-MM" text names; anything else reads as January 2010. */
export function monthOfText(text: string): Date {
  // Only the first two parts are read, so 2023-04-09 also gives April 2023. Without a dash `month`
  // is undefined.
  const [year, month] = text.split('-');
  // The digit test comes first because `Number` alone is too lenient: it turns a blank part into 0
  // and 1e1 into 10.
  const whole = (part: string | undefined) => (part !== undefined && /^\d+$/.test(part.trim()) ? Number(part) : NaN);
  const y = whole(year);
  const m = whole(month);
  // The month needs no NaN test of its own, since NaN fails both comparisons and so takes the
  // fallback too.
  return Number.isNaN(y) || !(m >= 1 && m <= 12) ? localDate(2010, 1, 1) : localDate(y, m, 1);
}

/**
 * Confirming gives two kinds of answer. The promise and `onConfirm` get the single date the wheels
 * stand on, that of the box highlighted last, while `onRangeConfirm` gets both box texts.
 * Cancelling resolves with undefined and calls neither.
 */
function showDatePicker(options: MonthRangePickerOptions): Promise<Date | undefined> {
  const { currentTime, maxTime, minTime, onConfirm, onRangeConfirm } = options;
  const model = new DatePickerModel({ currentTime, maxTime, minTime, locale: 'zh' });
  const { titleHeight, containerHeight } = pickerTheme;
  return new Promise((resolve) => {
    openSheet(
      (close) => (
        <RangeSheet
          model={model}
          startTime={options.startTime}
          endTime={options.endTime}
          onChanged={options.onChanged}
          onCancel={close}
          onDone={(start, end) => {
            const chosen = model.currentTime;
            // Resolved before closing, because `onClose` resolves with undefined and the first
            // result is the one that counts.
            resolve(chosen);
            close();
            onConfirm?.(chosen);
            if (!onRangeConfirm) return;
            devLog(`------>${start}`);
            devLog(`------>${end}`);
            // The texts come from the sheet's own state, since the model knows only the month
            // being edited. They are not compared, so the start may lie after the end.
            onRangeConfirm(start, end);
          }}
        />
      ),
      { height: `calc(${titleHeight + containerHeight}px + ${rpx(200)})`, onClose: () => resolve(undefined) },
    );
  });
}

interface RangeSheetProps {
  model: DatePickerModel;
  startTime: string;
  endTime: string;
  onChanged?: (time: Date) => void;
  onCancel: () => void;
  onDone: (startTime: string, endTime: string) => void;
}

/**
 * One model serves both boxes. `edit` loads the tapped box's text into it, and `onRest` writes its
 * month back into whichever box is highlighted, so the other box keeps its text in state
 * meanwhile.
 */
function RangeSheet({ model, startTime, endTime, onChanged, onCancel, onDone }: RangeSheetProps) {
  // The two props are only starting values; changing them on a mounted sheet would not alter the
  // boxes.
  const [start, setStart] = useState(startTime);
  const [end, setEnd] = useState(endTime);
  const [editingStart, setEditingStart] = useState(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const edit = (startBox: boolean) => {
    if (editingStart === startBox) return;
    // The model is moved first, so that the render caused by `setEditingStart` reads its new lists
    // and indices. A month outside the bounds is clamped in the model only: with a maximum of May
    // 2024, a box reading 2025-01 puts the wheels on May 2024 and keeps its text until a wheel
    // rests.
    model.updateCurrentTime(monthOfText(startBox ? start : end));
    setEditingStart(startBox);
  };

  const onRest = () => {
    // React does not see changes inside the model, and setting a box to the text it already has
    // may cause no render, so the redraw is asked for explicitly.
    redraw();
    onChanged?.(model.currentTime);
    const text = monthText(model.currentTime);
    if (editingStart) setStart(text);
    else setEnd(text);
    devLog('change time : ', model.currentTime);
  };

  return (
    <div className="dp-sheet">
      <PickerTitleRow onCancel={onCancel} onDone={() => onDone(start, end)} title={<span style={MTextStyle.textStyle_1}>时间选择</span>} />
      <div style={{ height: rpx(1), background: '#D7D7D7', flex: 'none' }} />
      <div className="dp-range" style={{ height: rpx(80), margin: `${rpx(25)} ${rpx(35)}` }}>
        <RangeBox label="开始月份" text={start} active={editingStart} onTap={() => edit(true)} />
        <span className="dp-range-to" style={{ ...MTextStyle.textStyle_11, width: rpx(80), height: rpx(80) }}>
          至
        </span>
        <RangeBox label="结束月份" text={end} active={!editingStart} onTap={() => edit(false)} />
      </div>
      <PickerWheelRow model={model} onRest={onRest} />
    </div>
  );
}

interface RangeBoxProps {
  label: string;
  text: string;
  active: boolean;
  onTap: () => void;
}

/**
 * The visible text is just the month, so the accessible name adds the label to tell the two boxes
 * apart. `aria-pressed` exposes the highlight that is otherwise shown by colour alone.
 */
function RangeBox({ label, text, active, onTap }: RangeBoxProps) {
  return (
    <button
      type="button"
      className="dp-range-box"
      aria-label={`${label} ${text}`}
      aria-pressed={active}
      onClick={onTap}
      style={{
        width: rpx(300),
        height: rpx(80),
        fontSize: rpx(30),
        color: active ? '#3377FC' : '#17171B',
        borderBottom: `${rpx(1)} solid ${active ? '#3377FC' : '#D7D7D7'}`,
      }}
    >
      {text}
    </button>
  );
}

export const MyDatePicker = { showDatePicker };
