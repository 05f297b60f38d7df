/*
 * Shows the messages page by page through useListStateBase, which calls getData and supplies the
 * rows, the loading state and onRefresh. Tapping a row pushes the detail page with that row as its
 * prop. Once the message has loaded there, UnReadMsg comes back over the event bus and the list
 * reloads, so the row's dot and state follow the server.
 */
import { SearchBar } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { UnReadMsg, eventBus } from '../../core/event_bus_manager';
import { rpx } from '../../core/SizeFit';
import { asMap, field, text } from '../../core/wire';
import { getMsgList } from '../../http/message_action';
import { isOk } from '../../http/http_request';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { ImageLoader } from '../../widgets/ImageLoader';
import { useListStateBase } from '../../widgets/list/ListStateBase';
import { RefreshList } from '../../widgets/list/RefreshList';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { isRead } from './messageRead';
import styles from './message.module.css';

/** The message tab of both user kinds: searchable, with an unread dot per row and the total in the bar. */
export default function TabMessagePage() {
  // The bare title stays until a first page succeeds; a later failure keeps the last count.
  const [title, setTitle] = useState('消息');
  // Typing only stores the keyword; a submit, a pull or a read message sends it.
  const [keyword, setKeyword] = useState('');

  const list = useListStateBase({
    getData: async ({ page, limit }) => {
      // An empty keyword is still passed as name, not left out.
      const reply = await getMsgList({ page, limit, name: keyword });
      // Only page 1 sets the count, so loading further pages leaves the title alone. A total of 25
      // gives 消息(25), and '0' is the fallback.
      if (page === 1 && isOk(reply)) setTitle(`消息(${text(asMap(reply.data).total, '0')})`);
      // Failed replies are returned as well, which leaves their handling to the list state.
      return reply;
    },
  });

  const { onRefresh } = list;
  // Subscribes again when onRefresh changes, so the handler calls the current one. Without the
  // cancel, old handlers would pile up and one read message would start several reloads, even
  // after the tab had gone.
  useEffect(() => {
    // The rows stay on screen while a read message reloads them.
    const subscription = eventBus.on(UnReadMsg, () => void onRefresh(true));
    return () => subscription.cancel();
  }, [onRefresh]);

  return (
    <Screen>
      <FAppBar title={title} look="blue" back={false} elevation={false} />
      <ScreenBody loading={list.isLoading} scroll={false}>
        <div className={styles.band}>
          <SearchBar
            className={styles.search}
            placeholder="请输入搜索内容"
            clearable={false}
            value={keyword}
            onChange={setKeyword}
            onSearch={() => void onRefresh(true)}
          />
        </div>
        <div className={styles.list}>
          <RefreshList list={list}>
            {list.data.map((row, index) => {
              // A row without the flag counts as read, so the dot needs an explicit value other
              // than 1.
              const read = isRead(row);
              // The index in the key keeps it unique when two rows share a msg_id or have none.
              return (
                <button
                  type="button"
                  key={`${index}-${field(row, 'msg_id')}`}
                  className={styles.row}
                  onClick={() => JumpRouter.pushPage(pageOf('MessageDetailPage', { messageItem: row }))}
                >
                  <span className={styles.icon}>
                    {ImageLoader.loadLocImage('message_sys', rpx(80), rpx(80))}
                    {!read && <span className={styles.dot} role="status" aria-label="未读" />}
                  </span>
                  <span className={styles.rowText}>
                    <span className={styles.rowHead}>
                      <span className={styles.rowTitle}>{field(row, 'msg_title')}</span>
                      <span className={styles.rowTime}>{field(row, 'create_time', '时间未知')}</span>
                    </span>
                    <span className={styles.rowState}>{read ? '已读' : '未读'}</span>
                  </span>
                </button>
              );
            })}
          </RefreshList>
        </div>
      </ScreenBody>
    </Screen>
  );
}
