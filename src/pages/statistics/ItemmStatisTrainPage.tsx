// "安全培训": trained and untrained merchants around the merchant total, and exam results by industry.
import { useState } from 'react';
import { asList, field, type JsonMap } from '../../core/wire';
import { getExamData } from '../../http/statis_action';
import { LineChartNumber } from '../../widgets/charts/LineChartNumber';
import { PieChartLine } from '../../widgets/charts/PieChartLine';
import { StatisFrame } from './StatisFrame';
import { trainingPie } from './statisItems';
import { useStatisLoad } from './useStatisLoad';

/**
 * The totals stay texts because `trainingPie` compares them with '0' before it turns them into
 * numbers.
 */
interface Figures {
  merchantTotal: string;
  examTotal: string;
  unExamTotal: string;
  rows: unknown[];
}

const START: Figures = { merchantTotal: '0', examTotal: '0', unExamTotal: '0', rows: [] };

const figuresOf = (data: JsonMap): Figures => ({
  merchantTotal: field(data, 'merchant_total', '0'),
  examTotal: field(data, 'exam_total', '0'),
  unExamTotal: field(data, 'un_exam_total', '0'),
  rows: asList(data.lists),
});

/**
 * Stands at module level, so the loader gets the same function on each render, and `getExamData`
 * is called without arguments whatever the loader passes.
 */
const loadExams = () => getExamData();

export function ItemmStatisTrainPage() {
  const [figures, setFigures] = useState(START);
  const load = useStatisLoad(loadExams, (data) => setFigures(figuresOf(data)));
  // Null while the merchant total and the untrained count are both '0', as in START; `pie &&` then
  // hands that null to the frame, which shows its empty view. The trained count plays no part in
  // that choice.
  const pie = trainingPie(figures.merchantTotal, figures.examTotal, figures.unExamTotal);
  return (
    <StatisFrame
      firstTitle="培训统计图"
      first={pie && <PieChartLine data={pie.items} total={pie.total} />}
      secondTitle="从业人员安全素养"
      second={figures.rows.length > 0 ? <LineChartNumber data={figures.rows} /> : null}
      listTitle="培训统计"
      listType={2}
      onRefresh={load}
    />
  );
}
