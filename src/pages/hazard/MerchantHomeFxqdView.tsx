// The business's risk list as a table; "查看" opens the record's show page.
import { useEffect, useState } from 'react';
import { asMap, asMapList, field, type JsonMap } from '../../core/wire';
import { envelopeMsg, isOk } from '../../http/http_request';
import { getMerchantRiskList } from '../../http/merchant_home_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { usePageRoute } from '../../navigation/usePageRoute';
import { LoadingContainer } from '../../widgets/chrome/LoadingContainer';
import { Toast } from '../../widgets/Toast';
import styles from './merchantHazards.module.css';

export function MerchantHomeFxqdView() {
  const route = usePageRoute();
  // Null means no list has arrived yet, and an empty array means it arrived without rows. Only
  // null shows the loading view, so an empty list still draws the table head.
  const [rows, setRows] = useState<JsonMap[] | null>(null);

  // The effect depends on route, so usePageRoute has to return the same object between renders; a
  // new one each time would request the list again after every render.
  useEffect(() => {
    let live = true;
    void getMerchantRiskList().then((reply) => {
      // Once cleanup has run, a late reply must not toast, set rows or pop a route on behalf of a
      // view that is gone.
      if (!live) return;
      if (!isOk(reply)) {
        Toast.toast(envelopeMsg(reply));
        // Rows stay null after a failure, so without leaving here the loading view would never
        // end.
        route.pop();
        return;
      }
      setRows(asMapList(asMap(reply.data).lists));
    });
    return () => {
      live = false;
    };
  }, [route]);

  return (
    <LoadingContainer loading={rows === null}>
      <table className={styles.risks}>
        <thead>
          <tr>
            <th>检查内容</th>
            <th>依据</th>
            <th>排查日期</th>
            <th>操作</th>
          </tr>
        </thead>
        <tbody>
          {(rows ?? []).map((row, index) => (
            <tr key={index}>
              <td>{field(row, 'content')}</td>
              <td>{field(row, 'basis')}</td>
              <td>{field(row, 'checktime')}</td>
              <td>
                <button type="button" className={styles.riskLink} onClick={() => JumpRouter.pushPage(pageOf('DanagerRectifyShowPage', { id: field(row, 'checklist_id') }))}>
                  查看
                </button>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </LoadingContainer>
  );
}
