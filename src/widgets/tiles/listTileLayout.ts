// Geometry of the customisable list tile, in CSS pixels. The tile measures its slots,
// these functions place them.
export interface Size {
  width: number;
  height: number;
}

/** A text slot measured at its final width; `baseline` is the distance from its top to its first baseline. */
export interface TextSize extends Size {
  baseline: number;
}

export interface TileSettings {
  horizontalTitleGap: number;
  minVerticalPadding: number;
  minLeadingWidth: number;
}

export const TILE_DEFAULTS: TileSettings = { horizontalTitleGap: 16, minVerticalPadding: 0, minLeadingWidth: 40 };

/** Leading and trailing views are laid out no taller than this. */
export const ICON_MAX_HEIGHT = 56;

export interface TitleColumn {
  /** Distance from the leading edge to the title. */
  titleStart: number;
  /** Width kept free at the trailing edge. */
  trailingReserve: number;
  titleWidth: number;
}

export function titleColumn(tileWidth: number, leading: Size | null, trailing: Size | null, settings: TileSettings): TitleColumn {
  const gap = settings.horizontalTitleGap;
  const titleStart = leading ? Math.max(settings.minLeadingWidth, leading.width) + gap : 0;
  const trailingReserve = trailing ? Math.max(trailing.width + gap, 32) : 0;
  return { titleStart, trailingReserve, titleWidth: Math.max(0, tileWidth - titleStart - trailingReserve) };
}

export interface Point {
  x: number;
  y: number;
}

export interface TilePlacement {
  height: number;
  defaultHeight: number;
  leading: Point;
  title: Point;
  subtitle: Point;
  trailing: Point;
}

interface PlaceInput {
  tileWidth: number;
  leading: Size | null;
  trailing: Size | null;
  title: TextSize;
  subtitle: TextSize | null;
  rtl: boolean;
  settings: TileSettings;
}

const NONE: Size = { width: 0, height: 0 };

/** Where each slot goes: one line is 36 high, two lines 72 with baselines at 32 and 52. */
export function placeTile({ tileWidth, leading, trailing, title, subtitle, rtl, settings }: PlaceInput): TilePlacement {
  const pad = settings.minVerticalPadding;
  const { titleStart, trailingReserve } = titleColumn(tileWidth, leading, trailing, settings);
  const lead = leading ?? NONE;
  const trail = trailing ?? NONE;
  const defaultHeight = subtitle ? 72 : 36;

  let height: number;
  let titleY: number;
  let subtitleY = 0;
  if (!subtitle) {
    height = Math.max(defaultHeight, title.height + 2 * pad);
    titleY = (height - title.height) / 2;
  } else {
    height = defaultHeight;
    titleY = 32 - title.baseline;
    subtitleY = 52 - subtitle.baseline;
    const overlap = titleY + title.height - subtitleY;
    if (overlap > 0) {
      titleY -= overlap / 2;
      subtitleY += overlap / 2;
    }
    if (titleY < pad || subtitleY + subtitle.height + pad > height) {
      height = title.height + subtitle.height + 2 * pad;
      titleY = pad;
      subtitleY = title.height + pad;
    }
  }

  const tall = height > 72;
  const leadingY = tall ? 16 : Math.min((height - lead.height) / 2, 16);
  const trailingY = tall ? 16 : (height - trail.height) / 2;
  const textX = rtl ? trailingReserve : titleStart;
  return {
    height,
    defaultHeight,
    leading: { x: rtl ? tileWidth - lead.width : 0, y: leadingY },
    title: { x: textX, y: titleY },
    subtitle: { x: textX, y: subtitleY },
    trailing: { x: rtl ? 0 : tileWidth - trail.width, y: trailingY },
  };
}
