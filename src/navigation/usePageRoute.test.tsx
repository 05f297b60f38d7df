/*
 * Runs pages on a real Navigator and the shared pageStack to check that a page keeps its state and
 * does not repeat its opening load while others come and go above it. The small pages below show
 * what the hooks return as text, so the assertions read the stack through the screen. The stack is
 * module state that outlives a test, so each test begins by resetting it through the start helper.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { JumpRouter } from './JumpRouter';
import { Navigator } from './Navigator';
import { pageStack } from './pageStack';
import { usePageCanPop } from './usePageCanPop';
import { usePageOnTop } from './usePageOnTop';
import { usePageRoute } from './usePageRoute';

// A page whose opening load lists its route, as the loading pages do, and closes on a failure.
function Loading({ load }: { load: () => Promise<boolean> }) {
  const route = usePageRoute();
  const [typed, setTyped] = useState('');
  const [loaded, setLoaded] = useState('加载中');
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late neither sets state nor pops.
    let live = true;
    void load().then((ok) => {
      if (!live) return;
      if (ok) setLoaded('已加载');
      else route.pop();
    });
    return () => {
      live = false;
    };
  }, [load, route]);
  // route can be listed because usePageRoute memoises it by page id; a new object on each render
  // would run the load again.
  return (
    <label>
      {loaded}
      <input aria-label="说明" value={typed} onChange={(e) => setTyped(e.target.value)} />
    </label>
  );
}

function Above() {
  const route = usePageRoute();
  const onTop = usePageOnTop();
  const canPop = usePageCanPop();
  return (
    <button type="button" onClick={() => route.pop()}>
      {`关闭 ${onTop ? '在顶' : '被盖'} ${canPop ? '可退' : '不可退'}`}
    </button>
  );
}

/**
 * Leaves two pages: pageStack.start throws away whatever the Navigator opened and puts Above at
 * the bottom, then the element is pushed over it. The bottom page is what lets the element be
 * popped.
 */
function start(element: React.ReactElement) {
  render(<Navigator initialRoute="/NoSuchPage" />);
  act(() => pageStack.start(<Above />));
  act(() => JumpRouter.pushPage(element));
}

describe('a covered page', () => {
  it('runs its opening load once and keeps what was typed through three pages above it', async () => {
    const load = vi.fn(async () => true);
    start(<Loading load={load} />);
    await screen.findByText('已加载');
    await userEvent.type(screen.getByRole('textbox', { name: '说明' }), '灭火器过期');
    for (let i = 0; i < 3; i++) {
      act(() => JumpRouter.pushPage(<Above />));
      // Only the top page's button has this name: a page just popped is neither on top nor in the
      // stack, so its hooks both turn false.
      await userEvent.click(await screen.findByRole('button', { name: '关闭 在顶 可退' }));
    }
    // 400 ms outlasts the 280 + 40 ms after which retired pages are dropped.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('textbox', { name: '说明' })).toHaveValue('灭火器过期');
  });

  it('closed by its failed load, asks nothing more; the page beneath loads nothing again', async () => {
    const load = vi.fn(async () => false);
    start(<Loading load={load} />);
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(pageStack.size()).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reads on top and can pop through hooks of their own, which follow the stack', async () => {
    start(<Above />);
    const [lower, upper] = screen.getAllByRole('button', { hidden: true });
    expect(lower).toHaveTextContent('关闭 被盖 不可退');
    expect(upper).toHaveTextContent('关闭 在顶 可退');
    act(() => JumpRouter.pushPage(<Above />));
    // The same button element is read again: its page stayed mounted, is now covered, and still
    // lies above the bottom page.
    expect(upper).toHaveTextContent('关闭 被盖 可退');
  });
});
