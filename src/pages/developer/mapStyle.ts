// The two packaged style files hold our own format: a JSON object whose "filter" (a CSS filter)
// and "background" (a colour) are laid over the flat map's base layer.
import { assetUrl } from '../../core/assetUrl';
import { asMap, field } from '../../core/wire';
import type { MapLook } from '../../platform/map/types';

export const NIGHT_LOOK: MapLook = { filter: 'invert(0.92) hue-rotate(180deg) brightness(0.85)', background: '#1b1f2a' };

async function readStyle(path: string): Promise<string> {
  try {
    const reply = await fetch(assetUrl(path));
    return reply.ok ? await reply.text() : '';
  } catch {
    return '';
  }
}

/** Both style files as read; empty texts when a file is missing. */
export async function loadCustomStyle(): Promise<{ styleData: string; extraStyleData: string }> {
  return { styleData: await readStyle('assets/style.data'), extraStyleData: await readStyle('assets/style_extra.data') };
}

function parse(text: string) {
  try {
    return asMap(JSON.parse(text));
  } catch {
    return {};
  }
}

/** The look of the two style texts; a file that can't be read adds nothing. */
export function customLook(styleData: string, extraStyleData: string): MapLook {
  const filter = field(parse(styleData), 'filter');
  const background = field(parse(extraStyleData), 'background');
  return { filter: filter || undefined, background: background || undefined };
}
