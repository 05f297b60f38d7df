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
  /** A red "*" after the heading. */
  required?: boolean;
  /** False: the photos only, no add tile (a read-only form). */
  editable?: boolean;
  /** Replaces the group's own card look. */
  className?: string;
  /** False: the caller draws the heading. */
  heading?: boolean;
  /** The grid's gaps in design units instead of pixels. */
  unitGaps?: boolean;
}

export function PhotoGroup({ label, rows, onAdded, onRemove, required = false, editable = true, className, heading = true, unitGaps = false }: PhotoGroupProps) {
  return (
    <section className={className ?? styles.section} aria-label={label}>
      {heading && (
        <div className={styles.heading}>
          {label}
          {required && <span className={styles.required}>*</span>}
        </div>
      )}
      <PhotoGrid label={label} rows={rows} onAdded={editable ? onAdded : undefined} onRemove={onRemove} capped={editable} unitGaps={unitGaps} />
    </section>
  );
}
