/*
 * Pins the route table as `RouterDn` exposes it: its size and single duplicate, the start route,
 * and which page class a name opens. `names` keeps table order for position checks, while
 * `classOf` goes through the lookup by name. The tab lists serve to show that similarly named
 * routes and tabs are different pages.
 */
import { RouterDn } from './RouterDn';
import { SUPERVISOR_TABS, MERCHANT_TABS } from '../pages/frameTabs';

const names = RouterDn.entries.map((e) => e[0]);
/**
 * An entry pairs a route name with a page class name; a name outside the table gives undefined.
 */
const classOf = (name: string) => RouterDn.routes().get(name)?.[1];

describe('RouterDn', () => {
  it('holds 81 entries; only "/DanagerInvestPage" stands twice, as the 27th and the 44th', () => {
    expect(RouterDn.entries).toHaveLength(81);
    expect(RouterDn.routes().size).toBe(80);
    // A name is a repeat when its first position is not its own: at index 43 `indexOf` answers 26.
    // That one repeat is why 81 entries make 80 map keys.
    expect(names.flatMap((n, i) => (names.indexOf(n) !== i ? [n] : []))).toEqual(['/DanagerInvestPage']);
    expect(names[26]).toBe('/DanagerInvestPage');
    expect(names[43]).toBe('/DanagerInvestPage');
    expect(RouterDn.entries[63][1]).toBe('InspectionReportShowPage');
  });

  it('starts at the splash page', () => {
    expect(RouterDn.initRouter).toBe('/SplashPage');
  });

  it.each([
    ['/LoginPhonePage', 'LoginPage'],
    ['/h5', 'H5Page'],
    ['/developmentTesterHouse', 'DevelopmentTesterHouse'],
    ['/merchant_Inspection_report_page', 'MerchantWarnPage'],
    ['/TabStatisticsPage', 'TabStatisticsPage'],
  ])('%s opens %s', (name, className) => {
    expect(classOf(name)).toBe(className);
  });

  it('every other name is "/" and its class name', () => {
    const exceptions = new Set(['/LoginPhonePage', '/h5', '/developmentTesterHouse', '/merchant_Inspection_report_page', '/TabHomePage', '/TabMyPage', '/TabMessagePage', '/TabMerchantStatisticsPage']);
    for (const [name, className] of RouterDn.entries) if (!exceptions.has(name)) expect(name).toBe(`/${className}`);
  });

  it('the route-only "/Tab…" names open pages other than the tab frame\'s tabs (only statistics is shared)', () => {
    const tabPages = new Set<string>([...SUPERVISOR_TABS, ...MERCHANT_TABS].map((t) => t.page));
    for (const name of ['/TabHomePage', '/TabMyPage', '/TabMessagePage', '/TabMerchantStatisticsPage']) {
      expect(tabPages.has(classOf(name) as string)).toBe(false);
    }
    expect(tabPages.has(classOf('/TabStatisticsPage') as string)).toBe(true);
  });

  it('names not in the table build nothing', () => {
    // This is the login page's class name, not its route name '/LoginPhonePage', so the lookup
    // must miss.
    expect(RouterDn.build('/LoginPage')).toBeNull();
    expect(RouterDn.build('/NoSuchPage')).toBeNull();
    expect(RouterDn.build('/TabMyPage')).not.toBeNull();
  });
});
