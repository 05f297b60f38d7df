// The way into an investigation: a merchant already on the register, or a new one.
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import styles from './hazard.module.css';

/**
 * Holds no state of its own and only navigates. MerchantListPage gets a page object whose type
 * sets its use apart: 3 here to start an investigation, 7 when the investigation form opens it for
 * reports. The page for a new merchant takes no arguments and is opened by its route path.
 */
export default function AppDanagerInvestPage() {
  return (
    <Screen background="white">
      <FAppBar title="隐患排查" />
      <ScreenBody className={styles.entry}>
        <button type="button" className={`${styles.entryButton} ${styles.entryBlue}`} onClick={() => JumpRouter.pushPage(pageOf('MerchantListPage', { title: '隐患排查', type: 3 }))}>
          已创建商户/企业
        </button>
        <button type="button" className={`${styles.entryButton} ${styles.entryOrange}`} onClick={() => JumpRouter.pushRouter('/MerchantAddPage')}>
          创建新的商户/企业
        </button>
      </ScreenBody>
    </Screen>
  );
}
