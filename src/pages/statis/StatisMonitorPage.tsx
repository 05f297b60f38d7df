/*
 * Opens the shared statistics frame with the setup held under StatisMonitorPage.
 */
import { StatisPage } from './StatisPage';
import { STATIS_PAGES } from './statisPageTable';

export default function StatisMonitorPage() {
  return <StatisPage setup={STATIS_PAGES.StatisMonitorPage} />;
}
