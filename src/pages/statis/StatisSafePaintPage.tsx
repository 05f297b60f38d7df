// Passed and failed exams over the chosen range, loaded by the body itself. A refused
// load closes the statistics page that holds the body; a reply after the body is gone is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { rpx } from '../../core/SizeFit';
import { asMap, field } from '../../core/wire';
import { envelopeMsg, isOk } from '../../http/http_request';
import { getExamData } from '../../http/statis_action';
import { usePageRoute } from '../../navigation/usePageRoute';
import { LoadingContainer } from '../../widgets/chrome/LoadingContainer';
import { PieChartNumber } from '../../widgets/charts/PieChartNumber';
import { Toast } from '../../widgets/Toast';
import { RangeBar } from './RangeBar';
import { StatisColumn } from './StatisColumn';
import { passShares } from './statisChartItems';

export function StatisSafePaintPage() {
  const route = usePageRoute();
  const [timeRange, setTimeRange] = useState(1);
  // Counts are held as text, the form in which field hands them over, and '0' stands in until the
  // first reply.
  const [counts, setCounts] = useState({ pass: '0', fail: '0' });
  const [loading, setLoading] = useState(true);
  // A ref rather than a local flag, because loads start both from the mount effect and from
  // choose, and both must see the unmount.
  const alive = useRef(true);
  const pop = useRef(route.pop);

  useEffect(() => {
    pop.current = route.pop;
  });
  // The empty dependency list keeps this function the same across renders. If it changed, the
  // mount effect would run again and request range 1 over the user's choice.
  const load = useCallback((range: number) => {
    void getExamData({ time_range: range }).then((reply) => {
      if (!alive.current) return;
      if (isOk(reply)) {
        const data = asMap(reply.data);
        setCounts({ pass: field(data, 'pass_total', '0'), fail: field(data, 'un_pass_total', '0') });
        setLoading(false);
      } else {
        Toast.toast(envelopeMsg(reply));
        pop.current();
      }
    });
  }, []);

  useEffect(() => {
    // The ref outlives a cleanup, so it must be set again here: React's strict mode runs effect,
    // cleanup and effect once more in development, and the flag would otherwise stay false and
    // drop every reply.
    alive.current = true;
    load(1);
    return () => {
      alive.current = false;
    };
  }, [load]);

  // RangeBar does not report a tap on the current range, so each call here is a real change and
  // worth a request.
  const choose = (range: number) => {
    setTimeRange(range);
    // Loading goes up before the request and comes down only with an accepted reply, which covers
    // the old counts while the bar already marks the new range.
    setLoading(true);
    load(range);
  };

  return (
    <LoadingContainer loading={loading}>
      <StatisColumn label="安全测评统计图">
        <RangeBar value={timeRange} onChange={choose} />
        <div style={{ marginTop: rpx(40) }}>
          <PieChartNumber data={passShares(counts.pass, counts.fail)} />
        </div>
      </StatisColumn>
    </LoadingContainer>
  );
}
