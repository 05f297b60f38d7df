// The prototype check-item form: four category segments over the same two sample items,
// ending in a confirmation that sends nothing.
import { AddOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { ScreenBottom } from '../../widgets/screen/ScreenBottom';
import { showTilesDialog } from '../../widgets/dialogs/TilesDialog';
import { Toast } from '../../widgets/Toast';
import { PrototypeBar } from './PrototypeListTop';
import styles from './prototype.module.css';

/**
 * Bounds each textarea by itself, so the two items can hold 400 characters apiece.
 */
export const DESCRIPTION_LIMIT = 400;

const SEGMENTS = ['人员', '设备', '管理', '环境'];
/**
 * Starts with the separator 、 so that the item number can be put straight in front: index 0 reads
 * "1、企业应当…".
 */
const ITEM_TEXT = '、企业应当依法设置安全生产管理机构，配备专职安全生产管理人员。配备的专职安全生产管理人员必须能够满足安全生产的需要。';
/**
 * CheckItem compares against the literal 基本符合 to pick the marked answer; renaming it here alone
 * would leave no answer marked.
 */
const ANSWERS = ['符合', '基本符合', '不符合'];

/**
 * index counts from zero and is shown as one more in the section's label, the text and the
 * textarea's label, which keeps the two items apart for assistive tools. The answers and the three
 * tiles are plain spans without handlers, and the textarea is uncontrolled, so the item holds no
 * React state.
 */
function CheckItem({ index }: { index: number }) {
  return (
    <section className={styles.checkItem} aria-label={`检查项${index + 1}`}>
      <p className={styles.checkText}>{`${index + 1}${ITEM_TEXT}`}</p>
      <div className={styles.answers}>
        {ANSWERS.map((a) => (
          <span key={a} className={styles.answer}>
            <i className={a === '基本符合' ? styles.markOn : styles.markOff} aria-hidden />
            {a}
          </span>
        ))}
      </div>
      <div className={styles.checkLabel}>补充描述</div>
      <textarea className={styles.description} aria-label={`补充描述${index + 1}`} placeholder="请填写补充描述" maxLength={DESCRIPTION_LIMIT} rows={3} spellCheck={false} />
      <div className={styles.checkRule} />
      <div className={styles.checkLabel}>拍照上传</div>
      <div className={styles.tiles}>
        {[0, 1, 2].map((t) => (
          <span key={t} className={styles.tile}>
            <AddOutline />
          </span>
        ))}
      </div>
      <div className={styles.checkRule} />
    </section>
  );
}

/**
 * Supplies a handler for the right-hand choice alone; 继续排查 is given only as text. It takes no
 * argument and reads nothing from the items above.
 */
function askToSubmit() {
  showTilesDialog({
    title: '操作提示',
    content: '你有排查的项目，是否继续提交？',
    leftText: '继续排查',
    rightText: '直接提交',
    // A prototype: nothing is sent.
    onRight: () => Toast.toast('直接提交'),
  });
}

/**
 * The selected segment changes only which tab is marked. Both items stay mounted under the same
 * positions throughout, so text typed in a description survives a change of segment.
 */
export default function DanagerInvestShowPage() {
  // Points into SEGMENTS, starting at 人员. The tab's click handler compares first, so tapping the
  // selected one sets nothing.
  const [segmentIndex, setSegmentIndex] = useState(0);
  return (
    <Screen background="#f8f8f8">
      <PrototypeBar title="隐患排查" />
      <div className={styles.segments} role="tablist">
        {SEGMENTS.map((s, i) => (
          <button key={s} type="button" role="tab" aria-selected={i === segmentIndex} className={i === segmentIndex ? styles.segmentOn : styles.segmentOff} onClick={() => i !== segmentIndex && setSegmentIndex(i)}>
            {s}
          </button>
        ))}
      </div>
      <ScreenBody>
        <CheckItem index={0} />
        <CheckItem index={1} />
      </ScreenBody>
      <ScreenBottom>
        <div className={styles.bottomBar}>
          <button type="button" className={styles.blueButton}>
            上一步
          </button>
          <button type="button" className={styles.blueButton} onClick={askToSubmit}>
            开始排查
          </button>
        </div>
      </ScreenBottom>
    </Screen>
  );
}
