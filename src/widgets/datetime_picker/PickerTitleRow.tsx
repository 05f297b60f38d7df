// The title row shared by the two month pickers.
import type { ReactNode } from 'react';
import { pickerTheme } from './DatePickerTheme';
import { i18nObjInLocale } from './i18n_model';
import './PickerSheet.css';

interface TitleRowProps {
  onCancel: () => void;
  onDone: () => void;
  title?: ReactNode;
}

/**
 * The button texts are fixed to Chinese here and do not follow the model's locale. Both sheets add
 * `titleHeight` into the height they request, so the row must take its height from the same theme
 * value or the wheels below would no longer fit.
 */
export function PickerTitleRow({ onCancel, onDone, title }: TitleRowProps) {
  const texts = i18nObjInLocale('zh');
  return (
    <div className="dp-title-row" style={{ height: pickerTheme.titleHeight, background: pickerTheme.backgroundColor }}>
      <button type="button" className="dp-action dp-action-cancel" style={pickerTheme.cancelStyle} onClick={onCancel}>
        {texts.cancel}
      </button>
      {title}
      <button type="button" className="dp-action dp-action-done" style={pickerTheme.doneStyle} onClick={onDone}>
        {texts.done}
      </button>
    </div>
  );
}
