// One tab of the hazard lists: a paged list of the hazards to rectify (position 0) or rectified.
import { Fragment } from 'react';
import { field } from '../../core/wire';
import { getReadyThreatenList } from '../../http/merchant/merchant_ready_action';
import { RefreshList } from '../../widgets/list/RefreshList';
import { useListStateBase } from '../../widgets/list/ListStateBase';
import { ItemmMerchantReadyView } from './ItemmMerchantReadyView';
import rows from './rows.module.css';

/**
 * The parent picks the tab through position; the two tabs differ only in the status they request.
 */
export function ItemMerchantReadyRecityPage({ position }: { position: number }) {
  const threatenStatus = position === 0 ? '99' : '1';
  // The status goes into both the request and filters, so the list state is told which selection
  // its rows belong to.
  const list = useListStateBase({
    limit: 10,
    getData: ({ page, limit }) => getReadyThreatenList({ page, limit, threaten_status: threatenStatus }),
    filters: threatenStatus,
  });
  // The key joins id and index, so rows with a repeated or empty id still get distinct keys. The
  // divider comes before each row except the first.
  return (
    <RefreshList list={list} style={{ background: '#fff' }}>
      {list.data.map((row, i) => (
        <Fragment key={`${field(row, 'id')}-${i}`}>
          {i > 0 && <div className={rows.divider} />}
          <ItemmMerchantReadyView row={row} />
        </Fragment>
      ))}
    </RefreshList>
  );
}
