// A statistics table: the grey header cells over white rows, all scrolling together with
// what holds them. Widths are design units and add up to the 690 between the margins.
import { Fragment } from 'react';
import { rpx } from '../../core/SizeFit';

export type Column = readonly [label: string, width: number];

interface Props {
  columns: readonly Column[];
  rows: readonly (readonly string[])[];
  onRowTap?: () => void;
}

const cell = (width: number) =>
  ({
    width: rpx(width),
    height: rpx(64),
    padding: `0 ${rpx(10)}`,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    fontSize: rpx(20),
    fontWeight: 400,
    color: '#424242',
    // A text wider than its cell wraps inside the cell's height rather than being cut.
    lineHeight: 1.2,
    wordBreak: 'break-all',
    overflow: 'hidden',
    flex: 'none',
  }) as const;

export function StatisTable({ columns, rows, onRowTap }: Props) {
  return (
    <div role="table" style={{ padding: `${rpx(30)} ${rpx(30)} ${rpx(30)}` }}>
      <div role="row" style={{ display: 'flex' }}>
        {columns.map(([label, width]) => (
          <div key={label} role="columnheader" style={{ ...cell(width), background: '#efefef', border: `${rpx(1)} solid #e6e6e6` }}>
            {label}
          </div>
        ))}
      </div>
      {rows.map((row, r) => (
        <Fragment key={r}>
          {/* A hairline: at a fraction of a pixel, every other divider would vanish. */}
          {r > 0 ? <div style={{ height: 1, background: '#e6e6e6' }} /> : null}
          <div role="row" onClick={onRowTap} style={{ display: 'flex', background: '#fff', cursor: onRowTap ? 'pointer' : undefined }}>
            {columns.map(([label, width], c) => (
              <div key={label} role="cell" style={{ ...cell(width), background: '#fff' }}>
                {row[c] ?? ''}
              </div>
            ))}
          </div>
        </Fragment>
      ))}
    </div>
  );
}
