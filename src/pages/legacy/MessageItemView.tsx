// The messages of one type in the earlier message design, loaded once per build of the tab.
import { RightOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { rpx } from '../../core/SizeFit';
import { asMap, asMapList, field, type JsonMap } from '../../core/wire';
import { envelopeMsg, isOk } from '../../http/http_request';
import { getMsgList } from '../../http/message_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { devLog } from '../../platform/log';
import { LoadingContainer } from '../../widgets/chrome/LoadingContainer';
import { ImageLoader } from '../../widgets/ImageLoader';
import { Toast } from '../../widgets/Toast';
import { LoadFailed } from './LoadFailed';
import { messagePicture } from './routeOnlyRules';
import styles from './routeOnlyMessage.module.css';
import { PullDownRefresh } from '../../widgets/list/PullDownRefresh';

/**
 * True within one pixel of the bottom, since `scrollTop` may be fractional while the two heights
 * are rounded. With a scroll height of 1000 and a client height of 600, it holds from `scrollTop`
 * 399 on. The first condition rules out a list too short to scroll, which would otherwise count as
 * being at its end.
 */
const atEnd = (el: HTMLElement) => el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

type Phase = 'loading' | 'failed' | 'ready';

/**
 * Draws one of three states: the loading container, the retry panel, or the cards. The panel
 * replaces the whole list, so it is returned before the container is built.
 */
export function MessageItemView({ type }: { type: JsonMap }) {
  const [phase, setPhase] = useState<Phase>('loading');
  const [data, setData] = useState<JsonMap[]>([]);
  // Shared by `load` and the effect below. A ref is used because a reply must read the value at
  // the time it arrives, not the one from the render that sent the request.
  const alive = useRef(true);
  const typeId = type.type_id;

  const load = useCallback(() => {
    // The cast only satisfies the type checker. `type_id` is sent exactly as the server delivered
    // it, with no conversion at run time.
    void getMsgList({ type_id: typeId as string }).then((reply) => {
      if (!alive.current) return;
      if (!isOk(reply)) {
        Toast.toast(envelopeMsg(reply));
        setPhase('failed');
        return;
      }
      // The rows are set before the phase, so the first `ready` render already has them.
      setData(asMapList(asMap(reply.data).lists));
      setPhase('ready');
    });
  }, [typeId]);

  useEffect(() => {
    // Set again on each run because the ref outlives the cleanup. After a change of `typeId` it
    // would otherwise stay false and the new reply would be ignored.
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  if (phase === 'failed')
    return (
      <LoadFailed
        onRetry={() => {
          // Going back to `loading` first takes the retry button off the screen, so it can't be
          // pressed again while the request is under way.
          setPhase('loading');
          load();
        }}
      />
    );
  // Chosen by the type and not by the message, so it is worked out once and every card in this tab
  // shows the same picture.
  const picture = messagePicture(typeId);
  return (
    <LoadingContainer loading={phase === 'loading'}>
      {/* Reaching the end stands for the pull-up, which loads nothing either. */}
      <div className={styles.list} onScroll={(e) => atEnd(e.currentTarget) && devLog('2222')}>
        <PullDownRefresh onRefresh={async () => devLog('1111111')}>
          <div className={styles.column}>
            {data.map((msg, i) => (
              <button key={`${field(msg, 'msg_id')}-${i}`} type="button" className={styles.card} onClick={() => JumpRouter.pushPage(pageOf('MessageDetailPage', { messageItem: msg }))}>
                <span className={styles.picture}>{ImageLoader.loadLocImage(picture, rpx(64), rpx(64))}</span>
                <span className={styles.texts}>
                  <span className={styles.title}>{field(msg, 'msg_title')}</span>
                  <span className={styles.time}>{field(msg, 'create_time', '时间未知')}</span>
                </span>
                <RightOutline className={styles.arrow} />
              </button>
            ))}
          </div>
        </PullDownRefresh>
      </div>
    </LoadingContainer>
  );
}
