// The read-only cards of a filed declaration; an entry without text and photos is left out.
import { asMapList, field, type JsonMap } from '../../core/wire';
import { PhotoGrid } from '../../widgets/photos/PhotoGrid';
import styles from './declare.module.css';

export function ItemmDeclareShowView({ entries }: { entries: JsonMap[] }) {
  return (
    <div className={styles.cards}>
      {entries.map((entry, index) => {
        const describe = field(entry, 'describe');
        const photos = asMapList(entry.declare_image_list);
        // Skipped entries still count in the index. If the first of three entries is empty, an
        // untitled second one is labelled 申报项2, and the React keys keep to the same positions.
        if (describe === '' && photos.length === 0) return null;
        // An empty title falls back to the numbered label for aria-label alone; the title line on
        // the card then stays blank.
        const title = field(entry, 'declare_type_name');
        return (
          <section key={index} className={styles.card} aria-label={title || `申报项${index + 1}`}>
            <div className={styles.cardTitle}>{title}</div>
            {photos.length > 0 && <PhotoGrid label={title} rows={photos} capped={false} />}
            {describe !== '' && <div className={styles.describeText}>{describe}</div>}
          </section>
        );
      })}
    </div>
  );
}
