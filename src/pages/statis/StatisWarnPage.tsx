/*
 * Opens the shared statistics frame with the setup held under StatisWarnPage.
 */
import { StatisPage } from './StatisPage';
import { STATIS_PAGES } from './statisPageTable';

export default function StatisWarnPage() {
  return <StatisPage setup={STATIS_PAGES.StatisWarnPage} />;
}
