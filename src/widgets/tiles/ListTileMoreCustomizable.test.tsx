/*
 * Checks that the tile passes the recorded press position to its tap callback, and that it takes
 * the button role only when such a callback exists.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListTileMoreCustomizable } from './ListTileMoreCustomizable';

describe('ListTileMoreCustomizable', () => {
  it('hands the tap the details of the tap-down that started it', () => {
    const onTap = vi.fn();
    render(<ListTileMoreCustomizable title="检查项" subtitle="共 3 项" onTap={onTap} />);
    const tile = screen.getByRole('button');
    fireEvent.pointerDown(tile, { clientX: 40, clientY: 12 });
    fireEvent.click(tile);
    // Both positions are equal because jsdom does no layout: the tile's rectangle starts at 0, 0,
    // so nothing is subtracted from the pointer's coordinates.
    expect(onTap).toHaveBeenCalledWith({ globalPosition: { x: 40, y: 12 }, localPosition: { x: 40, y: 12 } });
    expect(screen.getByText('共 3 项')).toBeInTheDocument();
  });

  it('is no button without a tap callback', () => {
    render(<ListTileMoreCustomizable title="检查项" trailing={<span>›</span>} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('›')).toBeInTheDocument();
  });
});
