/*
 * Shows the pie chart with fixed sample data and logs the index of the sector that is tapped. The
 * sample is deliberately lopsided in effect: of a total of 167 the first sector holds 150, while
 * the last five hold 1 each, so very thin neighbours can be tried out.
 */
import { useState } from 'react';
import { devLog } from '../../platform/log';
import type { EChartPieBean } from '../../widgets/pieChart/EChartPieBean';
import { PieChatWidget } from '../../widgets/pieChart/PieChatWidget';
import { Screen } from '../../widgets/screen/Screen';
import styles from './developer.module.css';

// In this order and unsorted: the last three are alike and still report their own index.
const SECTORS: readonly EChartPieBean[] = [
  { title: '生活费', total: 150, color: '#40C4FF' },
  { title: '游玩费', total: 12, color: '#FF6E40' },
  { title: '交通费', total: 1, color: '#4CAF50' },
  { title: '贷款费', total: 1, color: '#FFC107' },
  { title: '电话费', total: 1, color: '#FF9800' },
  { title: '电话费', total: 1, color: '#FF9800' },
  { title: '电话费', total: 1, color: '#FF9800' },
];

export default function TestPieAnimationPage() {
  // There is no setter, so the chart gets the same array on every render.
  const [sectors] = useState(() => SECTORS);
  return (
    <Screen background="white">
      <div className={styles.pieBox}>
        <div className={styles.pieBand}>
          <PieChatWidget dataList={sectors} isShowShadow selectCallback={(index) => devLog(`当前点击显示 ${index}`)} style={{ height: '100%', background: 'transparent' }} />
        </div>
      </div>
    </Screen>
  );
}
