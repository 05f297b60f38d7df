// The earlier message design, reached by route name only: one tab per message type.
import { useCallback, useEffect, useRef, useState } from 'react';
import { asMap, asMapList, field, type JsonMap } from '../../core/wire';
import { envelopeMsg, isOk } from '../../http/http_request';
import { getMessageTypes, getUnreadCount } from '../../http/message_action';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { TabPager } from '../../widgets/tabs/TabPager';
import { Toast } from '../../widgets/Toast';
import { LoadFailed } from './LoadFailed';
import { MessageItemView } from './MessageItemView';
import styles from './routeOnlyMessage.module.css';

/**
 * Concerns the list of types only. Each tab's `MessageItemView` keeps a phase of its own, so a
 * failed message list shows its retry inside that tab while the others stay usable.
 */
type Phase = 'loading' | 'failed' | 'ready';

/** A type's badge shows a fixed "12" whenever the server says it has any unread message. */
export const hasUnread = (type: JsonMap) => type.unread !== undefined && type.unread !== null && field(type, 'unread') !== '0';

/**
 * The badge changes the class of the title as well as adding the mark, so the test is made once
 * and used for both.
 */
function TabTitle({ type }: { type: JsonMap }) {
  const badge = hasUnread(type);
  return (
    <span className={badge ? styles.tabTitleBadged : styles.tabTitle}>
      {field(type, 'type_name')}
      {badge && (
        <span className={styles.badge} aria-label="未读">
          12
        </span>
      )}
    </span>
  );
}

/**
 * Loads the types first and builds one tab from each; the messages are then requested by the tab's
 * own view.
 */
export default function RouteOnlyTabMessagePage() {
  const [phase, setPhase] = useState<Phase>('loading');
  const [types, setTypes] = useState<JsonMap[]>([]);
  const alive = useRef(true);

  const load = useCallback(() => {
    void getMessageTypes().then((reply) => {
      if (!alive.current) return;
      // The retry panel replaces the pager. The unread count is not asked for in this case, as
      // that call comes after the types have been stored.
      if (!isOk(reply)) {
        Toast.toast(envelopeMsg(reply));
        setPhase('failed');
        return;
      }
      setTypes(asMapList(asMap(reply.data).lists));
      setPhase('ready');
      // Asked as the earlier design did; the badges do not depend on it.
      void getUnreadCount().then((count) => {
        // A good count is discarded and only a failure is reported. `alive` is checked again
        // because the page may have closed between the two replies.
        if (alive.current && !isOk(count)) Toast.toast(envelopeMsg(count));
      });
    });
  }, []);

  useEffect(() => {
    // Undoes the cleanup of an earlier run, since the ref keeps its value between runs and a false
    // one would silence every reply.
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  return (
    <Screen background="#f8f8f8">
      <FAppBar title="消息" back={false} elevation={false} />
      <ScreenBody loading={phase === 'loading'} scroll={false}>
        {phase === 'failed' ? (
          <LoadFailed
            onRetry={() => {
              // Set before `load`, so the retry button gives way to the loading state while the
              // request runs.
              setPhase('loading');
              load();
            }}
          />
        ) : (
          <TabPager
            className={styles.pager}
            keep={false}
            tabs={types.map((type, i) => ({
              key: `${field(type, 'type_id')}-${i}`,
              title: <TabTitle type={type} />,
              // A function, so the pager decides when a tab's view is created; the view sends its
              // message request as it mounts. The index in the key above keeps tabs apart even if
              // two types share an id.
              render: () => <MessageItemView type={type} />,
            }))}
          />
        )}
      </ScreenBody>
    </Screen>
  );
}
