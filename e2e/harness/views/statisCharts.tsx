// One chart body of the stand-alone statistics pages, full screen: ?body=merchant, hazard,
// risk, safe (signed in as the demo supervisor), train, warn or monitor.
import { useEffect, useState, type ReactNode } from 'react';
import { UserCacheManager } from '../../../src/core/UserCacheManager';
import { asMap, field } from '../../../src/core/wire';
import { login } from '../../../src/http/login_action';
import { StatisDanagePaintPage } from '../../../src/pages/statis/StatisDanagePaintPage';
import { StatisMerchantPaintPage } from '../../../src/pages/statis/StatisMerchantPaintPage';
import { StatisMonitorPaintPage } from '../../../src/pages/statis/StatisMonitorPaintPage';
import { StatisRiskPaintPage } from '../../../src/pages/statis/StatisRiskPaintPage';
import { StatisSafePaintPage } from '../../../src/pages/statis/StatisSafePaintPage';
import { StatisTrainPaintPage } from '../../../src/pages/statis/StatisTrainPaintPage';
import { StatiswarnPaintPage } from '../../../src/pages/statis/StatiswarnPaintPage';

const INDUSTRIES = ['餐饮', '零售', '住宿', '娱乐', '加工'];
/**
 * Twelve places with fixed, distinct totals from 12 to 29, so a chart looks the same on each run.
 * For i = 5 the name is 餐饮6区 and the total is 12 + 35 % 20 = 27. The number in the name keeps it
 * unique when the five industries repeat.
 */
const places = Array.from({ length: 12 }, (_, i) => ({ industry_name: `${INDUSTRIES[i % 5]}${i + 1}区`, total: String(12 + ((i * 7) % 20)) }));

/**
 * Functions and not ready-made elements, so only the body asked for is built.
 */
const BODIES: Record<string, () => ReactNode> = {
  // The five industry totals, 12 + 5 + 8 + 3 + 2, add up to the merchantTotal of 30; keep them in
  // step when changing either.
  merchant: () => (
    <StatisMerchantPaintPage
      merchantIndustryList={INDUSTRIES.map((name, i) => ({ industry_name: name, total: String([12, 5, 8, 3, 2][i]) }))}
      merchantTotal={30}
      threatenTotal={8}
      needReformThreatenTotal={2}
    />
  ),
  // Totals are given both as strings and as numbers, so the chart has to take either; together
  // they make 98.
  hazard: () => (
    <StatisDanagePaintPage
      threatenTypeTotal={[
        { threaten_name: '一般隐患', total: '40' },
        { threaten_name: '严重隐患', total: 25 },
        { threaten_name: '较大隐患', total: '18' },
        { threaten_name: '重大隐患', total: 6 },
        { threaten_name: '其他', total: '9' },
      ]}
      threatenIndustryTotal={places}
    />
  ),
  // Includes a type with a total of '0', the case of a slice with no size.
  risk: () => <StatisRiskPaintPage riskTypeTotal={[{ risk_name: '火灾', total: '1' }, { risk_name: '触电', total: '2' }, { risk_name: '坠落', total: '0' }]} riskIndustryTotal={places} />,
  safe: () => <StatisSafePaintPage />,
  train: () => <StatisTrainPaintPage />,
  warn: () => <StatiswarnPaintPage />,
  monitor: () => <StatisMonitorPaintPage />,
};

const body = new URLSearchParams(location.search).get('body') ?? '';

export default function StatisCharts() {
  // Only the safe body waits for a login; the others start ready and render at once.
  const [ready, setReady] = useState(body !== 'safe');
  useEffect(() => {
    if (body !== 'safe') return;
    void login({ user_name: '13800000001', password: 'Demo@12345', device_token: 'null' }).then((reply) => {
      UserCacheManager.setLoginToken(field(asMap(reply.data), 'token'));
      setReady(true);
    });
  }, []);
  // An absent or unknown ?body= finds no entry, so the optional call gives undefined and the page
  // stays empty.
  return <div style={{ height: '100vh', background: '#f5f5f5', display: 'flex', flexDirection: 'column' }}>{ready ? (BODIES[body]?.() ?? null) : <div>正在登录...</div>}</div>;
}
