import { useEffect, useState } from 'react';
import { rpx } from '../../core/SizeFit';
import { asMap, field } from '../../core/wire';
import { getAgreement } from '../../http/login_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Toast } from '../../widgets/Toast';
import { ServerHtml } from '../../widgets/html/ServerHtml';
import styles from './shellPages.module.css';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';

export default function AgreementPage() {
  const [loading, setLoading] = useState(true);
  const [html, setHtml] = useState('');

  useEffect(() => {
    let alive = true;
    void getAgreement().then((reply) => {
      if (!alive) return;
      if (!isOk(reply)) return Toast.toast(envelopeMsg(reply));
      setHtml(field(asMap(reply.data), 'content'));
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <Screen background="#F8F8F8">
      <FAppBar title="用户协议" look="blue" />
      <ScreenBody loading={loading}>
        <div style={{ margin: `0 ${rpx(30)}` }}>
          <ServerHtml html={html} className={styles.agreement} />
        </div>
      </ScreenBody>
    </Screen>
  );
}
