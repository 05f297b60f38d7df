// A PDF document drawn page by page at the width of the view. An empty address or a
// document that can't be loaded shows a line saying so, never an endless spinner.
import { SpinLoading } from 'antd-mobile';
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
// The bundler turns a "?url" import into the file's address; the linter can't see that default.
// oxlint-disable-next-line import/default
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../core/assetUrl';
import { fetchDocumentBytes } from '../../platform/documentBytes';
import { devLog } from '../../platform/log';
import styles from './pdfView.module.css';

// Runs once when the module loads, ahead of any getDocument call, which needs the worker's
// address.
GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * Gives an absolute address, so it doesn't matter against which base the reader of the path would
 * resolve a relative one.
 */
const packaged = (path: string) => new URL(assetUrl(path), location.href).href;

type Phase = 'loading' | 'shown' | 'failed';

export function PdfView({ address }: { address: string }) {
  const box = useRef<HTMLDivElement>(null);
  // An empty address starts as failed, so the first paint shows no spinner.
  const [phase, setPhase] = useState<Phase>(address === '' ? 'failed' : 'loading');

  useEffect(() => {
    // The box is rendered in every phase, so the ref is set when the effect runs. React puts no
    // children into it, which leaves its content free to be replaced by hand.
    const host = box.current;
    if (address === '' || !host) {
      setPhase('failed');
      return;
    }
    setPhase('loading');
    const abort = new AbortController();
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const data = await fetchDocumentBytes(new URL(address, location.href).href, abort.signal);
        if (abort.signal.aborted) return;
        // The bytes may be transferred to the worker, so "data" must not be used after this call.
        const task = getDocument({ data, cMapUrl: packaged('pdfjs/cmaps/'), cMapPacked: true, standardFontDataUrl: packaged('pdfjs/standard_fonts/'), isEvalSupported: false });
        destroy = () => void task.destroy();
        const pdf = await task.promise;
        const width = host.clientWidth || window.innerWidth;
        const scale = window.devicePixelRatio || 1;
        const canvases: HTMLCanvasElement[] = [];
        for (let n = 1; n <= pdf.numPages; n += 1) {
          const page = await pdf.getPage(n);
          if (abort.signal.aborted) return;
          // The scale fits the page to the view and then multiplies by the pixel ratio. A page 600
          // wide in a view of 360 at ratio 2 gets 360 / 600 * 2 = 1.2: a canvas of 720 pixels,
          // shown at 360px.
          const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * scale });
          const canvas = document.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.width = `${width}px`;
          canvas.setAttribute('aria-label', `第${n}页`);
          await page.render({ canvas, viewport }).promise;
          canvases.push(canvas);
        }
        if (abort.signal.aborted) return;
        // Pages go in together after the last one is drawn, so a failure halfway leaves no partial
        // document.
        host.replaceChildren(...canvases);
        setPhase('shown');
      } catch (error) {
        // After cleanup an error is just the result of stopping; reporting it would overwrite the
        // phase of the next address.
        if (abort.signal.aborted) return;
        devLog('pdf', error);
        setPhase('failed');
      }
    })();
    return () => {
      // Aborting comes first, so work rejected by the destroy call finds the signal already set.
      abort.abort();
      destroy?.();
      host.replaceChildren();
    };
  }, [address]);

  return (
    <div className={styles.viewer} aria-busy={phase === 'loading'}>
      <div ref={box} className={styles.pages} role="document" aria-label="报告文档" />
      {phase === 'loading' && (
        <div className={styles.center}>
          <SpinLoading color="primary" />
        </div>
      )}
      {phase === 'failed' && <div className={styles.center}>报告文件加载失败</div>}
    </div>
  );
}
