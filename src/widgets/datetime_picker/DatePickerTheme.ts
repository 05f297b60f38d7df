// The look of a wheel picker sheet; both pickers use these values.
import type { CSSProperties } from 'react';

export interface DatePickerTheme {
  readonly cancelStyle: CSSProperties;
  readonly doneStyle: CSSProperties;
  readonly itemStyle: CSSProperties;
  readonly backgroundColor: string;
  /** Heights in logical pixels. */
  readonly containerHeight: number;
  readonly titleHeight: number;
  readonly itemHeight: number;
}

export const pickerTheme: DatePickerTheme = Object.freeze({
  cancelStyle: { fontSize: 16, color: 'rgba(0, 0, 0, 0.54)' },
  doneStyle: { fontSize: 16, color: '#2196F3' },
  itemStyle: { fontSize: 18, color: '#000046' },
  backgroundColor: '#FFFFFF',
  containerHeight: 210,
  titleHeight: 44,
  itemHeight: 36,
});
