// Pieces the centred dialog cards share.
import type { CSSProperties } from 'react';
import { rpx } from '../../core/SizeFit';

/**
 * Lays its children out in a column and clips them at the rounded corners. The values equal those
 * of dialogCard in dialogCard.ts, but the two are separate objects.
 */
export const cardStyle: CSSProperties = { background: '#FFFFFF', borderRadius: rpx(10), overflow: 'hidden', display: 'flex', flexDirection: 'column' };

/**
 * Does not shrink, so the 1-unit line survives in a crowded column.
 */
export const rule = (color: string): CSSProperties => ({ height: rpx(1), background: color, flexShrink: 0 });

interface ButtonProps {
  label: string;
  color: string;
  width?: string;
  onClick: () => void;
}

/**
 * Fills its parent's height, so the parent needs a definite one; without a width it fills the
 * width too.
 */
export function DialogButton({ label, color, width, onClick }: ButtonProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        width: width ?? '100%',
        height: '100%',
        border: 'none',
        background: 'transparent',
        color,
        fontSize: rpx(30),
        fontWeight: 500,
        padding: 0,
        fontFamily: 'inherit',
      }}
    >
      {label}
    </button>
  );
}
