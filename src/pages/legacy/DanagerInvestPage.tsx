// The prototype investigation list: five sample merchants whose button follows the side.
import { useState } from 'react';
import { JumpRouter } from '../../navigation/JumpRouter';
import { LoggingRefresh } from '../../widgets/LoggingRefresh';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { TopSearchWidget } from '../../widgets/statis/TopSearchWidget';
import { ListHeading, PrototypeBar, SAMPLE_CARDS } from './PrototypeListTop';
import { SampleMerchantCard } from './SampleMerchantCard';
import styles from './prototype.module.css';

/**
 * Each entry is value, label and colour, drawn in this order on every card. The label serves as
 * React key, so it must not repeat, while a value may, as 5 does here.
 */
const FIGURES = [
  ['5', '参与培训人', '#424242'],
  ['90', '平均成绩', '#424242'],
  ['12', '重大隐患', '#ff9900'],
  ['5', '重大风险', '#ff3c3c'],
] as const;

export default function DanagerInvestPage() {
  // Held by the page rather than the heading, because the button on each card depends on it too.
  // The list itself does not: both sides map over the same SAMPLE_CARDS.
  const [side, setSide] = useState(0);
  // Side 0 leads to the merchant form, any other side to the check-item form. The button's text
  // tests side === 0 separately, so the two conditions have to change together, or a button
  // reading 查看报告 would open the merchant form.
  const open = () => JumpRouter.pushRouter(side === 0 ? '/DanagerInvestDetailPage' : '/DanagerInvestShowPage');
  return (
    <Screen background="#f8f8f8">
      <PrototypeBar title="隐患排查" />
      <ScreenBody scroll={false}>
        <LoggingRefresh downLog="1111111" upLog="1111111">
          <TopSearchWidget />
          <ListHeading labels={['待排查', '已排查']} side={side} onSide={setSide} />
          {SAMPLE_CARDS.map((key) => (
            <SampleMerchantCard
              key={key}
              height={420}
              action={
                <button type="button" className={styles.outlineButton} onClick={open}>
                  {side === 0 ? '隐患排查' : '查看报告'}
                </button>
              }
            >
              {FIGURES.map(([value, label, colour]) => (
                <span key={label} className={styles.lowerFigure}>
                  <b style={{ color: colour }}>{value}</b>
                  <span>{label}</span>
                </span>
              ))}
            </SampleMerchantCard>
          ))}
        </LoggingRefresh>
      </ScreenBody>
    </Screen>
  );
}
