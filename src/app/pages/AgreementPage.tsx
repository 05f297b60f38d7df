import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { rpx } from '../../core/SizeFit';
import { asMap, field } from '../../core/wire';
import { getAgreement } from '../../http/login_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { openInBrowser } from '../../platform/browser';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Toast } from '../../widgets/Toast';
import { agreementHtml } from './agreementHtml';
import styles from './shellPages.module.css';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';

/** Pictures still loading show the loading look in a full-width box until they arrive. */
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

  useEffect(() => (body.current ? markLoadingPictures(body.current) : undefined), [html]);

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
      </ScreenBody>
    </Screen>
  );
}
