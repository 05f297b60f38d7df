// A server HTML body (agreement, news, message), cleaned. Links open in the system browser,
// never inside the app, which would leave it; pictures still loading show a loading box.
import { useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { openInBrowser } from '../../platform/browser';
import { alwaysLog } from '../../platform/log';
import { showLoadingBox } from '../chrome/showLoadingBox';
import { serverHtml } from './serverHtml';
import styles from './serverHtml.module.css';

/** A picture that could not be loaded leaves no broken-image icon, only a log line. */
function dropPicture(img: HTMLImageElement) {
  img.style.display = 'none';
  alwaysLog('picture not loaded:', img.src);
}

/**
 * A picture still loading stands hidden behind a full-width box that shows the app's
 * loading animation (`onHolders` gets the boxes to draw it into) until it arrives.
 */
function holdLoadingPictures(body: HTMLElement, onHolders: (holders: HTMLElement[]) => void): () => void {
  const cleanups: (() => void)[] = [];
  let holders: HTMLElement[] = [];
  for (const img of Array.from(body.querySelectorAll('img'))) {
    if (img.complete) {
      if (img.naturalWidth === 0) dropPicture(img);
      continue;
    }
    const holder = document.createElement('div');
    holder.className = styles.pictureLoading ?? '';
    img.before(holder);
    img.style.display = 'none';
    holders = [...holders, holder];
    const settle = () => {
      holders = holders.filter((h) => h !== holder);
      onHolders(holders);
      holder.remove();
    };
    const loaded = () => {
      settle();
      img.style.display = '';
    };
    const failed = () => {
      settle();
      dropPicture(img);
    };
    img.addEventListener('load', loaded, { once: true });
    img.addEventListener('error', failed, { once: true });
    cleanups.push(() => {
      img.removeEventListener('load', loaded);
      img.removeEventListener('error', failed);
    });
  }
  onHolders(holders);
  return () => cleanups.forEach((c) => c());
}

function openLink(event: MouseEvent<HTMLElement>) {
  const link = (event.target as HTMLElement).closest('a');
  if (!link) return;
  event.preventDefault();
  void openInBrowser(link.href);
}

export function ServerHtml({ html, className }: { html: string; className?: string }) {
  const body = useRef<HTMLDivElement>(null);
  const clean = useMemo(() => serverHtml(html), [html]);
  const [holders, setHolders] = useState<HTMLElement[]>([]);
  useEffect(() => (body.current ? holdLoadingPictures(body.current, setHolders) : undefined), [clean]);
  return (
    <>
      <div ref={body} className={`${styles.body}${className ? ` ${className}` : ''}`} onClick={openLink} dangerouslySetInnerHTML={{ __html: clean }} />
      {holders.map((holder, i) => createPortal(showLoadingBox(), holder, `picture-${i}`))}
    </>
  );
}
