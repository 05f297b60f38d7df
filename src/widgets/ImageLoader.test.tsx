/*
 * Renders what the loader functions return and plays the network by hand: firing load or error on
 * the img moves it from the ring to the finished picture or to the fallback. Addresses that don't
 * start with "http" skip that stage and give the fallback at once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ImageLoader } from './ImageLoader';

const srcOf = (el: Element | null) => el?.getAttribute('src');

describe('ImageLoader.loadImage', () => {
  // The ftp case shows that having a scheme is not enough, and null covers values that aren't
  // strings.
  it.each([[''], ['/upload/a.png'], ['ftp://x/a.png'], [null]])('never loads %j: shows the placeholder picture', (address) => {
    const { container } = render(ImageLoader.loadImage(address, 'my_default_image', 40, 40));
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(srcOf(container.querySelector('img'))).toMatch(/assets\/images\/my_default_image\.png$/);
  });

  it('without address or placeholder shows the grey box with a picture icon', () => {
    // An empty placeholder name is falsy, so the fallback is the blank box: a span with the role
    // img, which is why no img element is found.
    const { container } = render(ImageLoader.loadImage('', '', 40, 40));
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('img', { name: '暂无图片' })).toHaveStyle({ width: '40px', height: '40px' });
  });

  it('loads an https address with a ring meanwhile, then the picture', () => {
    const { container } = render(ImageLoader.loadImage('https://img.example.com/a.png', 'my_default_image', 40, 40, { fit: 'cover' }));
    const picture = container.querySelector('img')!;
    expect(srcOf(picture)).toBe('https://img.example.com/a.png');
    expect(screen.getByRole('progressbar', { name: '图片加载中' })).toBeInTheDocument();
    // Loading changes the phase but keeps the same img element, so the reference taken before the
    // event is still good below.
    fireEvent.load(picture);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(picture).toHaveStyle({ objectFit: 'cover' });
  });

  it('an https address that fails shows the placeholder picture', () => {
    const { container } = render(ImageLoader.loadImage('https://img.example.com/gone.png', 'my_default_image', 40, 40));
    fireEvent.error(container.querySelector('img')!);
    // Queried again because the failed img is gone; the fallback brings an img of its own.
    expect(srcOf(container.querySelector('img'))).toMatch(/my_default_image\.png$/);
  });
});

it('loadImageA shows an error icon when the picture fails', () => {
  const { container } = render(ImageLoader.loadImageA('https://img.example.com/gone.png'));
  fireEvent.error(container.querySelector('img')!);
  expect(screen.getByRole('img', { name: '图片加载失败' })).toBeInTheDocument();
});

it('loadClipImage rounds the corners of the picture, with the default placeholder', () => {
  const { container } = render(ImageLoader.loadClipImage('', 60, 60, 8));
  // The outer span does the clipping; the empty address puts the packaged default picture inside
  // it.
  expect(container.firstElementChild).toHaveStyle({ borderRadius: '8px', overflow: 'hidden' });
  expect(srcOf(container.querySelector('img'))).toMatch(/my_default_image\.png$/);
});
