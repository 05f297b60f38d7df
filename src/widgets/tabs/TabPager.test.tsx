/*
 * Renders the pager with three small panes and drives it by taps and synthetic touches. Each pane
 * logs its name when it mounts, so the log tells a kept pane from a rebuilt one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { TabPager, type PagerTab } from './TabPager';

const builds: string[] = [];
function Pane({ name }: { name: string }) {
  // `void` discards the number `push` returns, since an effect may return only a cleanup function
  // or nothing.
  useEffect(() => void builds.push(name), [name]);
  return <div>{`${name}的内容`}</div>;
}
const tabs: PagerTab[] = ['甲', '乙', '丙'].map((name) => ({ key: name, title: name, render: () => <Pane name={name} /> }));

// Empties the array in place, because the panes push to this same one.
beforeEach(() => void (builds.length = 0));

/**
 * Fixing the track's width at 300 puts the threshold at 300 * 0.18 = 54px: 250 to 240 moves 10px
 * and stays, 250 to 50 moves 200px and changes the tab.
 */
const swipe = (from: number, to: number) => {
  const viewport = document.querySelector('.tab-pager__viewport') as HTMLElement;
  Object.defineProperty(viewport.firstElementChild, 'clientWidth', { value: 300, configurable: true });
  fireEvent.touchStart(viewport, { touches: [{ clientX: from, clientY: 100 }] });
  fireEvent.touchMove(viewport, { touches: [{ clientX: (from + to) / 2, clientY: 102 }] });
  fireEvent.touchMove(viewport, { touches: [{ clientX: to, clientY: 104 }] });
  fireEvent.touchEnd(viewport, { touches: [] });
};

describe('TabPager', () => {
  it('builds a pane on first show and keeps it', async () => {
    render(<TabPager tabs={tabs} />);
    expect(screen.getByText('甲的内容')).toBeInTheDocument();
    expect(screen.queryByText('乙的内容')).toBeNull();
    await userEvent.click(screen.getByText('乙'));
    await userEvent.click(screen.getByText('甲'));
    await userEvent.click(screen.getByText('乙'));
    // The second visit to 乙 adds no entry, so its pane was kept.
    expect(builds).toEqual(['甲', '乙']);
    expect(screen.getByText('甲的内容')).toBeInTheDocument();
  });

  it('not kept: a pane is disposed when another shows and built anew', async () => {
    render(<TabPager tabs={tabs} keep={false} />);
    await userEvent.click(screen.getByText('乙'));
    expect(screen.queryByText('甲的内容')).toBeNull();
    await userEvent.click(screen.getByText('甲'));
    expect(builds).toEqual(['甲', '乙', '甲']);
  });

  it('a long horizontal swipe moves one tab; a short one or a swipe with swiping off does not', () => {
    const onChange = vi.fn();
    const { rerender } = render(<TabPager tabs={tabs} onChange={onChange} />);
    swipe(250, 240);
    expect(onChange).not.toHaveBeenCalled();
    swipe(250, 50);
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('乙的内容')).toBeInTheDocument();
    rerender(<TabPager tabs={tabs} onChange={onChange} swipe={false} />);
    swipe(250, 50);
    // The pager still stands on the second of three tabs, so a swipe that counted would have
    // raised this to 2.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
