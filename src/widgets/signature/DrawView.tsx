// The signing surface, used in landscape: the pad is turned a quarter clockwise
// (hint and controls turned, the blank canvas upright beneath them; the
// controller maps the strokes through the turn when it exports).
import { LeftOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { usePageRoute } from '../../navigation/usePageRoute';
import styles from './drawView.module.css';
import type { SignatureController } from './SignatureController';

export interface DrawViewProps {
  controller: SignatureController;
  onFinish: () => void;
  /** The landscape pad's size in logical pixels. */
  width: number;
  height: number;
}

function MagicWand() {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" aria-hidden>
      <path d="M4 20 15 9" />
      <path d="M17 2v4M15 4h4M20 9v3M18.5 10.5h3M10 3v2M9 4h2" />
    </svg>
  );
}

export function DrawView({ controller, onFinish, width, height }: DrawViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [isEmpty, setEmpty] = useState(controller.isEmpty);
  const route = usePageRoute();

  useEffect(() => {
    const stop = controller.addListener(() => setEmpty(controller.isEmpty));
    const detach = canvas.current ? controller.attach(canvas.current) : () => undefined;
    return () => {
      stop();
      detach();
    };
  }, [controller, width, height]);

  return (
    <div className={styles.box} style={{ width: height, height: width }}>
      <canvas ref={canvas} className={styles.canvas} data-testid="signature-canvas" />
      <div className={styles.turned} style={{ width, height }}>
        {isEmpty && <div className={styles.hint}>签名（必填）</div>}
        <button type="button" className={styles.back} aria-label="返回" onClick={() => route.pop()}>
          <LeftOutline />
        </button>
        <div className={styles.tools}>
          <button type="button" className={styles.clear} aria-label="清除" onClick={() => controller.clear()}>
            <MagicWand />
          </button>
          <button type="button" className={styles.done} onClick={onFinish}>
            完成
          </button>
        </div>
      </div>
    </div>
  );
}
