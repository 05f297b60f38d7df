/*
 * Draws each place as a button that hands its whole map to onTap. No selection is stored here, so
 * the mark moves only when the caller passes the places in another order.
 */
import { CheckOutline, LocationFill } from 'antd-mobile-icons';
import { field, type JsonMap } from '../../core/wire';
import styles from './mapPicker.module.css';

/** The places around the pin; the first row is the one "确定" returns. An empty list stays empty. */
export function PlaceList({ pois, onTap }: { pois: JsonMap[]; onTap: (place: JsonMap) => void }) {
  return (
    <ul className={styles.list} aria-label="地点">
      {pois.map((place, index) => {
        const chosen = index === 0;
        // The index keeps keys unique even when places share or lack an id and location. On rows
        // that are not chosen, undefined leaves aria-current off entirely.
        return (
          <li key={`${field(place, 'id')}-${field(place, 'location')}-${index}`}>
            <button type="button" className={styles.row} aria-current={chosen || undefined} onClick={() => onTap(place)}>
              <span className={styles.rowHead}>
                <LocationFill className={chosen ? styles.iconChosen : styles.icon} />
                <span className={chosen ? styles.nameChosen : styles.name}>{field(place, 'name')}</span>
                {chosen ? <CheckOutline className={styles.check} aria-label="已选" /> : null}
              </span>
              <span className={styles.address}>{field(place, 'address')}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
