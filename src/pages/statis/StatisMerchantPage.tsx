/*
 * Opens the shared statistics frame with the StatisMerchantPage setup and the location button.
 */
import { StatisPage } from './StatisPage';
import { STATIS_PAGES } from './statisPageTable';

export default function StatisMerchantPage() {
  return <StatisPage setup={STATIS_PAGES.StatisMerchantPage} locationButton />;
}
