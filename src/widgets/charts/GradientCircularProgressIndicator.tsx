// A ring filled clockwise from twelve o'clock to a fraction, with round ends and a colour
// gradient along the arc. It draws no track; callers lay their own behind it.
import { rpx } from '../../core/SizeFit';
import { ringDrawing } from './ringGeometry';

interface Props {
  /** Ring thickness, in design units. */
  strokeWidth: number;
  /** Outer radius, in design units; the view is a square of twice this. */
  radius: number;
  colors: readonly unknown[];
  /** The filled share of the circle; below 0 counts as 0, above 1 as 1. */
  value: number;
}

export function GradientCircularProgressIndicator({ strokeWidth, radius, colors, value }: Props) {
  const side = Math.max(2 * radius, 0);
  const { segments, caps } = ringDrawing(strokeWidth, radius, value, colors);
  return (
    <svg
      role="img"
      aria-label={`${Math.round(Math.min(Math.max(Number.isFinite(value) ? value : 0, 0), 1) * 100)}%`}
      viewBox={`0 0 ${side} ${side}`}
      style={{ display: 'block', width: rpx(side), height: rpx(side), overflow: 'visible' }}
    >
      {segments.map((segment, index) => (
        <path key={index} d={segment.d} fill="none" stroke={segment.color} strokeWidth={strokeWidth} strokeLinecap="butt" />
      ))}
      {caps.map((cap, index) => (
        <circle key={`cap${index}`} cx={cap.x} cy={cap.y} r={strokeWidth / 2} fill={cap.color} />
      ))}
    </svg>
  );
}
