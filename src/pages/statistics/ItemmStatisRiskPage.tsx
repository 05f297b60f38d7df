import { getRiskData } from '../../http/statis_action';
import { ItemmStatisKindPage, type KindPageSetup } from './ItemmStatisKindPage';
import { riskPieItems } from './statisItems';

const RISKS: KindPageSetup = {
  request: getRiskData,
  kindList: 'risk_type_total',
  placeList: 'risk_industry_total',
  kindItems: riskPieItems,
  pieTitle: '风险统计图',
  topTitle: '风险高发场所TOP10',
  listTitle: '风险数据',
  listType: 5,
};

/** "风险数据": risks by kind and the places with the most risks. */
export function ItemmStatisRiskPage() {
  return <ItemmStatisKindPage setup={RISKS} />;
}
