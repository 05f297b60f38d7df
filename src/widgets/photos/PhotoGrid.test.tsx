/*
 * Checks how many tiles the grid draws around its limit of nine, and which controls appear with or
 * without the two handlers.
 */
import { render, screen } from '@testing-library/react';
import { PhotoGrid } from './PhotoGrid';

/**
 * These rows carry only file_path, so each tile finds its picture through the second choice of
 * photoPath.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i + 1), file_path: `https://oss.example/${i + 1}.png` }));

describe('photo grid', () => {
  it.each([
    [8, 8, true],
    [9, 9, false],
    [12, 9, false],
  ])('with %i photos shows %i photo tiles (add tile: %s)', (count, tiles, addTile) => {
    render(<PhotoGrid label="消防" rows={rows(count)} onAdded={() => undefined} onRemove={() => undefined} />);
    // The pattern is anchored at the start because a remove button's label contains the same words
    // after "删除" and would double the count.
    expect(screen.getAllByRole('button', { name: /^消防第\d+张$/ })).toHaveLength(tiles);
    expect(screen.queryByRole('button', { name: '添加消防' }) !== null).toBe(addTile);
  });

  it('a read-only group shows every photo, with neither add tile nor remove badges', () => {
    render(<PhotoGrid label="消防" rows={rows(12)} capped={false} />);
    expect(screen.getAllByRole('button', { name: /^消防第\d+张$/ })).toHaveLength(12);
    expect(screen.queryByRole('button', { name: /添加|删除/ })).toBeNull();
  });
});
