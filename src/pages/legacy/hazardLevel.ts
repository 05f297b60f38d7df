import { int } from '../../core/wire';

/** Red for a level above 1, orange otherwise; a level that is not a whole number counts as low. */
export function levelColour(level: unknown): string {
  return int(level, 0) > 1 ? '#ff3c3c' : '#ff9900';
}
