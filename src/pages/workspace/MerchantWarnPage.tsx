// The alarms of the current business, page by page; a row opens its detector's page.
import { Fragment } from 'react';
import { field } from '../../core/wire';
import { merchantWarnList } from '../../http/merchant_statis_action';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { RefreshList } from '../../widgets/list/RefreshList';
import { useListStateBase } from '../../widgets/list/ListStateBase';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { ItemMerchantDetailWarnView } from './ItemMerchantDetailWarnView';
import rows from './rows.module.css';

export default function MerchantWarnPage() {
  // The one list object supplies the loading flag of the body and the rows, and its page and limit
  // go straight through to the alarm request.
  const list = useListStateBase({ getData: ({ page, limit }) => merchantWarnList({ page, limit }) });
  // Each row key joins the id to the row's index, so rows that share an id still have distinct
  // keys. The divider is skipped for index 0, so three rows have two dividers, none above the
  // first or below the last.
  return (
    <Screen className={rows.warnPage}>
      <FAppBar title="报警列表" look="blue" />
      <ScreenBody scroll={false} loading={list.isLoading}>
        <RefreshList list={list} style={{ flex: 1, marginBottom: 'calc(var(--rpx) * 20)' }}>
          {list.data.map((row, i) => (
            <Fragment key={`${field(row, 'id')}-${i}`}>
              {i > 0 && <div className={rows.warnDivider} />}
              <ItemMerchantDetailWarnView row={row} />
            </Fragment>
          ))}
        </RefreshList>
      </ScreenBody>
    </Screen>
  );
}
