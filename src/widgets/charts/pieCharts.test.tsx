/*
 * Checks the two pie charts at two levels: the model functions, which turn loosely typed items
 * into sections, ring sectors and chart options, and the rendered components, read through their
 * legend and centre text. The model tests cover which items are kept, their order and their
 * fallbacks. The component tests show that the legend follows the caller's list rather than the
 * filtered or sorted one.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CHART_BLUE, argb } from './chartColor';
import { PieChartLine } from './PieChartLine';
import { PieChartNumber } from './PieChartNumber';
import { pieLineBeans } from './pieChartLineModel';
import { pieNumberOption, ratioLabel, showingSections } from './pieChartNumberModel';

describe('the percentage pie', () => {
  // Whole numbers gain ".0", while fractions keep the digits they have; nothing is rounded, as
  // 7.000000000000001 shows.
  it.each([
    [33, '33.0%'],
    [25, '25.0%'],
    [7.000000000000001, '7.000000000000001%'],
    [12.5, '12.5%'],
  ])('labels a ratio of %s as %s', (ratio, label) => {
    expect(ratioLabel(ratio)).toBe(label);
  });

  it('gives sections only to ratios above 0 and counts the touch among them', () => {
    const data = [
      { title: '未开始', ratio: 0, color: argb(0xffe2acdf) },
      { title: '合格', ratio: 60, self_title: '6人' },
      { title: '文本', ratio: '30' },
      { title: '无效', ratio: Number.NaN },
      { title: '不合格', ratio: 40, self_title: 4, color: argb(0xff679cfa) },
    ];
    // Touch index 0 lands on item 1, because item 0 has a ratio of 0 and gets no section. The text
    // '30' and NaN are skipped as well, so the next section is item 4.
    const sections = showingSections(data, 0, false);
    expect(sections.map((s) => [s.item, s.label, s.color, s.touched])).toEqual([
      [1, '60.0%', CHART_BLUE, true],
      [4, '40.0%', '#679cfa', false],
    ]);
    expect(showingSections(data, 1, true).map((s) => [s.label, s.touched])).toEqual([
      ['6人', false],
      ['4', true],
    ]);
    // No section has position -1, so this index stands for no touch.
    expect(showingSections(data, -1, false).some((s) => s.touched)).toBe(false);
  });

  it('draws 160 units out, a touched section 20 more with a 30-unit label, animated 150 ms linear', () => {
    // At 0.5 pixels a unit, the radius 160 becomes 80, the label 25 becomes 12.5, the growth 180 -
    // 160 = 20 becomes 10 and the touched label 30 becomes 15.
    const option = pieNumberOption(showingSections([{ ratio: 50 }, { ratio: 50 }], 0, false), 0.5) as {
      animationDurationUpdate: number;
      animationEasingUpdate: string;
      series: { radius: number[]; label: { fontSize: number }; emphasis: { scaleSize: number; label: { fontSize: number } } }[];
    };
    const series = option.series[0];
    expect(series?.radius).toEqual([0, 80]);
    expect(series?.label.fontSize).toBe(12.5);
    expect(series?.emphasis.scaleSize).toBe(10);
    expect(series?.emphasis.label.fontSize).toBe(15);
    expect([option.animationDurationUpdate, option.animationEasingUpdate]).toEqual([150, 'linear']);
  });

  it('lists every item in the legend, also one without a section, and "未知" for no title', () => {
    // The cast gets a bare string past the type; it adds no entry to the legend.
    render(<PieChartNumber data={[{ title: '未开始', ratio: 0 }, { ratio: 100 }, 'not an item' as never]} />);
    const legend = screen.getByRole('list', { name: '图例' });
    expect(within(legend).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['未开始', '未知']);
  });
});

describe('the ring of totals', () => {
  it('puts the largest total first and keeps the order of equal totals', () => {
    const beans = pieLineBeans([
      { title: '甲', total: 2 },
      { title: '乙', total: 5 },
      { title: '丙', total: 2 },
      { title: '丁', total: 5 },
    ]);
    expect(beans.map((b) => b.title)).toEqual(['乙', '丁', '甲', '丙']);
  });

  it('reads a missing or malformed item as an empty title, 0 and the default blue', () => {
    // The third item comes first because its text '12' counts as 12; the other two tie at 0 and
    // keep their order. Alpha leads in the argb number but ends the CSS colour: 0x5dfedce5 becomes
    // #fedce55d.
    expect(pieLineBeans([{}, { title: 7, total: 'x', color: null }, { total: '12', color: argb(0x5dfedce5) }])).toEqual([
      { title: '', total: 12, color: '#fedce55d' },
      { title: '', total: 0, color: CHART_BLUE },
      { title: '7', total: 0, color: CHART_BLUE },
    ]);
  });

  it('shows the caller\'s total in the middle and the legend in the caller\'s order', () => {
    // The items add up to 15, so the 40 in the middle can only come from the total prop. The
    // untitled item has the largest total and still stays second in the legend.
    render(
      <PieChartLine
        data={[
          { title: '餐饮', total: 1 },
          { total: 9 },
          { title: '住宿', total: 5 },
        ]}
        total={40}
      />,
    );
    expect(screen.getByText('总数')).toBeInTheDocument();
    expect(screen.getByText('40')).toBeInTheDocument();
    const legend = screen.getByRole('list', { name: '图例' });
    expect(within(legend).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['餐饮', '未知', '住宿']);
  });
});
