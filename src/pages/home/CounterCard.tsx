/*
 * Shows rows of figures as buttons and lets two toggle buttons switch between the inspection set
 * and the monitoring set. The cells are built again from the base map and the top classes on each
 * render, so new props show without any copying into state. A tap hands the cell's label to
 * cellPage, and the page that comes back goes to JumpRouter.
 */
import { useState } from 'react';
import type { JsonMap } from '../../core/wire';
import { JumpRouter } from '../../navigation/JumpRouter';
import { cellPage, inspectionCells, monitorCells } from './homeCells';
import styles from './home.module.css';

/** The inspection or monitoring figures; the mode lives as long as the tab. */
export function CounterCard({ base, tops }: { base: JsonMap; tops: JsonMap[] }) {
  const [monitoring, setMonitoring] = useState(false);
  const rows = monitoring ? monitorCells(base) : inspectionCells(base, tops);

  // The pressed button gets no click handler, so choosing the current mode again does nothing.
  const mode = (label: string, on: boolean, choose: () => void) => (
    <button type="button" aria-pressed={on} className={on ? styles.modeOn : styles.mode} onClick={on ? undefined : choose}>
      {label}
    </button>
  );

  const open = (label: string) => {
    const page = cellPage(label, tops);
    // cellPage gives null for a label without a page, such as 整改率, and that tap is ignored.
    if (page) JumpRouter.pushPage(page);
  };

  return (
    <section className={styles.card} aria-label="数据概览">
      <div className={styles.modes} role="group" aria-label="数据类别">
        {mode('排查数据', !monitoring, () => setMonitoring(false))}
        {mode('监测数据', monitoring, () => setMonitoring(true))}
      </div>
      {rows.map((row, r) => (
        <div key={r} className={styles.cells}>
          {row.map((cell, c) => (
            <button key={c} type="button" className={styles.cell} aria-label={`${cell.label} ${cell.value}`} onClick={() => open(cell.label)}>
              <span className={styles.cellValue} style={{ color: cell.color }}>
                {cell.value}
              </span>
              <span className={styles.cellLabel}>{cell.label}</span>
            </button>
          ))}
        </div>
      ))}
    </section>
  );
}
