import { JumpRouter } from '../../navigation/JumpRouter';
import { MTextStyle } from '../../theme/MTextStyle';
import { DialogButtons } from './DialogButtons';
import styles from './tilesDialog.module.css';

const TITLE = '用户协议与隐私政策';
const NOTE =
  '使用说明：根据合法，正当，必要的原则，我们会收集实现产品功能所必要的信息（包括注册手机号，设备信息，网络日志等等）和权限（包括存储，拍照，录音等），来完善和提供更优质的服务。';

interface Props {
  /** Closes the dialog; it is called before either callback. */
  close: () => void;
  onAgree: () => void;
  onRefuse?: () => void;
}

/**
 * The consent card asked at every start. Its texts are fixed. It is drawn inside the
 * calling page, so the agreement and privacy pages open over it and it is still there on return.
 */
export function TilesSplashDialog({ close, onAgree, onRefuse }: Props) {
  return (
    <div className={styles.barrier}>
      <div className={styles.card} style={{ height: 'calc(var(--rpx) * 520)' }} role="dialog" aria-modal="true" aria-label={TITLE}>
        <div className={styles.title}>{TITLE}</div>
        <div className={styles.rule} />
        <div className={styles.content}>{NOTE}</div>
        <div className={styles.links}>
          <span style={MTextStyle.textStyle_8}>阅读完整</span>
          <button type="button" className={styles.link} onClick={() => JumpRouter.pushRouter('/AgreementPage')}>
            《用户服务协议》
          </button>
          <span style={MTextStyle.textStyle_8}>和</span>
          <button type="button" className={styles.link} onClick={() => JumpRouter.pushRouter('/h5')}>
            《隐私政策》
          </button>
        </div>
        <div className={styles.rule} />
        <DialogButtons leftText="不同意" rightText="同意并继续" close={close} onLeft={onRefuse} onRight={onAgree} />
      </div>
    </div>
  );
}
