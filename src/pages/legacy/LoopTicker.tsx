// A one-line vertical ticker over fixed texts: a step every 3000 ms, slid in 300 ms,
// looping on from the last text to the first. Taps do nothing.
import { useEffect, useState } from 'react';
import styles from './legacy.module.css';

const STEP_MS = 3000;
const SLIDE_MS = 300;

export function LoopTicker({ texts }: { texts: readonly string[] }) {
  // The first text stands again after the last, so the loop slides on instead of back.
  const [step, setStep] = useState(0);
  const count = texts.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setStep((s) => s + 1), STEP_MS);
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    if (step < count || count < 2) return;
    const reset = setTimeout(() => setStep(0), SLIDE_MS);
    return () => clearTimeout(reset);
  }, [step, count]);

  const items = count > 1 ? [...texts, texts[0]] : texts;
  return (
    <div className={styles.ticker} role="marquee" aria-label="新闻">
      <div className={styles.tickerTrack} style={{ transform: `translateY(${-step * 100}%)`, transition: step === 0 ? 'none' : `transform ${SLIDE_MS}ms ease` }}>
        {items.map((t, i) => (
          <div key={i} className={styles.tickerItem} aria-hidden={i !== step % Math.max(count, 1)}>
            {t}
          </div>
        ))}
      </div>
    </div>
  );
}
