// The text button of the centred dialog cards.
import { rpx } from '../../core/SizeFit';

interface ButtonProps {
  label: string;
  color: string;
  /**
   * Left out, the button takes the full width of its parent.
   */
  width?: string;
  onClick: () => void;
}

/**
 * The height is 100%, so the parent must have a definite height; DeleteDialog and
 * DubanDialogWidget give it a row of 80 units.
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
