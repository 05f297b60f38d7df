/*
 * Checks that the container swaps its body for a progress indicator while loading, using a button
 * that keeps its click count in its own state to reveal whether the body was unmounted.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { LoadingContainer } from './LoadingContainer';

function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>点了{n}次</button>;
}

it('shows the loading animation instead of the body, which is not mounted and starts afresh', async () => {
  const { rerender } = render(
    <LoadingContainer loading={false}>
      <Counter />
    </LoadingContainer>,
  );
  await userEvent.click(screen.getByRole('button'));
  expect(screen.getByRole('button')).toHaveTextContent('点了1次');

  // Rerendering keeps the same root, so a lost count can only come from the container dropping its
  // children.
  rerender(
    <LoadingContainer loading>
      <Counter />
    </LoadingContainer>,
  );
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();

  rerender(
    <LoadingContainer loading={false}>
      <Counter />
    </LoadingContainer>,
  );
  // A body that was merely hidden would still show one click here.
  expect(screen.getByRole('button')).toHaveTextContent('点了0次');
  expect(screen.queryByRole('progressbar')).toBeNull();
});
