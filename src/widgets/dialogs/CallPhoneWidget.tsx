// Offers one or two numbers to call; the landline (second) card stands above the mobile one.
import { PhoneFill } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { rpx } from '../../core/SizeFit';

/**
 * Neither callback closes anything by itself here: both are passed on to the cards as they come.
 */
interface Props {
  phone: string;
  /**
   * Empty means there is no second number: its card and the gap below it are left out.
   */
  secondPhone: string;
  onCall: (phone: string) => void;
  onCancel: () => void;
}

const lettering = { fontSize: rpx(34), fontWeight: 700, color: '#3D7EFF' } as const;

/**
 * The width gives up 60 units for the 30-unit margins on both sides, so card and margins together
 * fill the row.
 */
function Card({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: `calc(100% - ${rpx(60)})`,
        height: rpx(88),
        margin: `0 ${rpx(30)}`,
        borderRadius: rpx(8),
        border: 'none',
        background: '#FFFFFF',
        padding: 0,
        fontFamily: 'inherit',
        ...lettering,
      }}
    >
      {children}
    </button>
  );
}

function NumberCard({ phone, onCall }: { phone: string; onCall: (phone: string) => void }) {
  return (
    <Card onClick={() => onCall(phone)}>
      <PhoneFill color="#999999" fontSize={rpx(36)} />
      <span style={{ marginLeft: rpx(12) }}>呼叫{phone}</span>
    </Card>
  );
}

export function CallPhoneWidget({ phone, secondPhone, onCall, onCancel }: Props) {
  // Decides the height as well as the cards: three cards of 88 and two gaps of 20 take 304 of 350
  // units, two cards and one gap take 196 of 250.
  const two = secondPhone !== '';
  return (
    <div style={{ height: rpx(two ? 350 : 250), display: 'flex', flexDirection: 'column', background: 'transparent' }}>
      {two ? (
        <>
          <NumberCard phone={secondPhone} onCall={onCall} />
          <div style={{ height: rpx(20), flexShrink: 0 }} />
        </>
      ) : null}
      <NumberCard phone={phone} onCall={onCall} />
      <div style={{ height: rpx(20), flexShrink: 0 }} />
      <Card onClick={onCancel}>取消</Card>
    </div>
  );
}
