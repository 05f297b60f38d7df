// The prototype rectification list: five sample merchants, each leading to the hazards
// awaiting rectification; the switch only changes its look.
import { DownOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { JumpRouter } from '../../navigation/JumpRouter';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { TopSearchWidget } from '../../widgets/statis/TopSearchWidget';
import { ListHeading, PrototypeBar, SAMPLE_CARDS } from './PrototypeListTop';
import { SampleMerchantCard } from './SampleMerchantCard';
import styles from './prototype.module.css';

/**
 * On the investigation list the button reaches the card through action. Here action is an empty
 * span, and the 查看 button sits among the children beside the count, so that is the place to change
 * it. Each button pushes the same path and passes no merchant along.
 */
export default function DanagerRectifyPage() {
  // Goes to ListHeading and comes back through onSide; neither the cards nor their buttons read
  // it, so the count stays at 3 on both sides.
  const [side, setSide] = useState(0);
  return (
    <Screen background="#f8f8f8">
      <PrototypeBar title="隐患整改" />
      <ScreenBody>
        <TopSearchWidget />
        <ListHeading labels={['待整改', '已整改']} side={side} onSide={setSide} />
        {SAMPLE_CARDS.map((key) => (
          <SampleMerchantCard key={key} height={370} action={<span />}>
            <span className={styles.rectifyLine}>
              待整改隐患<b>3</b>
            </span>
            <button type="button" className={styles.fillButton} onClick={() => JumpRouter.pushRouter('/DanagerRectifyDetailPage')}>
              查看
            </button>
          </SampleMerchantCard>
        ))}
        <div className={styles.more}>
          点击查看更多 <DownOutline />
        </div>
      </ScreenBody>
    </Screen>
  );
}
