/*
 * Shows one category's news as a paged list of buttons, each opening the article page with its own
 * row. The list state fetches through getData and holds the rows and the loading flag; the same
 * list object drives RefreshList, and the rows are drawn from its data.
 */
import { rpx } from '../../core/SizeFit';
import { RelativeDateFormat } from '../../core/RelativeDateFormat';
import { field, type JsonMap } from '../../core/wire';
import { getNewsTypeLists } from '../../http/home_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { LoadingContainer } from '../../widgets/chrome/LoadingContainer';
import { ImageLoader } from '../../widgets/ImageLoader';
import { useListStateBase } from '../../widgets/list/ListStateBase';
import { RefreshList } from '../../widgets/list/RefreshList';
import styles from './news.module.css';

/** The grey line under a title: source, reads and how long ago. */
const newsLine = (row: JsonMap) =>
  `${field(row, 'source')}  ${field(row, 'reading')}阅读  ${RelativeDateFormat.formatForMills(row.last_time)}`;

/** The news of one category, page by page. */
export function NewsItemView({ newsType }: { newsType: JsonMap }) {
  // The category id goes into each request, while page and limit come from the list state, so this
  // view keeps no paging of its own.
  const list = useListStateBase({ getData: ({ page, limit }) => getNewsTypeLists({ page, type_id: newsType.id, limit }) });

  return (
    <LoadingContainer loading={list.isLoading}>
      <RefreshList list={list}>
        {list.data.map((row, index) => {
          // With an empty cover the whole picture span is left out below, not drawn blank.
          const cover = field(row, 'cover');
          // The key begins with the index, so a row that turns up twice, say on two pages, still
          // has its own key.
          return (
            <button
              type="button"
              key={`${index}-${field(row, 'id')}`}
              className={styles.row}
              onClick={() => JumpRouter.pushPage(pageOf('HomeNewsDetailPage', { newsItem: row }))}
            >
              <span className={styles.rowText}>
                <span className={styles.rowTitle}>{field(row, 'title')}</span>
                <span className={styles.rowLine}>{newsLine(row)}</span>
              </span>
              {cover !== '' && <span className={styles.cover}>{ImageLoader.loadImage(cover, '', rpx(220), rpx(150), { fit: 'cover' })}</span>}
            </button>
          );
        })}
      </RefreshList>
    </LoadingContainer>
  );
}
