// The week / month / year chooser of the assessment charts. Without `onChange` it is
// drawn on its choice and ignores taps.
import { rpx } from '../../core/SizeFit';

/**
 * The array order sets the order of the buttons and which of them get rounded ends; the range
 * numbers are what value is compared with and what onChange receives.
 */
export const RANGES = [
  { range: 1, label: '按周' },
  { range: 2, label: '按月' },
  { range: 3, label: '按年' },
] as const;

const BLUE = '#3d7eff';
const R = rpx(8);

interface Props {
  value: number;
  onChange?: (range: number) => void;
}

/**
 * The bar keeps no state of its own: after onChange the caller must pass the new range back as
 * value, or the old button stays marked.
 */
export function RangeBar({ value, onChange }: Props) {
  return (
    <div role="radiogroup" aria-label="统计范围" style={{ background: '#fff', height: rpx(88), boxSizing: 'border-box', paddingTop: rpx(24), display: 'flex', justifyContent: 'center' }}>
      {RANGES.map(({ range, label }, i) => {
        // A chosen button gets no click handler, so onChange is never called with the current
        // value. A value that matches no range leaves the three buttons unmarked.
        const chosen = range === value;
        // CSS lists corners clockwise from the top left, so the first button rounds its left side,
        // the last its right side and the middle one neither.
        const radius = i === 0 ? `${R} 0 0 ${R}` : i === RANGES.length - 1 ? `0 ${R} ${R} 0` : '0';
        return (
          <button
            key={range}
            type="button"
            role="radio"
            aria-checked={chosen}
            onClick={onChange && !chosen ? () => onChange(range) : undefined}
            style={{
              width: rpx(230),
              height: rpx(64),
              boxSizing: 'border-box',
              border: `${rpx(1)} solid ${BLUE}`,
              // Joined buttons share one line between them.
              borderLeftWidth: i === 0 ? rpx(1) : 0,
              borderRadius: radius,
              background: chosen ? BLUE : '#fff',
              color: chosen ? '#fff' : BLUE,
              fontWeight: chosen ? 700 : 400,
              fontSize: rpx(24),
              fontFamily: 'inherit',
              padding: 0,
              cursor: onChange ? 'pointer' : 'default',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
