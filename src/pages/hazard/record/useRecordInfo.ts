// The one load of a record's full facts; a failure is told and closes the page.
import { useEffect, useState } from 'react';
import { asMap, type JsonMap } from '../../../core/wire';
import { envelopeMsg, isOk } from '../../../http/http_request';
import { getMerchantThreatenInfo } from '../../../http/merchant_statis_action';
import { usePageRoute } from '../../../navigation/usePageRoute';
import { Toast } from '../../../widgets/Toast';

/** The record's "data"."info", or null while it loads. */
export function useRecordInfo(id: string): JsonMap | null {
  const route = usePageRoute();
  const [info, setInfo] = useState<JsonMap | null>(null);
  useEffect(() => {
    let live = true;
    void getMerchantThreatenInfo({ inspection_info_id: id }).then((reply) => {
      if (!live) return;
      if (!isOk(reply)) {
        Toast.toast(envelopeMsg(reply));
        route.pop();
        return;
      }
      setInfo(asMap(asMap(reply.data).info));
    });
    return () => {
      live = false;
    };
  }, [id, route]);
  return info;
}
