// Pieces the centred dialog cards share.
import type { CSSProperties } from 'react';
import { rpx } from '../../core/SizeFit';

/**
 * The clipping keeps square-cornered children, such as buttons and rules, inside the rounded
 * corners.
 */
export const dialogCard: CSSProperties = { background: '#FFFFFF', borderRadius: rpx(10), overflow: 'hidden', display: 'flex', flexDirection: 'column' };

/**
 * Without flexShrink 0 a crowded column could squeeze the thin line away.
 */
export const dialogRule = (color: string): CSSProperties => ({ height: rpx(1), background: color, flexShrink: 0 });
