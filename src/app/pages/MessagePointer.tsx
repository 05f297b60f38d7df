import { useEffect, useState } from 'react';
import { UnReadMsg, eventBus } from '../../core/event_bus_manager';
import { asMap, int, text } from '../../core/wire';
import { getUnreadCount } from '../../http/message_action';
import { isOk } from '../../http/http_request';
import styles from './tabFrame.module.css';

/** The unread count read from a reply; null when the reply is a failure (the badge keeps its count). */
export function unreadTotal(reply: Record<string, unknown>): number | null {
  if (!isOk(reply)) return null;
  return int(text(asMap(reply.data).unread_total, '0'), 0);
}

export function RedPointer({ count }: { count: number }) {
  return (
    <span className={styles.redPointer} aria-label={`${count}条未读`}>
      {count}
    </span>
  );
}

/** The message tab's badge: loaded on open and again on every `UnReadMsg`. */
export function MessagePointer() {
  const [count, setCount] = useState(0);

  useEffect(() => {
    let alive = true;
    const load = () =>
      void getUnreadCount().then((reply) => {
        const total = unreadTotal(reply);
        if (alive && total !== null) setCount(total);
      });
    load();
    const subscription = eventBus.on(UnReadMsg, load);
    return () => {
      alive = false;
      subscription.cancel();
    };
  }, []);

  return count < 1 ? null : <RedPointer count={count} />;
}
