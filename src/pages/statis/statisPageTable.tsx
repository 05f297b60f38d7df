// The seven stand-alone statistics pages: texts, list type, the page's own load (three
// of them) and the chart body drawn from what that load kept.
import type { ReactNode } from 'react';
import type { JsonMap } from '../../core/wire';
import type { Envelope } from '../../http/http_request';
import { getDanagerData, getMerchantData, getRiskData } from '../../http/statis_action';
import { StatisDanagePaintPage } from './StatisDanagePaintPage';
import { StatisMerchantPaintPage } from './StatisMerchantPaintPage';
import { StatisMonitorPaintPage } from './StatisMonitorPaintPage';
import { StatisRiskPaintPage } from './StatisRiskPaintPage';
import { StatisSafePaintPage } from './StatisSafePaintPage';
import { StatisTrainPaintPage } from './StatisTrainPaintPage';
import { StatiswarnPaintPage } from './StatiswarnPaintPage';

/**
 * Describes a page's own request. Pages without it have a chart body that takes no data.
 */
export interface StatisLoad {
  request: () => Promise<Envelope>;
  /** The fields of the reply's "data" the page keeps. */
  keep: readonly string[];
}

/**
 * One page's whole description. `labels` is ordered, the chart's text first and the list's second,
 * and `chart` turns the kept fields into the body.
 */
export interface StatisPageSetup {
  title: string;
  labels: readonly [chart: string, list: string];
  statisType: number;
  load?: StatisLoad;
  /**
   * Must cope with an empty map: a field that was not kept arrives as undefined and is handed on
   * as a prop unchecked.
   */
  chart: (kept: JsonMap) => ReactNode;
}

/**
 * As the key type of the table below, this union makes the compiler demand an entry for each name
 * and refuse others. The names are the same as the keys of `statisPages`.
 */
export type StatisPageName = 'StatisMerchantPage' | 'StatisDanagerPage' | 'StatisRiskPage' | 'StatisTrainPage' | 'StatisMonitorPage' | 'StatisSafePage' | 'StatisWarnPage';

/**
 * Within an entry, `keep` and `chart` belong together. A field that `chart` reads but `keep` does
 * not list would be undefined, and since the values are loosely typed the compiler would not
 * notice. `statisType` differs for each page, from 0 to 6 in table order.
 */
export const STATIS_PAGES: Record<StatisPageName, StatisPageSetup> = {
  StatisMerchantPage: {
    title: '商户统计',
    labels: ['商户统计', '商户列表'],
    statisType: 0,
    load: { request: getMerchantData, keep: ['merchant_industry_list', 'merchant_total', 'threaten_total', 'need_reform_threaten_total'] },
    // Translates the reply's snake_case fields into the props of the chart body, one for each name
    // in `keep`.
    chart: (kept) => (
      <StatisMerchantPaintPage
        merchantIndustryList={kept.merchant_industry_list}
        merchantTotal={kept.merchant_total}
        threatenTotal={kept.threaten_total}
        needReformThreatenTotal={kept.need_reform_threaten_total}
      />
    ),
  },
  StatisDanagerPage: {
    title: '隐患统计',
    labels: ['隐患统计', '隐患列表'],
    statisType: 1,
    load: { request: getDanagerData, keep: ['threaten_type_total', 'threaten_industry_total'] },
    chart: (kept) => <StatisDanagePaintPage threatenTypeTotal={kept.threaten_type_total} threatenIndustryTotal={kept.threaten_industry_total} />,
  },
  StatisRiskPage: {
    title: '风险统计',
    labels: ['隐患统计', '隐患列表'],
    statisType: 2,
    load: { request: getRiskData, keep: ['risk_industry_total', 'risk_type_total'] },
    // The same pattern as the hazard page: one list per industry and one per type.
    chart: (kept) => <StatisRiskPaintPage riskIndustryTotal={kept.risk_industry_total} riskTypeTotal={kept.risk_type_total} />,
  },
  StatisTrainPage: { title: '培训统计', labels: ['培训统计', '培训列表'], statisType: 3, chart: () => <StatisTrainPaintPage /> },
  StatisMonitorPage: { title: '监控数据', labels: ['隐患统计', '隐患列表'], statisType: 4, chart: () => <StatisMonitorPaintPage /> },
  StatisSafePage: { title: '安全测评', labels: ['安全测评统计', '安全测评列表'], statisType: 5, chart: () => <StatisSafePaintPage /> },
  StatisWarnPage: { title: '报警统计', labels: ['培训统计', '培训列表'], statisType: 6, chart: () => <StatiswarnPaintPage /> },
};
