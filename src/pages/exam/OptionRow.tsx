import { assetUrl } from '../../core/assetUrl';
import styles from './exam.module.css';

interface Props {
  letter: string;
  content: string;
  chosen: boolean;
  /** "radio" for single choice and true-false, "checkbox" for multiple choice. */
  role: 'radio' | 'checkbox';
  onTap: () => void;
}

/** One choice of a question: the letter badge and the wording; the whole row taps. */
export function OptionRow({ letter, content, chosen, role, onTap }: Props) {
  const badge = assetUrl(`assets/images/${chosen ? 'light_select' : 'light_no_select'}.png`);
  return (
    <button type="button" role={role} aria-checked={chosen} aria-label={`${letter} ${content}`.trim()} className={chosen ? styles.optionChosen : styles.option} onClick={onTap}>
      <span className={styles.letter} style={{ backgroundImage: `url("${badge}")` }}>
        {letter}
      </span>
      <span className={styles.optionText}>{content}</span>
    </button>
  );
}
