/*
 * Checks the pure geometry behind the marker layer with plain numbers, needing neither a map nor a
 * canvas: which marker a tap finds, which tiles a picture belongs to, and how much of a tile its
 * canvas must cover.
 */
import { drawnArea, markerBox, tilesUnder, topmostAt } from './MarkerCanvas';

describe('marker hits', () => {
  // Two 20x30 pictures anchored at their bottom middle, the second drawn over the first.
  const items = [
    { id: 'under', at: { x: 100, y: 100 } },
    { id: 'over', at: { x: 110, y: 100 } },
  ];
  // The boxes span x 90 to 110 and x 100 to 120, both y 70 to 100. With 4 px of slop the second
  // reaches x 124 and y 104, so 123 hits and 125 misses.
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

describe('marker tiles', () => {
  const size = { x: 256, y: 256 };
  const box = (left: number, top: number, width = 32, height = 40) => ({ left, top, width, height });

  it.each([
    ['inside one tile', box(10, 10), [[0, 0]]],
    ['across a column edge', box(240, 10), [[0, 0], [1, 0]]],
    ['across a corner', box(240, 230), [[0, 0], [1, 0], [0, 1], [1, 1]]],
    ['up to an edge without crossing it', box(224, 216), [[0, 0]]],
    ['left of and above the origin', box(-20, -30), [[-1, -1], [0, -1], [-1, 0], [0, 0]]],
  ])('a picture %s is drawn by the tiles it reaches into', (_, b, tiles) => {
    // The order counts too: tiles come row by row. A box at 224 that is 32 wide ends at exactly
    // 256 and stays in column 0.
    expect(tilesUnder(b, size)).toEqual(tiles);
  });

  it.each([
    ['covers its pictures on whole px', [box(10.4, 20.6), box(100, 5)], { left: 10, top: 5, width: 122, height: 56 }],
    ['stops at the tile edge', [box(240, -20)], { left: 240, top: 0, width: 16, height: 20 }],
    ['leaves out a picture outside it', [box(100, 100), box(300, 10)], { left: 100, top: 100, width: 32, height: 40 }],
    ['is none when nothing lies inside', [box(256, 10), box(-32, 10)], null],
  ])("a tile's canvas %s", (_, boxes, area) => {
    // Edges round outwards: 10.4 to 42.4 becomes 10 to 43. The union with the second box runs from
    // 10, 5 to 132, 61, hence 122 by 56.
    expect(drawnArea(boxes, size)).toEqual(area);
  });
});
