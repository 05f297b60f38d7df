/*
 * Loads one article by the id of the row it was opened with and shows it once the reply is stored.
 * The effect runs again when the id changes, and replies to an earlier run are dropped. A failed
 * reply is toasted and leaves info as it was, so a first load that fails stays in the loading
 * state.
 */
import { useEffect, useState } from 'react';
import { asMap, field, type JsonMap } from '../../core/wire';
import { getNewsDetail } from '../../http/home_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import type { PageProps } from '../../navigation/PageParams';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { ServerHtml } from '../../widgets/html/ServerHtml';
import { ImageLoader } from '../../widgets/ImageLoader';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { Toast } from '../../widgets/Toast';
import styles from './news.module.css';

/** One article; opened by route name, without a row, it asks for an empty id. */
export default function HomeNewsDetailPage({ newsItem }: PageProps<'HomeNewsDetailPage'>) {
  const newsId = field(newsItem, 'id');
  const [info, setInfo] = useState<JsonMap | null>(null);

  useEffect(() => {
    // Each run of the effect has its own flag, so its cleanup silences only its own request: a
    // late reply for an old id can neither overwrite the newer article nor toast after the page is
    // gone.
    let alive = true;
    void getNewsDetail({ news_id: newsId }).then((reply) => {
      if (!alive) return;
      if (!isOk(reply)) return Toast.toast(envelopeMsg(reply));
      setInfo(asMap(asMap(reply.data).info));
    });
    return () => {
      alive = false;
    };
  }, [newsId]);

  const cover = field(info, 'cover');
  return (
    <Screen background="white">
      <FAppBar title="文章详情" look="blue" elevation={false} />
      <ScreenBody loading={info === null}>
        <article className={styles.article}>
          <h2 className={styles.articleTitle}>{field(info, 'title')}</h2>
          <div className={styles.articleMeta}>{field(info, 'source')}</div>
          <div className={styles.articleMeta}>{field(info, 'create_time')}</div>
          {cover !== '' && <div className={styles.articleCover}>{ImageLoader.loadImageA(cover)}</div>}
          <ServerHtml html={field(info, 'content')} className={styles.articleBody} />
        </article>
      </ScreenBody>
    </Screen>
  );
}
