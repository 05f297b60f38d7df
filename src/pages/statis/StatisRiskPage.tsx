/*
 * Opens the shared statistics frame with the setup held under StatisRiskPage.
 */
import { StatisPage } from './StatisPage';
import { STATIS_PAGES } from './statisPageTable';

export default function StatisRiskPage() {
  return <StatisPage setup={STATIS_PAGES.StatisRiskPage} />;
}
