/*
 * Checks the title bar against the real page stack: its looks, its three back modes, its actions
 * and the status-bar icons it declares. The helpers start the shared stack, then render the bar
 * alone inside a page context carrying the id of the top page, which ties the bar's back button to
 * that page. The pages on the stack are empty placeholders that are not rendered here. The test
 * functions and vi are not imported, so the runner has to provide them as globals.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageContext } from '../../navigation/PageContext';
import { pageStack } from '../../navigation/pageStack';
import { FAppBar } from './FAppBar';

/** Renders `ui` as a page pushed over a first page; `popped` hears its pop. */
function renderPushed(ui: React.ReactElement) {
  const popped = vi.fn();
  pageStack.start(<div />);
  pageStack.push(<div />, { onPop: popped });
  // The id must be read after the push; before it, the top would still be the first page and the
  // bar would belong to that one.
  const id = pageStack.top()!.id;
  render(<PageContext.Provider value={id}>{ui}</PageContext.Provider>);
  return popped;
}

/**
 * With a single page on the stack there is nothing to go back to, which is the case where a bar
 * with back={false} leaves its leading slot empty.
 */
function renderRoot(ui: React.ReactElement) {
  pageStack.start(<div />);
  render(<PageContext.Provider value={pageStack.top()!.id}>{ui}</PageContext.Provider>);
}

const bar = () => screen.getByRole('banner');
/**
 * The picture has an empty alt and so no image role, which is why it is looked up by selector
 * inside the button. The result is undefined when the button holds no img.
 */
const backPicture = () => screen.getByRole('button', { name: '返回' }).querySelector('img')?.getAttribute('src');

it('by default is the white bar with a shadow and the app back button that pops its page', async () => {
  const popped = renderPushed(<FAppBar title="考试列表" />);
  expect(screen.getByRole('heading', { name: '考试列表' })).toBeInTheDocument();
  expect(bar()).toHaveAttribute('data-look', 'white');
  expect(bar()).toHaveClass('f-app-bar--elevated');
  expect(backPicture()).toMatch(/assets\/images\/title_back\.png$/);
  await userEvent.click(screen.getByRole('button', { name: '返回' }));
  // The default back action pops without a result, so the page's onPop hears undefined.
  expect(popped).toHaveBeenCalledWith(undefined);
  expect(pageStack.size()).toBe(1);
});

it('the blue look has the white back picture', () => {
  renderPushed(<FAppBar title="用户协议" look="blue" />);
  expect(bar()).toHaveAttribute('data-look', 'blue');
  expect(backPicture()).toMatch(/assets\/images\/arrow_left_back_white\.png$/);
});

it('a flat blue bar without its own back button shows nothing on a root page', () => {
  renderRoot(<FAppBar title="统计" look="blue" back={false} elevation={false} />);
  expect(bar()).not.toHaveClass('f-app-bar--elevated');
  expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
});

it('without its own back button shows a plain arrow on a pushed page, which pops it', async () => {
  const popped = renderPushed(<FAppBar title="统计" look="blue" back={false} />);
  // The button exists but holds an icon component instead of an img.
  expect(backPicture()).toBeUndefined();
  await userEvent.click(screen.getByRole('button', { name: '返回' }));
  expect(popped).toHaveBeenCalled();
});

it('with "none" shows no back control even on a pushed page', () => {
  renderPushed(<FAppBar title="注册商户信息" look="blue" back="none" />);
  expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
});

it('puts the actions at the end in order, and nothing there without them', () => {
  const { unmount } = render(<FAppBar title="隐患" actions={[<button key="a">筛选</button>, <button key="b">新增</button>]} />);
  const actions = bar().querySelector('.f-app-bar__actions')!;
  expect(Array.from(actions.querySelectorAll('button')).map((b) => b.textContent)).toEqual(['筛选', '新增']);
  // Without this the first bar would stay in the document, and looking up a single banner would
  // throw on finding two.
  unmount();
  render(<FAppBar title="隐患" />);
  expect(bar().querySelector('.f-app-bar__actions')).toBeEmptyDOMElement();
});

it('works outside a page: the back button calls onBack, or does nothing', async () => {
  const onBack = vi.fn();
  const { unmount } = render(<FAppBar title="预览" onBack={onBack} />);
  await userEvent.click(screen.getByRole('button', { name: '返回' }));
  expect(onBack).toHaveBeenCalledTimes(1);
  unmount();
  // Neither a page context nor onBack is given, so the click reaches the route's own pop with no
  // page around it.
  render(<FAppBar title="预览" />);
  await userEvent.click(screen.getByRole('button', { name: '返回' }));
});

it('declares its status-bar icons again when its page is back on top', async () => {
  const icons = await import('../../platform/statusBar');
  // The stub replaces the call to the platform and returns a resolved promise.
  const declared = vi.spyOn(icons, 'setStatusBarIcons').mockResolvedValue();
  pageStack.start(<div />);
  const first = pageStack.top()!.id;
  render(<PageContext.Provider value={first}><FAppBar title="统计" look="blue" back={false} /></PageContext.Provider>);
  expect(declared).toHaveBeenLastCalledWith('light');
  act(() => pageStack.push(<div />));
  // Forgets the calls made by the first render and the push, so the last expectation can only be
  // met by a call that the pop causes.
  declared.mockClear();
  // The void makes the callback return nothing, so act stays synchronous whatever pop returns.
  act(() => void pageStack.pop(pageStack.top()!.id));
  expect(declared).toHaveBeenCalledWith('light');
  declared.mockRestore();
});
