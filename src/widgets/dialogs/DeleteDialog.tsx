// The shared yes/no question in front of irreversible or outward actions.
import { rpx } from '../../core/SizeFit';
import { dialogCard, dialogRule } from './dialogCard';
import { DialogButton } from './DialogButton';

interface Props {
  question: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Both buttons just run their callback, so closing the dialog is up to the caller.
 */
export function DeleteDialog({ question, onConfirm, onCancel }: Props) {
  // The question (200), the rule (1) and the buttons (80) take 281 of the 300 units in height;
  // across, two buttons of 310 and the 1-unit divider take 621 of 630. A change to one of these
  // has to leave room for the rest.
  return (
    <div role="dialog" style={{ ...dialogCard, width: rpx(630), height: rpx(300) }}>
      <div style={{ height: rpx(200), padding: `0 ${rpx(35)}`, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
        <span style={{ fontSize: rpx(30), fontWeight: 500, color: '#424242' }}>{question}</span>
      </div>
      <div style={dialogRule('#F8F8F8')} />
      <div style={{ display: 'flex', height: rpx(80) }}>
        <DialogButton label="取消" color="#C0C0C0" width={rpx(310)} onClick={onCancel} />
        <div style={{ width: rpx(1), background: '#F8F8F8' }} />
        <DialogButton label="确定" color="#1580FF" width={rpx(310)} onClick={onConfirm} />
      </div>
    </div>
  );
}
