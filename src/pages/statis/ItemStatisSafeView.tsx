// The assessment list: one row per merchant's exam records, loaded once per creation.
// A refused load closes the statistics page that holds it; a late reply is dropped.
import { useEffect, useRef, useState } from 'react';
import { asMap, asMapList, field, type JsonMap } from '../../core/wire';
import { envelopeMsg, isOk } from '../../http/http_request';
import { getExamRecordList } from '../../http/statis_action';
import { usePageRoute } from '../../navigation/usePageRoute';
import { LoadingContainer } from '../../widgets/chrome/LoadingContainer';
import { Toast } from '../../widgets/Toast';
import { LoggingRefresh } from '../../widgets/LoggingRefresh';
import { StatisTable, type Column } from './StatisTable';

const COLUMNS: Column[] = [
  ['序号', 70],
  ['商户名称', 380],
  ['参加人数', 120],
  ['平均成绩', 120],
];
/**
 * Cells are matched to COLUMNS by position, so both lists must keep the same length and order: the
 * third key, total, lands under the third label, 参加人数.
 */
const KEYS = ['merchant_id', 'merchant_name', 'total', 'avg_score'];

export function ItemStatisSafeView() {
  const route = usePageRoute();
  const [records, setRecords] = useState<JsonMap[]>([]);
  const [loading, setLoading] = useState(true);
  // The ref carries the newest route.pop into the load effect, which can then keep an empty
  // dependency list and still not call a stale one.
  const pop = useRef(route.pop);
  useEffect(() => {
    pop.current = route.pop;
  });

  useEffect(() => {
    let alive = true;
    void getExamRecordList().then((reply) => {
      if (!alive) return;
      if (isOk(reply)) {
        setRecords(asMapList(asMap(reply.data).lists));
        // Only an accepted reply ends the loading state; after a refusal it stays on while the
        // page is popped, so an empty table is not presented as a result.
        setLoading(false);
      } else {
        Toast.toast(envelopeMsg(reply));
        pop.current();
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <LoadingContainer loading={loading}>
      <LoggingRefresh downLog="1111111" upLog="2222">
        <StatisTable columns={COLUMNS} rows={records.map((record) => KEYS.map((key) => field(record, key)))} />
      </LoggingRefresh>
    </LoadingContainer>
  );
}
