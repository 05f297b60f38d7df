import { markerBox, topmostAt } from './MarkerCanvas';

describe('marker hits', () => {
  // Two 20x30 pictures anchored at their bottom middle, the second drawn over the first.
  const items = [
    { id: 'under', at: { x: 100, y: 100 } },
    { id: 'over', at: { x: 110, y: 100 } },
  ];
  const boxOf = (item: (typeof items)[number]) => markerBox({ size: [20, 30], anchor: [10, 30] }, item.at);

  it.each([
    ['the top one where two overlap', { x: 105, y: 90 }, 'over'],
    ['the lower one where only it lies', { x: 92, y: 80 }, 'under'],
    ['a marker a few px outside its picture', { x: 123, y: 102 }, 'over'],
    ['nothing farther off', { x: 125, y: 100 }, undefined],
    ['nothing below the anchor', { x: 100, y: 106 }, undefined],
  ])('finds %s', (_, point, id) => {
    expect(topmostAt(items, boxOf, point)?.id).toBe(id);
  });
});
