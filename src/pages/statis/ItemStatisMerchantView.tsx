// The card list of the merchant, hazard and risk statistics: five sample cards.
import { Fragment } from 'react';
import { StatisSampleCard } from '../../widgets/statis/StatisSampleCard';
import { StatisRefresh } from './StatisRefresh';

export function ItemStatisMerchantView() {
  return (
    <StatisRefresh>
      {Array.from({ length: 5 }, (_, i) => (
        <Fragment key={i}>
          {i > 0 ? <div style={{ height: 1, background: '#f2f2f2' }} /> : null}
          <StatisSampleCard />
        </Fragment>
      ))}
    </StatisRefresh>
  );
}

export const ItemStatisDanageView = ItemStatisMerchantView;
export const ItemStatisRiskView = ItemStatisMerchantView;
