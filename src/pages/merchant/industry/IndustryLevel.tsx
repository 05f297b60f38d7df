// One level of the industry tree: a leaf closes the page with its record; a node opens
// the level below, and a record chosen there closes this page with it as well.
import { RightOutline } from 'antd-mobile-icons';
import { asMapList, field, isMap, type JsonMap } from '../../../core/wire';
import { JumpRouter } from '../../../navigation/JumpRouter';
import { pageOf } from '../../../navigation/pageObject';
import { usePageRoute } from '../../../navigation/usePageRoute';
import { FAppBar } from '../../../widgets/chrome/FAppBar';
import { Screen } from '../../../widgets/screen/Screen';
import { ScreenBody } from '../../../widgets/screen/ScreenBody';
import styles from './industry.module.css';

export function IndustryLevel({ level, loading = false }: { level: JsonMap[]; loading?: boolean }) {
  const { pop } = usePageRoute();
  const choose = (record: JsonMap) => {
    if (record.child === undefined || record.child === null) {
      pop(record);
      return;
    }
    JumpRouter.refreshPage(
      pageOf('SelectHyChildPage', { level: asMapList(record.child) }),
      (chosen) => {
        if (isMap(chosen)) pop(chosen);
      },
      true,
    );
  };
  return (
    <Screen background="white">
      <FAppBar title="所属行业" look="blue" />
      <ScreenBody loading={loading}>
        {level.map((record, i) => (
          <button key={`${field(record, 'id')}-${i}`} type="button" className={styles.row} onClick={() => choose(record)}>
            <span>{field(record, 'name')}</span>
            <RightOutline className={styles.next} />
          </button>
        ))}
      </ScreenBody>
    </Screen>
  );
}
