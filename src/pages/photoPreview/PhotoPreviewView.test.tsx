/*
 * Checks which field gives a picture's address, then the counter and the close button of the
 * rendered viewer.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PhotoPreviewView, photoAddress } from './PhotoPreviewView';

it.each([
  [{ path: 'a.jpg', file_path: 'b.jpg' }, 'a.jpg'],
  [{ file_path: 'b.jpg' }, 'b.jpg'],
  ['not a record', ''],
])('takes the address of %j as "%s"', (record, address) => {
  expect(photoAddress(record)).toBe(address);
});

// The start index is clamped before one is added: 9 of 5 becomes index 4 and reads 5/5, while an
// empty list stays at 0 and reads 1/0.
it.each([
  [2, 5, '3/5'],
  [9, 5, '5/5'],
  [0, 0, '1/0'],
])('opened at %i of %i reads %s and closes', async (initialIndex, count, counter) => {
  const onClose = vi.fn();
  const photoList = Array.from({ length: count }, (_, i) => ({ path: `p${i}.jpg` }));
  render(<PhotoPreviewView initialIndex={initialIndex} photoList={photoList} onClose={onClose} />);
  expect(screen.getByText(counter)).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: '关闭' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
