// The card list of the merchant, hazard and risk statistics: five sample cards.
import { Fragment } from 'react';
import { StatisSampleCard } from '../../widgets/statis/StatisSampleCard';
import { LoggingRefresh } from '../../widgets/LoggingRefresh';

export function ItemStatisMerchantView() {
  return (
    <LoggingRefresh downLog="1111111" upLog="2222">
      {Array.from({ length: 5 }, (_, i) => (
        <Fragment key={i}>
          {i > 0 ? <div style={{ height: 1, background: '#f2f2f2' }} /> : null}
          <StatisSampleCard />
        </Fragment>
      ))}
    </LoggingRefresh>
  );
}

export const ItemStatisDanageView = ItemStatisMerchantView;
export const ItemStatisRiskView = ItemStatisMerchantView;
