// Year-and-month wheel sheet: "确定" resolves with the chosen date, "取消" or a tap
// beside the sheet resolves with nothing and calls no callback.
import { useReducer } from 'react';
import { openSheet } from '../sheet/BottomSheet';
import { DatePickerModel } from './DatePickerModel';
import { pickerTheme } from './DatePickerTheme';
import { PickerTitleRow } from './PickerTitleRow';
import { PickerWheelRow } from './PickerWheelRow';

export interface DatePickerOptions {
  currentTime?: Date;
  maxTime?: Date;
  minTime?: Date;
  /** Each time a wheel comes to rest. */
  onChanged?: (time: Date) => void;
  /** Once, on "确定". */
  onConfirm?: (time: Date) => void;
}

/**
 * Each call builds its own model, so nothing carries over between openings. Options left undefined
 * fall back to the model's defaults: now, 1970 and 2049. A start outside the bounds is clamped
 * before the sheet is drawn.
 */
function showDatePicker({ currentTime, maxTime, minTime, onChanged, onConfirm }: DatePickerOptions = {}): Promise<Date | undefined> {
  const model = new DatePickerModel({ currentTime, maxTime, minTime, locale: 'zh' });
  const { titleHeight, containerHeight } = pickerTheme;
  return new Promise((resolve) => {
    openSheet(
      (close) => (
        <MonthSheet
          model={model}
          onChanged={onChanged}
          onCancel={close}
          onDone={() => {
            const chosen = model.currentTime;
            // Has to come before `close()`: closing resolves with undefined through `onClose`, and
            // a promise keeps its first result.
            resolve(chosen);
            close();
            onConfirm?.(chosen);
          }}
        />
      ),
      { height: titleHeight + containerHeight, onClose: () => resolve(undefined) },
    );
  });
}

interface MonthSheetProps {
  model: DatePickerModel;
  onChanged?: (time: Date) => void;
  onCancel: () => void;
  onDone: () => void;
}

function MonthSheet({ model, onChanged, onCancel, onDone }: MonthSheetProps) {
  // The model is a mutable object that React does not watch, so the counter forces a render.
  // Without it the month wheel would keep its old list after a year change, such as twelve months
  // where the last year allows five.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onRest = () => {
    redraw();
    onChanged?.(model.currentTime);
  };
  return (
    <div className="dp-sheet">
      <PickerTitleRow onCancel={onCancel} onDone={onDone} />
      <PickerWheelRow model={model} onRest={onRest} />
    </div>
  );
}

export const DatePicker = { showDatePicker };
