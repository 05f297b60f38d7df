/*
 * Opens the shared statistics frame with the setup held under StatisDanagerPage.
 */
import { StatisPage } from './StatisPage';
import { STATIS_PAGES } from './statisPageTable';

export default function StatisDanagerPage() {
  return <StatisPage setup={STATIS_PAGES.StatisDanagerPage} />;
}
