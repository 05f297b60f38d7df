import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { rpx } from '../../core/SizeFit';
import { asMap, field } from '../../core/wire';
import { getAgreement } from '../../http/login_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { openInBrowser } from '../../platform/browser';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { showLoadingBox } from '../../widgets/chrome/showLoadingBox';
import { Toast } from '../../widgets/Toast';
import { agreementHtml } from './agreementHtml';
import styles from './shellPages.module.css';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';

/**
 * A picture still loading stands hidden behind a full-width box that shows the app's
 * loading animation (`onHolders` gets the boxes to draw it into) until it arrives.
 */
function holdLoadingPictures(body: HTMLElement, onHolders: (holders: HTMLElement[]) => void): () => void {
  const cleanups: (() => void)[] = [];
  let holders: HTMLElement[] = [];
  for (const img of Array.from(body.querySelectorAll('img'))) {
    if (img.complete) continue;
    const holder = document.createElement('div');
    holder.className = styles.pictureLoading ?? '';
    img.before(holder);
    img.style.display = 'none';
    holders = [...holders, holder];
    const done = () => {
      holders = holders.filter((h) => h !== holder);
      onHolders(holders);
      holder.remove();
      img.style.display = '';
    };
    img.addEventListener('load', done, { once: true });
    img.addEventListener('error', done, { once: true });
    cleanups.push(() => {
      img.removeEventListener('load', done);
      img.removeEventListener('error', done);
    });
  }
  onHolders(holders);
  return () => cleanups.forEach((c) => c());
}

/** Links in the agreement open in the system browser, never inside the app. */
function openLink(event: MouseEvent<HTMLElement>) {
  const link = (event.target as HTMLElement).closest('a');
  if (!link) return;
  event.preventDefault();
  void openInBrowser(link.href);
}

export default function AgreementPage() {
  const [loading, setLoading] = useState(true);
  const [html, setHtml] = useState('');
  const body = useRef<HTMLDivElement>(null);
  const [holders, setHolders] = useState<HTMLElement[]>([]);

  useEffect(() => {
    let alive = true;
    void getAgreement().then((reply) => {
      if (!alive) return;
      if (!isOk(reply)) return Toast.toast(envelopeMsg(reply));
      setHtml(agreementHtml(field(asMap(reply.data), 'content')));
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => (body.current ? holdLoadingPictures(body.current, setHolders) : undefined), [html]);

  return (
    <Screen background="#F8F8F8">
      <FAppBar title="用户协议" look="blue" />
      <ScreenBody loading={loading}>
          <div
            ref={body}
            className={styles.agreement}
            style={{ margin: `0 ${rpx(30)}` }}
            onClick={openLink}
            dangerouslySetInnerHTML={{ __html: html }}
          />
          {holders.map((holder, i) => createPortal(showLoadingBox(), holder, `picture-${i}`))}
      </ScreenBody>
    </Screen>
  );
}
