// The editable cards of a declaration, new or filed: per entry its title, photos and
// description. Photos are removed here without a request; the page submits what is left.
import { TextArea } from 'antd-mobile';
import { useId } from 'react';
import { limitEdit } from '../../widgets/fields/limitEdit';
import { PhotoGrid } from '../../widgets/photos/PhotoGrid';
import type { DeclareEntry } from './declareEntries';
import styles from './declare.module.css';

/**
 * The limit handed to limitEdit, whose resulting text is what gets stored, not the raw input.
 */
const DESCRIBE_MAX = 400;

interface Props {
  entries: DeclareEntry[];
  /**
   * Receives the whole replacement entry, not just the changed fields; the owner puts it at this
   * index.
   */
  onChange: (index: number, entry: DeclareEntry) => void;
}

/**
 * Keeps no copy of the entries: photos and text are shown from the props, so an edit becomes
 * visible only once the owner passes the changed entries back.
 */
export function DeclareEditCards({ entries, onChange }: Props) {
  // A prefix unique to this instance; with the index added it ties each 描述 label to its own text
  // area.
  const id = useId();
  return (
    <div className={styles.cards}>
      {entries.map((entry, index) => {
        // Merges the change over the entry of this render, so editing the photos keeps the
        // description and the other way round.
        const update = (change: Partial<DeclareEntry>) => onChange(index, { ...entry, ...change });
        // Names the card and its photo grid for assistive technology. An untitled second entry has
        // index 1 and becomes 申报项2, while the visible title stays blank.
        const label = entry.title || `申报项${index + 1}`;
        return (
          <section key={`${index}-${entry.typeId}`} className={styles.card} aria-label={label}>
            <div className={styles.cardTitle}>{entry.title}</div>
            <PhotoGrid
              label={label}
              rows={entry.photos}
              onAdded={(rows) => update({ photos: [...entry.photos, ...rows] })}
              onRemove={(at) => update({ photos: entry.photos.filter((_, i) => i !== at) })}
            />
            <label className={styles.describeLabel} htmlFor={`${id}-${index}`}>
              描述
            </label>
            <TextArea
              id={`${id}-${index}`}
              className={styles.describe}
              placeholder="请填写补充描述"
              autoSize={{ minRows: 3, maxRows: 7 }}
              rows={3}
              value={entry.describe}
              onChange={(next) => update({ describe: limitEdit(entry.describe, next, DESCRIBE_MAX).text })}
            />
          </section>
        );
      })}
    </div>
  );
}
