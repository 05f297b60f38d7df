/*
 * Compares the table of statistics pages with literal rows, then checks the tabs of the list page
 * for each type. The chart functions are called but their elements are not rendered, so the first
 * test needs no data and no server. Only the last test renders a page, to see what a type outside
 * the table shows.
 */
import { isValidElement } from 'react';
import { getDanagerData, getMerchantData, getRiskData } from '../../http/statis_action';
import { StatisMerchantDataPage, statisTabTitles } from './StatisMerchantDataPage';
import { StatisDanagePaintPage } from './StatisDanagePaintPage';
import { StatisMerchantPaintPage } from './StatisMerchantPaintPage';
import { StatisMonitorPaintPage } from './StatisMonitorPaintPage';
import { StatisRiskPaintPage } from './StatisRiskPaintPage';
import { StatisSafePaintPage } from './StatisSafePaintPage';
import { StatisTrainPaintPage } from './StatisTrainPaintPage';
import { StatiswarnPaintPage } from './StatiswarnPaintPage';
import { STATIS_PAGES } from './statisPageTable';
import { render, screen } from '@testing-library/react';

it('sets up the seven pages with their own texts, list type, load and chart body', () => {
  const rows = Object.entries(STATIS_PAGES).map(([name, s]) => {
    // An empty map is enough, because only the kind of element is of interest here and not its
    // props.
    const chart = s.chart({});
    // The element's `type` is the component itself, so the row shows which body a page draws. A
    // page without a load gives null.
    return [name, s.title, s.labels, s.statisType, s.load?.request ?? null, isValidElement(chart) ? chart.type : null];
  });
  // Requests and components are compared by reference. The order counts as well: `Object.entries`
  // follows the order in which the table is written.
  expect(rows).toEqual([
    ['StatisMerchantPage', '商户统计', ['商户统计', '商户列表'], 0, getMerchantData, StatisMerchantPaintPage],
    ['StatisDanagerPage', '隐患统计', ['隐患统计', '隐患列表'], 1, getDanagerData, StatisDanagePaintPage],
    ['StatisRiskPage', '风险统计', ['隐患统计', '隐患列表'], 2, getRiskData, StatisRiskPaintPage],
    ['StatisTrainPage', '培训统计', ['培训统计', '培训列表'], 3, null, StatisTrainPaintPage],
    ['StatisMonitorPage', '监控数据', ['隐患统计', '隐患列表'], 4, null, StatisMonitorPaintPage],
    ['StatisSafePage', '安全测评', ['安全测评统计', '安全测评列表'], 5, null, StatisSafePaintPage],
    ['StatisWarnPage', '报警统计', ['培训统计', '培训列表'], 6, null, StatiswarnPaintPage],
  ]);
  // Checks the names literally, since a misspelt one would only leave a chart without its data.
  expect(STATIS_PAGES.StatisMerchantPage.load?.keep).toEqual(['merchant_industry_list', 'merchant_total', 'threaten_total', 'need_reform_threaten_total']);
});

// The rows for 7 and -1 lie outside the page types 0 to 6 and get the four message tabs as the
// fallback.
it.each([
  [0, ['全部', '已排查隐患', '未排查隐患', '隐患待整改']],
  [1, ['待整改', '已整改']],
  [2, ['待整改', '已整改']],
  [3, ['已培训', '未培训']],
  [4, ['已培训']],
  [6, ['已培训']],
  [7, ['系统消息', '上级通知', '隐患信息', '设备报警']],
  [-1, ['系统消息', '上级通知', '隐患信息', '设备报警']],
])('type %i has the tabs %j', (type, titles) => {
  expect(statisTabTitles(type)).toEqual(titles);
});

it('shows an unknown type as the merchant cards under the four message tabs', () => {
  render(<StatisMerchantDataPage statisType={9} />);
  expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['系统消息', '上级通知', '隐患信息', '设备报警']);
  // `getAllByRole` throws when nothing matches, so the cards have to be there already at the first
  // render.
  expect(screen.getAllByRole('article', { name: '商户卡片' })).toHaveLength(5);
});
