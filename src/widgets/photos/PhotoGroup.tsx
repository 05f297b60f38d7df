// A photo group of a form: its heading over the grid of its pictures.
import type { JsonMap } from '../../core/wire';
import { PhotoGrid } from './PhotoGrid';
import styles from './photoGroup.module.css';

export interface PhotoGroupProps {
  label: string;
  rows: JsonMap[];
  /** Rows registered as attachments, to be appended in their order. */
  onAdded: (rows: JsonMap[]) => void;
  /** Given only where photos may be removed (the editing form). */
  onRemove?: (index: number) => void;
}

export function PhotoGroup({ label, rows, onAdded, onRemove }: PhotoGroupProps) {
  return (
    <section className={styles.section} aria-label={label}>
      <div className={styles.heading}>{label}</div>
      <PhotoGrid label={label} rows={rows} onAdded={onAdded} onRemove={onRemove} />
    </section>
  );
}
