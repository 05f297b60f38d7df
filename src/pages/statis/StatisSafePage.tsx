/*
 * Opens the shared statistics frame with the setup held under StatisSafePage.
 */
import { StatisPage } from './StatisPage';
import { STATIS_PAGES } from './statisPageTable';

export default function StatisSafePage() {
  return <StatisPage setup={STATIS_PAGES.StatisSafePage} />;
}
