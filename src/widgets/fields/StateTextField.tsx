// The multi-line field for the supplementary description of a check item: 3 to 7 lines,
// at most 400 characters whether typed or pasted. Its text lives as long as the field is
// mounted, so it survives its list scrolling it out of sight.
import { TextArea, type TextAreaRef } from 'antd-mobile';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { rpx } from '../../core/SizeFit';
import { Utils } from '../../core/Utils';
import { limitEdit } from './limitEdit';

export const DESCRIPTION_MAX = 400;

const style = {
  '--font-size': rpx(28),
  '--color': Utils.fromHex('#333333'),
  '--placeholder-color': Utils.fromHex('#ADADAD'),
  '--text-align': 'left',
  padding: `${rpx(10)} ${rpx(30)}`,
  boxSizing: 'border-box',
  background: 'transparent',
  caretColor: Utils.fromHex('#3D7EFF'),
} as CSSProperties;

export function StateTextField({ onChanged }: { onChanged?: (text: string) => void }) {
  const [text, setText] = useState('');
  const field = useRef<TextAreaRef>(null);
  const caret = useRef<number | null>(null);
  // The text when an input-method composition began; the limit applies once it ends.
  const composedFrom = useRef<string | null>(null);

  useLayoutEffect(() => {
    const element = field.current?.nativeElement;
    if (caret.current === null || !element) return;
    element.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });

  const commit = (previous: string, next: string) => {
    const limited = limitEdit(previous, next, DESCRIPTION_MAX);
    caret.current = limited.caret;
    setText(limited.text);
    onChanged?.(limited.text);
  };

  return (
    <TextArea
      ref={field}
      value={text}
      placeholder="请填写补充描述"
      autoSize={{ minRows: 3, maxRows: 7 }}
      rows={3}
      style={style}
      onChange={(next) => (composedFrom.current === null ? commit(text, next) : setText(next))}
      onCompositionStart={() => {
        composedFrom.current = text;
      }}
      onCompositionEnd={(event) => {
        const from = composedFrom.current ?? '';
        composedFrom.current = null;
        commit(from, event.currentTarget.value);
      }}
    />
  );
}
