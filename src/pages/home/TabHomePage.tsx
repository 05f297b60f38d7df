/*
 * Loads the base data and the news when the tab mounts and shares them out: figures and top
 * classes to the counter card, categories to the news card, the news list to the ticker. The two
 * requests are independent, so one may fail with a toast while the other still fills its part.
 * Pulling down asks again for the base data only. The picture is state renewed by an event, while
 * name and department come from the user cache on each render.
 */
import { useCallback, useEffect, useState } from 'react';
import { HeaderEvent, eventBus } from '../../core/event_bus_manager';
import { assetUrl } from '../../core/assetUrl';
import { rpx } from '../../core/SizeFit';
import { UserCacheManager } from '../../core/UserCacheManager';
import { asMap, asMapList, field, type JsonMap } from '../../core/wire';
import { getBaseData, getHomeNews } from '../../http/home_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { annotatedRegion } from '../../widgets/chrome/annotatedRegion';
import { ImageLoader } from '../../widgets/ImageLoader';
import { NoticeTicker } from '../../widgets/ticker/NoticeTicker';
import { Toast } from '../../widgets/Toast';
import { CounterCard } from './CounterCard';
import { NewsCard, WorkMenu } from './HomeMenus';
import { baseParts } from './homeCells';
import styles from './home.module.css';
import { PullDownRefresh } from '../../widgets/list/PullDownRefresh';

const userPicture = () => field(UserCacheManager.getLoginUser(), 'userimg');

/** The supervisor's first tab: who is signed in, the figures, the news ticker, the work menu and news. */
export default function TabHomePage() {
  // Starting from an empty map gives the cards a complete shape before the reply arrives: the
  // figures read 0 and the list of categories is empty.
  const [parts, setParts] = useState(() => baseParts({}));
  const [news, setNews] = useState<JsonMap[]>([]);
  // The function itself is passed, so the cache is read for the first render only; later pictures
  // come through HeaderEvent.
  const [picture, setPicture] = useState(userPicture);

  // The empty dependency list keeps this function the same across renders. The effect below
  // depends on it, and a new function each time would subscribe and load again after every render.
  const loadBase = useCallback(
    () =>
      getBaseData({}).then((reply) => {
        // A failure keeps what is shown.
        if (!isOk(reply)) return Toast.toast(envelopeMsg(reply));
        setParts(baseParts(reply.data));
      }),
    [],
  );

  useEffect(() => {
    // Set to false on cleanup, so a news reply that comes after the tab is gone neither sets state
    // nor raises a toast.
    let alive = true;
    void loadBase();
    void getHomeNews().then((reply) => {
      if (!alive) return;
      if (!isOk(reply)) return Toast.toast(envelopeMsg(reply));
      setNews(asMapList(asMap(reply.data).lists));
    });
    // The handler takes nothing from the event and reads the cache again, so the cache must hold
    // the new picture before HeaderEvent is sent.
    const subscription = eventBus.on(HeaderEvent, () => setPicture(userPicture()));
    return () => {
      alive = false;
      subscription.cancel();
    };
  }, [loadBase]);

  const user = UserCacheManager.getLoginUser();
  // Only a value beginning with http is handed to the image loader as an address; a relative path,
  // for example, is not.
  const address = picture.startsWith('http') ? picture : '';

  return annotatedRegion(
    <div className={styles.page} style={{ backgroundImage: `url(${assetUrl('assets/images/main_top_bg.png')})` }}>
      <div className={styles.strip}>LUMOVeskaro</div>
      <div className={styles.scroll}>
        {/* The indicator ends at once; the figures arrive when they arrive. */}
        <PullDownRefresh onRefresh={async () => void loadBase()}>
          <div className={styles.user}>
            <button type="button" className={styles.avatar} aria-label="我的头像" onClick={() => JumpRouter.pushPage(pageOf('MyImagePage'))}>
              {ImageLoader.loadClipImage(address, rpx(110), rpx(110), '50%')}
            </button>
            <div className={styles.userText}>
              <div className={styles.userName}>{field(user, 'name')}</div>
              <div className={styles.userDep}>{field(user, 'dep_name')}</div>
            </div>
          </div>
          <CounterCard base={parts.base} tops={parts.tops} />
          <section className={styles.tickerCard} aria-label="要闻">
            {ImageLoader.loadLocImage('main_voice_new', rpx(36), rpx(36))}
            <NoticeTicker className={styles.ticker} items={news} onTap={(item) => JumpRouter.pushPage(pageOf('HomeNewsDetailPage', { newsItem: item }))} />
          </section>
          <WorkMenu />
          <NewsCard types={parts.newsTypes} />
        </PullDownRefresh>
      </div>
    </div>,
  );
}
