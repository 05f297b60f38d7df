// The frame of the new and the edit page: industry row, editable cards and "确认申报".
// Nothing is sent before the entries have arrived: a submission then would file an empty
// declaration, or wipe the one being edited.
import { Button } from 'antd-mobile';
import { useRef } from 'react';
import { text } from '../../core/wire';
import { merchantDeclaresSub } from '../../http/merchant/merchant_declare_action';
import { usePageRoute } from '../../navigation/usePageRoute';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Loading } from '../../widgets/Loading';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { ScreenBottom } from '../../widgets/screen/ScreenBottom';
import { useSureSubmit, type Submission } from '../../widgets/submit/sureSubmit';
import { Toast } from '../../widgets/Toast';
import { DeclareEditCards } from './DeclareEditCards';
import { DeclareIndustryRow } from './DeclareIndustryRow';
import { declareRecords, type DeclareEntry } from './declareEntries';
import styles from './declare.module.css';

interface Props {
  industry: string;
  /** Null until the entries have arrived. */
  entries: DeclareEntry[] | null;
  onChange: (entries: DeclareEntry[]) => void;
  /** The declaration an edit replaces; absent for a new one. */
  declareId?: string;
  /** Runs after a successful submission, before the page closes. */
  onFiled?: () => void;
  /** After a time-out, whether the declaration is on file; an edit may simply go again. */
  filed?: Submission['happened'];
}

export function DeclareFormScreen({ industry, entries, onChange, declareId, onFiled, filed }: Props) {
  const route = usePageRoute();
  const sending = useRef(false);
  const sure = useSureSubmit();

  const submit = async () => {
    if (!entries || sending.current) return;
    sending.current = true;
    Loading.show('正在提交...');
    const outcome = await sure({ send: () => merchantDeclaresSub({ declare_list: declareRecords(entries) }, declareId), happened: filed });
    Loading.dismiss();
    sending.current = false;
    if (!outcome.done) return;
    onFiled?.();
    Toast.toast(text(outcome.reply?.msg) || '提交成功');
    route.pop();
  };

  return (
    <Screen>
      <FAppBar title="申报详情" look="blue" />
      <ScreenBody loading={entries === null}>
        <DeclareIndustryRow industry={industry} />
        {entries && <DeclareEditCards entries={entries} onChange={(at, entry) => onChange(entries.map((e, i) => (i === at ? entry : e)))} />}
      </ScreenBody>
      <ScreenBottom>
        <div className={styles.bar}>
          <Button block className={styles.blue} onClick={() => void submit()}>
            确认申报
          </Button>
        </div>
      </ScreenBottom>
    </Screen>
  );
}
