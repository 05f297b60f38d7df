import { GlobelWidget } from '../GlobelWidget';
import styles from './merchantRows.module.css';

/** The industry name in its orange tag. */
export function IndustryTag({ name }: { name: string }) {
  return GlobelWidget.getIndustryContainer(<span className={styles.industry}>{name}</span>);
}
