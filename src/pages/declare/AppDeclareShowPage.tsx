/*
 * Fetches one declaration by its id and shows its industry above its entries. A good reply is
 * converted by declareInfo and stored as one value, so both parts appear together; until then the
 * null state keeps the loading view, and a failure toasts and leaves it that way.
 */
import { useEffect, useState } from 'react';
import { getDeclareInfo } from '../../http/home_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import type { PageProps } from '../../navigation/PageParams';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { Toast } from '../../widgets/Toast';
import { DeclareIndustryRow } from './DeclareIndustryRow';
import { ItemmDeclareShowView } from './ItemmDeclareShowView';
import { declareInfo } from './declareEntries';

/** A merchant's declaration as the supervisor reads it. */
export default function AppDeclareShowPage({ declareId = '' }: PageProps<'AppDeclareShowPage'>) {
  const [shown, setShown] = useState<ReturnType<typeof declareInfo> | null>(null);

  useEffect(() => {
    // Belongs to one run of the effect. Its cleanup clears it on closing or when declareId
    // changes, so a late reply neither toasts nor replaces the newer declaration.
    let alive = true;
    void getDeclareInfo({ declare_id: declareId }).then((reply) => {
      if (!alive) return;
      if (!isOk(reply)) return Toast.toast(envelopeMsg(reply));
      setShown(declareInfo(reply.data));
    });
    return () => {
      alive = false;
    };
  }, [declareId]);

  return (
    <Screen>
      <FAppBar title="申报详情" look="blue" />
      <ScreenBody loading={shown === null}>
        <DeclareIndustryRow industry={shown?.industry ?? ''} />
        <ItemmDeclareShowView entries={shown?.entries ?? []} />
      </ScreenBody>
    </Screen>
  );
}
