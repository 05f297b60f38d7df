// The training library: three fixed tabs of sample material.
import { useCallback, useEffect, useState } from 'react';
import { getNewsTypes } from '../../http/home_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { TabPager, type PagerTab } from '../../widgets/tabs/TabPager';
import { Toast } from '../../widgets/Toast';
import { LoadFailed } from './LoadFailed';
import { SafeTrainItemView } from './SafeTrainItemView';
import styles from './training.module.css';

/**
 * The order matters: a title's index becomes the row view's position, and position 0 selects the
 * video rows. Titles must also differ, since each one is its tab's key.
 */
const TITLES = ['视频', '法律规定', '文件'];
/**
 * Built once at module level, so every render hands the pager the same array.
 */
const TABS: PagerTab[] = TITLES.map((title, i) => ({ key: title, title, render: () => <SafeTrainItemView position={i} /> }));

type Phase = 'loading' | 'shown' | 'failed';

/**
 * Only the success or failure of the types request counts here; the types in the reply are not
 * read.
 */
export default function SafeTrainPage() {
  const [phase, setPhase] = useState<Phase>('loading');
  // A new reply starts the tabs afresh on the first one.
  const [generation, setGeneration] = useState(0);

  // Returns the function that makes this request's late reply be ignored, which the effect below
  // uses as its cleanup.
  const load = useCallback(() => {
    let live = true;
    void getNewsTypes().then((reply) => {
      if (!live) return;
      if (!isOk(reply)) {
        Toast.toast(envelopeMsg(reply));
        setPhase('failed');
        return;
      }
      // The number is the pager's key, so a change from 0 to 1 mounts a new pager in place of the
      // old one.
      setGeneration((g) => g + 1);
      setPhase('shown');
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(load, [load]);
  // Leaves the 'failed' phase before asking again, which swaps the retry view for the loading
  // state.
  const retry = () => {
    setPhase('loading');
    load();
  };

  return (
    <Screen background="white">
      <FAppBar title="安全培训" elevation={false} />
      <ScreenBody loading={phase === 'loading'} scroll={false} className={styles.library}>
        {phase === 'failed' ? <LoadFailed onRetry={retry} /> : <TabPager key={generation} tabs={TABS} className={styles.pager} />}
      </ScreenBody>
    </Screen>
  );
}
