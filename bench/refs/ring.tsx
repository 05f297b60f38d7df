// The bare page the statistics tab's first chart is weighed against: the app's own ring of
// merchants by industry, with the demo server's figures, drawn cold on its own.
import { createRoot } from 'react-dom/client';
import { INDUSTRIES } from '../../server/data/catalog.mjs';
import { MERCHANTS } from '../../server/data/merchants.mjs';
import { industryPieItems } from '../../src/pages/statistics/statisItems';
import { PieChartLine } from '../../src/widgets/charts/PieChartLine';

const industries = INDUSTRIES.map((industry) => ({
  industry_name: industry.name,
  total: MERCHANTS.filter((merchant) => merchant.industry_id === industry.id).length,
}));

createRoot(document.getElementById('root') as HTMLElement).render(<PieChartLine data={industryPieItems(industries)} total={MERCHANTS.length} />);
