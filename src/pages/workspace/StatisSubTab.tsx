// The frame of a statistics sub-tab: the chart card above the list card, one scroll.
import { Fragment, type ReactNode } from 'react';
import { GlobelWidget } from '../../widgets/GlobelWidget';
import styles from './statis.module.css';

interface Props {
  chartTitle: string;
  /** Null: nothing to draw, the empty view stands there. */
  chart: ReactNode | null;
  listTitle: string;
  /** Between the list heading and the rows (the hazard switch). */
  listHeader?: ReactNode;
  rows: ReactNode[];
}

export function StatisSubTab({ chartTitle, chart, listTitle, listHeader, rows }: Props) {
  return (
    <div className={styles.subTab}>
      <section className={styles.card} aria-label={chartTitle}>
        <div className={styles.heading}>{chartTitle}</div>
        {chart === null ? GlobelWidget.getEmptyWidget() : <div className={styles.chart}>{chart}</div>}
      </section>
      <section className={styles.card} aria-label={listTitle}>
        <div className={styles.heading}>{listTitle}</div>
        {listHeader}
        {rows.length === 0
          ? GlobelWidget.getEmptyWidget()
          : rows.map((row, i) => (
              <Fragment key={i}>
                {i > 0 && <div className={styles.divider} />}
                {row}
              </Fragment>
            ))}
      </section>
      <div className={styles.gap} />
    </div>
  );
}
