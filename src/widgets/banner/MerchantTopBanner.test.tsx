/*
 * Tests the choice of picture address on its own through bannerPicture, then counts img elements
 * to check the pages the component renders.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MerchantTopBanner, bannerPicture } from './MerchantTopBanner';

describe('MerchantTopBanner', () => {
  it.each([
    ['a secure web address', { file_path: 'https://oss.example.com/a.jpg' }, 'https://oss.example.com/a.jpg'],
    ['a plain web address', { file_path: 'http://oss.example.com/b.jpg' }, 'http://oss.example.com/b.jpg'],
    ['a relative path', { file_path: 'upload/c.jpg' }, 'banner_test.png'],
    ['no text address', { file_path: 12 }, 'banner_test.png'],
    ['no address', {}, 'banner_test.png'],
  ])('shows %s as the right picture', (_, photo, picture) => {
    // A substring match serves both outcomes: web addresses come through whole, while the fallback
    // is known by its file name whatever path precedes it.
    expect(bannerPicture(photo)).toContain(picture);
  });

  it('has one page per photo and nothing to swipe without photos', () => {
    // The photo without an address still gets a page, hence two images.
    const { container, rerender } = render(<MerchantTopBanner placePhotos={[{ file_path: 'https://x/1.jpg' }, {}]} />);
    expect(container.querySelectorAll('img')).toHaveLength(2);
    rerender(<MerchantTopBanner placePhotos={[]} />);
    expect(container.querySelector('img')).toBeNull();
  });
});
