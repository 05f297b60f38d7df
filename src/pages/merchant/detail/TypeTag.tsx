import { Utils } from '../../../core/Utils';
import styles from './detailRows.module.css';

/** A type name in small text and a thin border, both in the type's colour. */
export function TypeTag({ name, colour }: { name: string; colour: unknown }) {
  return (
    <span className={styles.tag} style={{ color: Utils.fromHex(colour) }}>
      {name}
    </span>
  );
}
