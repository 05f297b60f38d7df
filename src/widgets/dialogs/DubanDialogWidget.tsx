// The server's answer after urging; only "知道了" closes it.
import { rpx } from '../../core/SizeFit';
import { dialogCard } from './dialogCard';
import { DialogButton } from './DialogButton';

interface Props {
  message: string;
  onClose: () => void;
}

/**
 * The message area of 200 and the button row of 80 add up to the card's 280. The 35 units of top
 * padding count within the 200, which leaves 165 for text; a longer message is cut off, not
 * scrolled.
 */
export function DubanDialogWidget({ message, onClose }: Props) {
  return (
    <div role="dialog" style={{ ...dialogCard, width: rpx(630), height: rpx(280) }}>
      <div
        style={{
          height: rpx(200),
          boxSizing: 'border-box',
          padding: `${rpx(35)} ${rpx(35)} 0`,
          fontSize: rpx(30),
          fontWeight: 500,
          color: '#424242',
          overflow: 'hidden',
          wordBreak: 'break-all',
        }}
      >
        {message}
      </div>
      <div style={{ height: rpx(80) }}>
        <DialogButton label="知道了" color="#1580FF" onClick={onClose} />
      </div>
    </div>
  );
}
