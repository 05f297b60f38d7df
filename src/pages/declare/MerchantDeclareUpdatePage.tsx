/*
 * Loads a filed declaration, converts it to editable entries and hands them to the same form
 * screen that new declarations use. The entries and industry are kept here, and the form changes
 * the entries through onChange. The declareId passed along tells the form which declaration is
 * being edited.
 */
import { useEffect, useState } from 'react';
import { getMerchantDeclareInfo } from '../../http/merchant/merchant_declare_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import type { PageProps } from '../../navigation/PageParams';
import { Toast } from '../../widgets/Toast';
import { DeclareFormScreen } from './DeclareFormScreen';
import { declareInfo, entriesFromDetail, type DeclareEntry } from './declareEntries';

/** A filed declaration, editable; the submission replaces it as a whole. */
export default function MerchantDeclareUpdatePage({ declareId = '' }: PageProps<'MerchantDeclareUpdatePage'>) {
  const [entries, setEntries] = useState<DeclareEntry[] | null>(null);
  const [industry, setIndustry] = useState('');

  useEffect(() => {
    let alive = true;
    void getMerchantDeclareInfo({ declare_id: declareId }).then((reply) => {
      // The flag belongs to one effect run, so a late reply for a previous declareId is dropped
      // too.
      if (!alive) return;
      if (!isOk(reply)) return Toast.toast(envelopeMsg(reply));
      const info = declareInfo(reply.data);
      setIndustry(info.industry);
      setEntries(entriesFromDetail(info.entries));
    });
    return () => {
      alive = false;
    };
  }, [declareId]);

  return <DeclareFormScreen industry={industry} entries={entries} onChange={setEntries} declareId={declareId} />;
}
