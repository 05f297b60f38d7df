import { getAlarmDate } from '../../http/statis_action';
import { ItemmStatisKindPage, type KindPageSetup } from './ItemmStatisKindPage';
import { alarmPieItems } from './statisItems';

const ALARMS: KindPageSetup = {
  request: getAlarmDate,
  kindList: 'alarm_type_total_data',
  placeList: 'alarm_industry_total',
  kindItems: alarmPieItems,
  pieTitle: '报警统计图',
  topTitle: '报警高发场所TOP10',
  listTitle: '报警统计',
  listType: 6,
};

/** "报警统计": alarms by kind and the places with the most alarms. */
export function ItemmStatisWarnPage() {
  return <ItemmStatisKindPage setup={ALARMS} />;
}
