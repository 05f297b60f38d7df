// One check table of the investigation: each item with its "是"/"否" choice and, while
// "是", the description and photos. The views read and write the form's answer store.
import { useSyncExternalStore } from 'react';
import { field } from '../../../core/wire';
import { StateTextField } from '../../../widgets/fields/StateTextField';
import { PhotoGroup } from '../../../widgets/photos/PhotoGroup';
import { MAX_PHOTOS } from '../../../widgets/photos/photoRows';
import { RES_NO, RES_YES, itemPhotos, type InvestAnswers } from './InvestAnswers';
import styles from './invest.module.css';

/**
 * The values are numbers, while the stored res is read as text, so a choice is compared through
 * String.
 */
const CHOICES = [
  { label: '是', res: RES_YES },
  { label: '否', res: RES_NO },
] as const;

/**
 * Shows one item and sends each change back through the setters of the store. A setter replaces
 * the item's map and calls the listeners, and the new map makes this item render again; the other
 * items keep their snapshot.
 */
function CheckItem({ answers, t, i }: { answers: InvestAnswers; t: number; i: number }) {
  // React needs the same snapshot object until something changes. An existing item returns its
  // stored map, but an index out of range gets a new {} on each call, which would look like
  // endless change, so t and i must name a real item.
  const item = useSyncExternalStore(answers.subscribe, () => answers.item(t, i));
  const res = field(item, 'res');
  const photos = itemPhotos(item);
  const title = `${i + 1}.${field(item, 'content')}`;

  // A tap beside the controls puts the keyboard away.
  const blur = (event: React.MouseEvent) => {
    const target = event.target as HTMLElement;
    // closest also finds the button when the tap lands on the mark inside it, so a tap on a choice
    // does not count as one beside the controls.
    if (!target.closest('textarea, button, [role="radio"]') && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  return (
    <div className={styles.item} onClick={blur} role="group" aria-label={title}>
      <div className={styles.itemTitle}>{title}</div>
      <div className={styles.choices} role="radiogroup" aria-label={`${title} 结果`}>
        {CHOICES.map((choice) => {
          // An unanswered item has the text "" and matches neither "3" nor "1", so neither choice
          // is marked.
          const chosen = res === String(choice.res);
          return (
            <button
              key={choice.res}
              type="button"
              role="radio"
              aria-checked={chosen}
              className={styles.choice}
              onClick={() => !chosen && answers.setRes(t, i, choice.res)}
            >
              <span className={chosen ? styles.markOn : styles.markOff} />
              {choice.label}
            </button>
          );
        })}
      </div>
      {/* Hidden, not removed: the typed description stays in its field for a later "是". */}
      <div hidden={res !== String(RES_YES)}>
        <div className={styles.blockHeading}>
          补充描述<span className={styles.required}>*</span>
        </div>
        <div className={styles.describe}>
          <StateTextField onChanged={(text) => answers.setDescribe(t, i, text)} />
        </div>
        <PhotoGroup
          label="拍照上传"
          required
          unitGaps
          className={styles.photos}
          rows={photos}
          onAdded={(rows) => answers.setPhotos(t, i, [...itemPhotos(answers.item(t, i)), ...rows].slice(0, MAX_PHOTOS))}
          onRemove={(index) => answers.setPhotos(t, i, itemPhotos(answers.item(t, i)).filter((_, k) => k !== index))}
        />
      </div>
    </div>
  );
}

export function ItemmDanagerInvestDetailView({ answers, t }: { answers: InvestAnswers; t: number }) {
  // Read without subscribing: the setters replace items in place and do not change their number,
  // which also makes the index a stable key.
  const count = answers.table(t).items.length;
  return (
    <div className={styles.table}>
      {Array.from({ length: count }, (_, i) => (
        <CheckItem key={i} answers={answers} t={t} i={i} />
      ))}
    </div>
  );
}
