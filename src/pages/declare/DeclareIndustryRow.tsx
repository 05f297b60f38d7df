import styles from './declare.module.css';

/** "行业类别" with its red mark and the industry in grey, above the cards. */
export function DeclareIndustryRow({ industry }: { industry: string }) {
  return (
    <div className={styles.industryRow}>
      <span className={styles.industryLabel}>
        行业类别<span className={styles.star}>*</span>
      </span>
      <span className={styles.industry}>{industry}</span>
    </div>
  );
}
