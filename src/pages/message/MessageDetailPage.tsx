/*
 * Loads a message by the id in the list row it was opened from, then shows its title, time and
 * HTML body. The bar can show the row's title at once, while the article waits for the reply. A
 * successful load also fires the event that TabMessagePage listens for.
 */
import { useEffect, useState } from 'react';
import { UnReadMsg, eventBus } from '../../core/event_bus_manager';
import { asMap, field, type JsonMap } from '../../core/wire';
import { getMsgInfo } from '../../http/message_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import type { PageProps } from '../../navigation/PageParams';
import { usePageRoute } from '../../navigation/usePageRoute';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { ServerHtml } from '../../widgets/html/ServerHtml';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { Toast } from '../../widgets/Toast';
import styles from './message.module.css';

/** One message; loading it marks it read, so the list and the badge reload. A failure closes the page. */
export default function MessageDetailPage({ messageItem }: PageProps<'MessageDetailPage'>) {
  const route = usePageRoute();
  const msgId = field(messageItem, 'msg_id');
  // Null means still loading. The article's expressions are evaluated even then, so they read
  // through field rather than from info directly.
  const [info, setInfo] = useState<JsonMap | null>(null);

  // The effect depends on pop alone; with the whole route there, a new route object would load the
  // message again.
  const { pop } = route;
  useEffect(() => {
    // A reply that arrives after the page has gone or msgId has changed must not toast, close a
    // page or replace the newer message.
    let alive = true;
    void getMsgInfo({ msg_id: msgId }).then((reply) => {
      if (!alive) return;
      if (!isOk(reply)) {
        Toast.toast(envelopeMsg(reply));
        pop();
        return;
      }
      setInfo(asMap(asMap(reply.data).info));
      // Fired only after a successful reply, so a failed load triggers no reload.
      eventBus.fire(new UnReadMsg());
    });
    return () => {
      alive = false;
    };
  }, [msgId, pop]);

  return (
    <Screen background="white">
      <FAppBar title={field(messageItem, 'msg_title')} elevation={false} />
      <ScreenBody loading={info === null}>
        <article className={styles.article}>
          <h2 className={styles.articleTitle}>{field(info, 'title')}</h2>
          <div className={styles.articleTime}>{field(info, 'create_time')}</div>
          <ServerHtml html={field(info, 'content')} className={styles.articleBody} />
        </article>
      </ScreenBody>
    </Screen>
  );
}
