/*
 * Opens the shared statistics frame with the setup held under StatisTrainPage.
 */
import { StatisPage } from './StatisPage';
import { STATIS_PAGES } from './statisPageTable';

export default function StatisTrainPage() {
  return <StatisPage setup={STATIS_PAGES.StatisTrainPage} />;
}
