import { isMap, text } from '../../core/wire';

const LEVEL_DOTS: Record<string, string> = { '1': '#ff3c3c', '2': '#ff9900', '3': '#f5d667', '4': '#5b8ff9' };

/** The dot of a hazard row: levels "1" to "4" have their colours, anything else is red. */
export function levelDotColour(level: unknown): string {
  return LEVEL_DOTS[text(level)] ?? '#ff3c3c';
}

const MESSAGE_PICTURES: Record<number, string> = { 1: 'message_sys', 2: 'message_up', 3: 'message_yh', 4: 'message_bj' };

/** The picture of a message type; only a whole number picks one, a text "3" does not. */
export function messagePicture(typeId: unknown): string {
  return (typeof typeId === 'number' && MESSAGE_PICTURES[typeId]) || 'message_sys';
}

/** The page after `current`, the last one wrapping to the first. */
export function nextBannerPage(current: number, count: number): number {
  return current + 1 < count ? current + 1 : 0;
}

/** The page before `current`; the first page stays where it is. */
export function previousBannerPage(current: number): number {
  return current > 0 ? current - 1 : 0;
}

/** A banner item's address: "img_url", else "image_url". */
export function bannerAddress(item: unknown): string {
  if (!isMap(item)) return '';
  return text(item.img_url ?? item.image_url);
}
