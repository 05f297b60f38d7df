/*
 * Fetches the declaration types once on opening, turns them into empty entries and passes them to
 * the form screen. The entries live here, and the form writes its edits back through onChange.
 * After a submission, onFiled fires the event that tells listeners the home data has changed.
 */
import { useEffect, useState } from 'react';
import { MerchantHomeData, eventBus } from '../../core/event_bus_manager';
import { UserCacheManager } from '../../core/UserCacheManager';
import { asMap, asMapList, field } from '../../core/wire';
import { getMerchantDeclareTypes } from '../../http/merchant/merchant_declare_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { Toast } from '../../widgets/Toast';
import { declaredThisMonth } from './declaredThisMonth';
import { DeclareFormScreen } from './DeclareFormScreen';
import { entriesFromTypes, type DeclareEntry } from './declareEntries';

/** The month's declaration of the current business: one card per declaration type. */
export default function MerchantDeclareAddPage() {
  // Null means the types have not arrived, which is different from an empty list.
  const [entries, setEntries] = useState<DeclareEntry[] | null>(null);
  const industry = field(UserCacheManager.currentMerchant(), 'industry_name');

  useEffect(() => {
    let alive = true;
    void getMerchantDeclareTypes().then((reply) => {
      // The page may have closed before the reply; then neither a toast nor new state should
      // follow.
      if (!alive) return;
      // A failed load keeps the loading view; going back is the way out.
      if (!isOk(reply)) return Toast.toast(envelopeMsg(reply));
      setEntries(entriesFromTypes(asMapList(asMap(reply.data).declare_types)));
    });
    return () => {
      alive = false;
    };
  }, []);

  return <DeclareFormScreen industry={industry} entries={entries} onChange={setEntries} onFiled={() => eventBus.fire(new MerchantHomeData())} filed={declaredThisMonth} />;
}
