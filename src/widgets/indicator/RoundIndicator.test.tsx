/*
 * Checks the props built for a Tabs bar, once through a rendered bar and once on the returned
 * object alone. The values are read as CSS custom properties, not as measured sizes.
 */
import { Tabs } from 'antd-mobile';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RoundIndicator } from './RoundIndicator';

describe('RoundIndicator', () => {
  it('draws a line of the given length whose round ends stay within it', () => {
    const { container } = render(
      <Tabs {...RoundIndicator({ borderSide: { color: '#3d7eff', width: '5px' }, indicatorWidth: '36px', isRound: true })}>
        <Tabs.Tab key="a" title="待整改" />
        <Tabs.Tab key="b" title="已整改" />
      </Tabs>,
    );
    const tabs = container.querySelector('.adm-tabs') as HTMLElement;
    expect(tabs.style.getPropertyValue('--fixed-active-line-width')).toBe('36px');
    expect(tabs.style.getPropertyValue('--active-line-height')).toBe('5px');
    // Half the thickness as radius rounds the ends inside the line's length, so the 36px does not
    // grow.
    expect(tabs.style.getPropertyValue('--active-line-border-radius')).toBe('calc(5px / 2)');
    // The line takes its width from the variable only because the props also set the fixed line
    // mode; 30px is the library's fallback.
    expect((container.querySelector('.adm-tabs-tab-line') as HTMLElement).style.width).toBe('var(--fixed-active-line-width, 30px)');
  });

  it('has square ends unless asked for round ones', () => {
    const { style } = RoundIndicator({ borderSide: { color: '#000', width: '2px' } });
    expect(style).toMatchObject({ '--active-line-border-radius': '0', '--fixed-active-line-width': '40px' });
  });
});
