/*
 * Checks the tile geometry with plain numbers, without a DOM. The cases cover the width left for
 * the title, the one-line and two-line heights, the fallback for lines that do not fit, and the
 * mirrored layout. Sizes are handed in as if already measured, and the tile is 300 wide
 * throughout.
 */
import { describe, expect, it } from 'vitest';
import { TILE_DEFAULTS, placeTile, titleColumn, type TextSize } from './listTileLayout';

const line = (height: number, baseline = height * 0.8): TextSize => ({ width: 100, height, baseline });
const place = (over: Partial<Parameters<typeof placeTile>[0]>) =>
  placeTile({ tileWidth: 300, leading: null, trailing: null, title: line(20), subtitle: null, rtl: false, settings: TILE_DEFAULTS, ...over });

describe('title column', () => {
  // The minimum leading width of 40 applies to the narrow view: max(40, 24) + 16 = 56. The wide
  // one exceeds it: 60 + 16 = 76.
  it.each([
    ['no leading view', null, 0],
    ['a narrow leading view', { width: 24, height: 24 }, 56],
    ['a wide leading view', { width: 60, height: 24 }, 76],
  ])('title start with %s', (_, leading, start) => {
    expect(titleColumn(300, leading, null, TILE_DEFAULTS).titleStart).toBe(start);
  });

  // 10 + 16 = 26 is raised to the minimum of 32, while 20 + 16 = 36 stands.
  it.each([
    [10, 32],
    [20, 36],
  ])('a trailing view %i wide reserves %i', (width, reserve) => {
    const column = titleColumn(300, null, { width, height: 10 }, TILE_DEFAULTS);
    expect(column.trailingReserve).toBe(reserve);
    expect(column.titleWidth).toBe(300 - reserve);
  });
});

describe('tile placement', () => {
  it('keeps a one-line tile 36 high and grows with a taller title, without padding', () => {
    expect(place({ title: line(36) }).height).toBe(36);
    expect(place({ title: line(20) }).title.y).toBe(8);
    const tall = place({ title: line(50) });
    expect([tall.height, tall.title.y]).toEqual([50, 0]);
  });

  it('centres a 48-high trailing view in a 36-high row, overhanging it', () => {
    const tile = place({ trailing: { width: 48, height: 48 } });
    // x is 300 - 48 and y is (36 - 48) / 2: the view does not make the row grow.
    expect(tile.trailing).toEqual({ x: 252, y: -6 });
  });

  it('puts the baselines at 32 and 52 in a 72-high two-line tile', () => {
    // The title starts at 32 - 16 = 16 and ends at 36, before the subtitle's top at 52 - 14 = 38,
    // so neither line is moved.
    const tile = place({ title: line(20, 16), subtitle: line(18, 14), leading: { width: 24, height: 24 }, trailing: { width: 24, height: 24 } });
    expect(tile.height).toBe(72);
    expect(tile.title.y + 16).toBe(32);
    expect(tile.subtitle.y + 14).toBe(52);
    expect(tile.leading.y).toBe(16);
    expect(tile.trailing.y).toBe(24);
  });

  it('stacks lines that do not fit and pins both side views at 16 in a taller tile', () => {
    // On their baselines the lines would start at 2 and 22 and overlap by 20. Sharing that out
    // moves the title to -8, above the tile, so the lines are stacked instead: 40 + 40 = 80.
    const tile = place({ title: line(40, 30), subtitle: line(40, 30), leading: { width: 24, height: 24 }, trailing: { width: 24, height: 24 } });
    expect(tile.height).toBe(80);
    expect([tile.title.y, tile.subtitle.y]).toEqual([0, 40]);
    expect([tile.leading.y, tile.trailing.y]).toEqual([16, 16]);
  });

  it('mirrors the slots in right-to-left text', () => {
    const tile = place({ rtl: true, leading: { width: 24, height: 24 }, trailing: { width: 20, height: 20 } });
    expect(tile.leading.x).toBe(276);
    // In this direction the text starts after the trailing view's reserve, max(20 + 16, 32) = 36.
    expect(tile.title.x).toBe(36);
    expect(tile.trailing.x).toBe(0);
  });
});
