// A server HTML body (agreement, news, message), cleaned. Links open in the system browser,
// never inside the app, which would leave it; pictures still loading show a loading box.
import { useEffect, useMemo, useRef, type MouseEvent } from 'react';
import { openInBrowser } from '../../platform/browser';
import { serverHtml } from './serverHtml';
import styles from './serverHtml.module.css';

function markLoadingPictures(body: HTMLElement): () => void {
  const cleanups: (() => void)[] = [];
  const loading = styles.pictureLoading ?? '';
  for (const img of Array.from(body.querySelectorAll('img'))) {
    if (img.complete) continue;
    img.classList.add(loading);
    const done = () => img.classList.remove(loading);
    img.addEventListener('load', done, { once: true });
    img.addEventListener('error', done, { once: true });
    cleanups.push(() => {
      img.removeEventListener('load', done);
      img.removeEventListener('error', done);
    });
  }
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
  useEffect(() => (body.current ? markLoadingPictures(body.current) : undefined), [clean]);
  return (
    <div ref={body} className={`${styles.body}${className ? ` ${className}` : ''}`} onClick={openLink} dangerouslySetInnerHTML={{ __html: clean }} />
  );
}
