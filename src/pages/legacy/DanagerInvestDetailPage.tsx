// The prototype merchant form: twelve rows of 11 characters at most that nothing reads;
// both buttons open the check-item form above it.
import { RightOutline } from 'antd-mobile-icons';
import { JumpRouter } from '../../navigation/JumpRouter';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { PrototypeBar } from './PrototypeListTop';
import styles from './prototype.module.css';

/**
 * Applies to each text input separately through maxLength. The browser counts UTF-16 code units,
 * so a character outside the basic plane uses up two of the 11.
 */
export const ROW_LIMIT = 11;

/**
 * A row with choice shows its hint as plain text with an arrow; the other ten get an input with
 * the hint as placeholder. unit is drawn only beside an input, so setting it on a choice row would
 * show nothing. The label doubles as React key and as the input's accessible name, so it has to be
 * unique.
 */
const ROWS: { label: string; hint: string; choice?: boolean; unit?: string }[] = [
  { label: '企业名称', hint: '请填写企业全称' },
  { label: '企业简称', hint: '请填写企业简称' },
  { label: '商户地址', hint: '请填写详细商户地址' },
  { label: '地图标识', hint: '请上传地图标识', choice: true },
  { label: '联系人', hint: '请填写联系人姓名' },
  { label: '联系电话', hint: '请填写联系人电话' },
  { label: '行业类别', hint: '请选择行业类别', choice: true },
  { label: '建筑层高', hint: '请填写建筑层高', unit: '层' },
  { label: '建筑面积', hint: '请填写建筑面积', unit: '㎡' },
  { label: '用火情况', hint: '请填写用火情况' },
  { label: '用电情况', hint: '请填写用电情况' },
  { label: '入住情况', hint: '请填写入住情况' },
];

/**
 * Stands outside the component because it needs neither state nor form values; no data travels
 * with the route.
 */
const openChecks = () => JumpRouter.pushRouter('/DanagerInvestShowPage');

/**
 * The rows come entirely from ROWS, so a field is added or reordered there, not in the markup. The
 * inputs are uncontrolled: the browser holds what is typed, and it is lost once the page unmounts.
 */
export default function DanagerInvestDetailPage() {
  return (
    <Screen background="white">
      <PrototypeBar title="隐患排查" />
      <ScreenBody>
        {ROWS.map((row) => (
          <div key={row.label} className={styles.formRow}>
            <span className={styles.formLabel}>{row.label}</span>
            {row.choice ? (
              <span className={styles.formChoice}>
                <span>{row.hint}</span>
                <RightOutline />
              </span>
            ) : (
              <span className={styles.formField}>
                <input type="text" aria-label={row.label} placeholder={row.hint} maxLength={ROW_LIMIT} />
                {row.unit && <span className={styles.formUnit}>{row.unit}</span>}
              </span>
            )}
          </div>
        ))}
        <div className={styles.formButtons}>
          <button type="button" className={styles.blueButton} onClick={openChecks}>
            下一步
          </button>
          <button type="button" className={styles.blueButton} onClick={openChecks}>
            开始排查
          </button>
        </div>
      </ScreenBody>
    </Screen>
  );
}
