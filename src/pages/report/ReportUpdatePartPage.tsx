// Rewrites one part of a report; the composer saves what this page hands back.
import { useState } from 'react';
import { usePageRoute } from '../../navigation/usePageRoute';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { ScreenBottom } from '../../widgets/screen/ScreenBottom';
import { Toast } from '../../widgets/Toast';
import styles from './composer.module.css';

/**
 * The content only seeds the state on mount; a later change of the prop would not replace what is
 * being typed.
 */
export default function ReportUpdatePartPage({ putName, content = '' }: { putName: string; content?: string }) {
  const route = usePageRoute();
  const [value, setValue] = useState(content);
  const commitSubMsg = () => {
    // Only a wholly empty text is refused, and the page stays open. Spaces or line breaks alone
    // pass.
    if (value === '') {
      Toast.toast('编辑内容不能为空');
      return;
    }
    // The name goes back unchanged beside the text, so the receiver can tell which part was
    // edited.
    route.pop({ putName, content: value });
  };
  return (
    <Screen background="white">
      <FAppBar title="编辑" look="blue" elevation={false} />
      <ScreenBody>
        <textarea className={styles.editor} aria-label="编辑内容" placeholder="请填写审阅信息" value={value} onChange={(e) => setValue(e.target.value)} />
      </ScreenBody>
      <ScreenBottom>
        <div className={styles.buttonBand}>
          <button type="button" className={styles.button} onClick={commitSubMsg}>
            确认
          </button>
        </div>
      </ScreenBottom>
    </Screen>
  );
}
