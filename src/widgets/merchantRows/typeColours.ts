import { Utils } from '../../core/Utils';
import { field, type JsonMap } from '../../core/wire';
import type { CountBadge } from './CountRow';

/** A count in the row's type colour on that colour at alpha 0x21; red on light grey without one. */
export function typeBadge(row: JsonMap, label: string): CountBadge {
  const colour = field(row, 'style_color');
  const value = field(row, 'total');
  if (colour === '') return { value, label, color: '#FF0000', background: '#F8F8F8' };
  return { value, label, color: Utils.fromHex(colour), background: Utils.fromHex(colour, '21') };
}

/** "排查人:" and the inspector, two spaces, the check time. */
export const inspectorLine = (row: JsonMap) => `排查人:${field(row, 'check_user')}  ${field(row, 'check_time')}`;
