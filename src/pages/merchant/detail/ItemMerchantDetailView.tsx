// One tab of the merchant detail page: a paged list of the merchant's records of the
// page's list type. Its first successful reply hands the merchant record to the page.
import { useRef } from 'react';
import { asMap, field, type JsonMap } from '../../../core/wire';
import type { Params } from '../../../http/encoding';
import { isOk } from '../../../http/http_request';
import { getStaticsMerchantDetailList } from '../../../http/statis_action';
import { useListStateBase } from '../../../widgets/list/ListStateBase';
import { RefreshList } from '../../../widgets/list/RefreshList';
import { ItemmDetailRectifyNewView } from './ItemmDetailRectifyNewView';
import { ItemmDetailRiskView } from './ItemmDetailRiskView';
import { ItemmDetailTrainView } from './ItemmDetailTrainView';
import { ItemmDetailWarnView } from './ItemmDetailWarnView';
import styles from './merchantDetail.module.css';

interface Props {
  merchantItem: JsonMap;
  merchantId: string;
  listType: number;
  typeId: string;
  /** The reply's merchant record with "child_total" set, or whatever the reply held there. */
  onMerchantInfo: (info: unknown) => void;
}

/**
 * Builds the request parameters for one page of records. The base is page, limit and merchant id;
 * some list types add their own filter. For listType 4, page 1, limit 10, merchant "2001" and type
 * "3" the result also holds threaten_status "0" and threaten_type_id "3", while listType 2 sends
 * the base alone.
 */
export function detailListQuery(listType: number, page: number, limit: number, merchantId: string, typeId: string, merchantItem: JsonMap): Params {
  const query: Params = { page, limit, merchant_id: merchantId };
  if (listType === 4) {
    query.threaten_status = '0';
    query.threaten_type_id = typeId;
  } else if (listType === 5) {
    query.risk_type_id = typeId;
  } else if (listType === 6) {
    // This filter comes from the id of the merchantItem passed in, not from typeId, which is
    // ignored for type 6.
    query.monitor_log_id = field(merchantItem, 'id');
  }
  return query;
}

/**
 * Chooses the row component by list type. The type numbers must stay in step with those in
 * detailListQuery, and a type without a case draws nothing.
 */
function DetailRow({ listType, record }: { listType: number; record: JsonMap }) {
  switch (listType) {
    case 2:
      return <ItemmDetailTrainView record={record} />;
    case 4:
      return <ItemmDetailRectifyNewView record={record} />;
    case 5:
      return <ItemmDetailRiskView record={record} />;
    case 6:
      return <ItemmDetailWarnView record={record} />;
    default:
      return null;
  }
}

export function ItemMerchantDetailView({ merchantItem, merchantId, listType, typeId, onMerchantInfo }: Props) {
  // A ref, not state, so setting it causes no redraw and the mark survives later page loads and
  // refreshes of this mounted tab.
  const delivered = useRef(false);
  const list = useListStateBase({
    getData: async ({ page, limit }) => {
      const reply = await getStaticsMerchantDetailList(listType, detailListQuery(listType, page, limit, merchantId, typeId, merchantItem));
      // A failed reply leaves the mark unset, so the next successful one can still deliver. The
      // mark is set even when merchant_info is absent, so later replies are not looked at again.
      if (isOk(reply) && !delivered.current) {
        delivered.current = true;
        const data = asMap(reply.data);
        const info = data.merchant_info;
        if (info !== undefined && info !== null) {
          // An object is copied with the list total added: { id: "2001" } with total 12 becomes {
          // id: "2001", child_total: 12 }, and a missing total counts as 0. Arrays and plain
          // values go through unchanged, so the receiver must check the shape.
          onMerchantInfo(typeof info === 'object' && !Array.isArray(info) ? { ...info, child_total: data.total ?? 0 } : info);
        }
      }
      // The reply is returned whole, failures included, because the list state takes its rows and
      // outcome from it.
      return reply;
    },
  });
  return (
    <RefreshList list={list} className={styles.list}>
      <div className={styles.rows}>
        {list.data.map((record, i) => (
          <DetailRow key={`${field(record, 'id')}-${i}`} listType={listType} record={record} />
        ))}
      </div>
    </RefreshList>
  );
}
