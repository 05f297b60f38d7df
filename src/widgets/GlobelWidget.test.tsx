/*
 * Renders the two shared fragments by calling them as plain functions, then checks the picture,
 * the order of the text and the border colour.
 */
import { render, screen } from '@testing-library/react';
import { GlobelWidget } from './GlobelWidget';

it('the empty view is the empty picture and then 暂无数据', () => {
  const { container } = render(GlobelWidget.getEmptyWidget());
  const picture = container.querySelector('img');
  expect(picture?.getAttribute('src')).toMatch(/assets\/images\/empty\.png$/);
  expect(picture).toHaveStyle({ width: 'calc(var(--rpx) * 297)', height: 'calc(var(--rpx) * 186)' });
  const text = screen.getByText('暂无数据');
  // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the text comes after
  // the picture.
  expect(picture!.compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
});

it('the industry tag holds the text in an orange border', () => {
  render(GlobelWidget.getIndustryContainer(<span>餐饮服务</span>));
  expect(screen.getByText('餐饮服务').parentElement).toHaveStyle({ borderColor: '#ff9900' });
});
