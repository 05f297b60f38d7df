import { getDanagerData } from '../../http/statis_action';
import { ItemmStatisKindPage, type KindPageSetup } from './ItemmStatisKindPage';
import { hazardPieItems } from './statisItems';

const HAZARDS: KindPageSetup = {
  request: getDanagerData,
  kindList: 'threaten_type_total',
  placeList: 'threaten_industry_total',
  kindItems: hazardPieItems,
  pieTitle: '隐患统计图',
  topTitle: '隐患高发场所TOP10',
  listTitle: '隐患统计',
  listType: 4,
};

/** "隐患数据": hazards by level and the places with the most hazards. */
export function ItemmStatisDanagerPage() {
  return <ItemmStatisKindPage setup={HAZARDS} />;
}
