// One training document: title, source and time, the cover, then the text.
import { useCallback, useEffect, useState } from 'react';
import { rpx } from '../../core/SizeFit';
import { asMap, field } from '../../core/wire';
import { getNewsDetail } from '../../http/home_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import type { PageProps } from '../../navigation/PageParams';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { GlobelWidget } from '../../widgets/GlobelWidget';
import { ServerHtml } from '../../widgets/html/ServerHtml';
import { ImageLoader } from '../../widgets/ImageLoader';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { Toast } from '../../widgets/Toast';
import { LoadFailed } from './LoadFailed';
import styles from './training.module.css';

/**
 * Holds the text fields copied from the reply's data.info, with create_time renamed to createTime,
 * so the view never reads the raw reply.
 */
interface TrainDocument {
  title: string;
  source: string;
  createTime: string;
  content: string;
  cover: string;
}

/**
 * The document exists only in the 'shown' phase, so the code must test the phase before it can
 * read doc.
 */
type State = { phase: 'loading' } | { phase: 'failed' } | { phase: 'shown'; doc: TrainDocument };

export default function SafeTrainDetailPage({ record }: PageProps<'SafeTrainDetailPage'>) {
  // Opened without a record, as the training library does, the page gets '' here; that value
  // stands for "no document" in the rest of the component.
  const id = field(record, 'id');
  const [state, setState] = useState<State>({ phase: 'loading' });

  // Starts one request and returns the function that makes its reply be ignored. Each call has its
  // own live flag, so cancelling one request does not touch another. With an empty id it returns
  // nothing and the phase stays 'loading'.
  const load = useCallback(() => {
    let live = true;
    if (id === '') return;
    void getNewsDetail({ news_id: id }).then((reply) => {
      if (!live) return;
      if (!isOk(reply)) {
        Toast.toast(envelopeMsg(reply));
        setState({ phase: 'failed' });
        return;
      }
      const info = asMap(asMap(reply.data).info);
      setState({
        phase: 'shown',
        doc: {
          title: field(info, 'title'),
          source: field(info, 'source'),
          createTime: field(info, 'create_time'),
          content: field(info, 'content'),
          cover: field(info, 'cover'),
        },
      });
    });
    return () => {
      live = false;
    };
  }, [id]);

  // Passing load itself makes its return value the effect's cleanup. A new id or an unmount
  // therefore drops the reply to the request this effect started.
  useEffect(load, [load]);
  // Going back to 'loading' first takes the failure view away while the new request runs.
  const retry = () => {
    setState({ phase: 'loading' });
    load();
  };

  // Stays undefined while a request is running; the loading flag below covers that case.
  let body;
  // Without a document there is nothing to ask for.
  if (id === '') body = GlobelWidget.getEmptyWidget();
  else if (state.phase === 'failed') body = <LoadFailed onRetry={retry} />;
  else if (state.phase === 'shown') {
    const { doc } = state;
    body = (
      <article className={styles.document}>
        <h2 className={styles.documentHeading}>{doc.title}</h2>
        <div className={styles.sourceLine}>
          <span className={styles.sourceMark} />
          <div>
            <div className={styles.source}>{doc.source}</div>
            <div className={styles.time}>{doc.createTime}</div>
          </div>
        </div>
        <div className={styles.cover}>{ImageLoader.loadImage(doc.cover, 'danage_top_image', rpx(224), rpx(152), { fit: 'cover' })}</div>
        <ServerHtml html={doc.content} className={styles.html} />
      </article>
    );
  }

  // The loading flag also tests id, because without a document the phase never leaves 'loading'
  // and the page would count as loading for good.
  return (
    <Screen background="white">
      <FAppBar title="文件详情" elevation={false} />
      <ScreenBody loading={id !== '' && state.phase === 'loading'}>{body}</ScreenBody>
    </Screen>
  );
}
