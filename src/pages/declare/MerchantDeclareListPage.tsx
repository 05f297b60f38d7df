/*
 * Shows the declarations page by page and opens the detail of the one tapped. The list hook owns
 * the rows, the loading flag and the paging, and calls back here for each page of data. The route
 * to the detail carries a callback that calls the hook's onRefresh, so a row deleted or edited
 * there does not linger here.
 */
import { field } from '../../core/wire';
import { getMerchantDeclareList } from '../../http/merchant/merchant_declare_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { ImageLoader } from '../../widgets/ImageLoader';
import { useListStateBase } from '../../widgets/list/ListStateBase';
import { RefreshList } from '../../widgets/list/RefreshList';
import { rpx } from '../../core/SizeFit';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import styles from './declare.module.css';

/** The current business's declarations; the list reloads whenever a detail closes. */
export default function MerchantDeclareListPage() {
  // The hook picks page and limit; they are passed on unchanged.
  const list = useListStateBase({ getData: ({ page, limit }) => getMerchantDeclareList({ page, limit }) });

  const open = (id: string) => JumpRouter.refreshPage(pageOf('MerchantDeclareShowPage', { declareId: id }), () => void list.onRefresh());

  // Row keys join position and id, so rows with equal or empty ids stay distinct: two rows with id
  // 7 at the top get 0-7 and 1-7.
  return (
    <Screen>
      <FAppBar title="申报记录" look="blue" />
      <ScreenBody loading={list.isLoading} scroll={false}>
        <RefreshList list={list}>
          {list.data.map((row, index) => (
            <button type="button" key={`${index}-${field(row, 'id')}`} className={styles.row} onClick={() => open(field(row, 'id'))}>
              {ImageLoader.loadLocImage('sb_img', rpx(80), rpx(80))}
              <span className={styles.rowText}>
                <span className={styles.rowTitle}>{field(row, 'name')}</span>
                <span className={styles.rowDate}>申报日期:{field(row, 'declares_time')}</span>
              </span>
            </button>
          ))}
        </RefreshList>
      </ScreenBody>
    </Screen>
  );
}
