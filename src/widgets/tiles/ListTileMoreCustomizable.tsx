// A list row with leading, title, subtitle and trailing slots. Unlike a standard list item
// a one-line row is 36 high with no vertical padding, the gap and the leading width are
// parameters, it draws no background, and the tap callback gets the tap-down that started it.
import { useLayoutEffect, useRef, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { devLog } from '../../platform/log';
import { ICON_MAX_HEIGHT, placeTile, titleColumn, type Size, type TextSize, type TileSettings } from './listTileLayout';
import './tiles.css';

/** Where a tap began, on the page and within the tile. */
export interface TapDownDetails {
  /**
   * Taken from `clientX` and `clientY`, so it is relative to the viewport and leaves out the
   * scroll offset.
   */
  globalPosition: { x: number; y: number };
  localPosition: { x: number; y: number };
}

/** CSS lengths; the left and right ones are also widened to the screen's safe area. */
export interface TilePadding {
  top?: string;
  right?: string;
  bottom?: string;
  left?: string;
}

/**
 * The layout settings are optional here; the defaults in the component's parameters repeat the
 * values of `TILE_DEFAULTS` and have to be changed together with them.
 */
interface Props extends Partial<TileSettings> {
  leading?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  contentPadding?: TilePadding;
  /**
   * Its presence also decides whether the tile has the button role and can take the focus.
   */
  onTap?: (details: TapDownDetails) => void;
}

/**
 * Decides whether a slot is rendered and given room. `0` and an empty string count as present, so
 * a trailing count of 0 keeps its place.
 */
const present = (node: ReactNode) => node !== undefined && node !== null && node !== false;

/**
 * `null` stands for a slot that is not rendered; `titleColumn` then reserves neither width nor gap
 * for it, which a size of 0 by 0 would not achieve.
 */
function sizeOf(box: HTMLElement | null): Size | null {
  return box ? { width: box.offsetWidth, height: box.offsetHeight } : null;
}

/** Height and first baseline of a text slot; the probe sits on the content's first baseline. */
function textSizeOf(box: HTMLElement | null): TextSize | null {
  if (!box) return null;
  // The probe has to stay the first child of the text box. Its `offsetTop` is the distance from
  // the box's top only while that box is its offset parent, that is, a positioned element.
  const probe = box.firstElementChild as HTMLElement;
  return { width: box.offsetWidth, height: box.offsetHeight, baseline: probe.offsetTop };
}

/**
 * For a 300 by 36 tile at (10, 100) this gives (150, 18) within the tile and (160, 118) in the
 * viewport.
 */
function centreOf(tile: HTMLElement): TapDownDetails {
  const rect = tile.getBoundingClientRect();
  const local = { x: rect.width / 2, y: rect.height / 2 };
  return { globalPosition: { x: rect.left + local.x, y: rect.top + local.y }, localPosition: local };
}

/**
 * Writes to the element's style directly, so placing a slot causes no new render. `placeTile`
 * returns a point even for an absent slot, hence the check.
 */
function place(box: HTMLElement | null, x: number, y: number) {
  if (box) Object.assign(box.style, { left: `${x}px`, top: `${y}px` });
}

export function ListTileMoreCustomizable({
  leading,
  title,
  subtitle,
  trailing,
  contentPadding = {},
  onTap,
  horizontalTitleGap = 16,
  minVerticalPadding = 0,
  minLeadingWidth = 40,
}: Props) {
  const rowRef = useRef<HTMLDivElement>(null);
  const leadingRef = useRef<HTMLDivElement>(null);
  const titleRef = useRef<HTMLDivElement>(null);
  const subtitleRef = useRef<HTMLDivElement>(null);
  const trailingRef = useRef<HTMLDivElement>(null);
  // A ref, not state: the position is only read when the tap arrives, and recording it should not
  // render the tile again.
  const tapDown = useRef<TapDownDetails | null>(null);
  const hasLeading = present(leading);
  const hasSubtitle = present(subtitle);
  const hasTrailing = present(trailing);

  // Lays the slots out like a render box: side views first, then the text at the width left over.
  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const settings = { horizontalTitleGap, minVerticalPadding, minLeadingWidth };
    const layout = () => {
      // The row lies inside the padded outer element, so its width already excludes the content
      // padding and the safe area.
      const tileWidth = row.clientWidth;
      const leadingSize = sizeOf(leadingRef.current);
      const trailingSize = sizeOf(trailingRef.current);
      const { titleWidth } = titleColumn(tileWidth, leadingSize, trailingSize, settings);
      // The width must be set before the text is measured, because it decides where lines wrap and
      // with that the height. Reading the sizes afterwards makes the browser lay the text out at
      // the new width.
      for (const box of [titleRef.current, subtitleRef.current]) if (box) box.style.width = `${titleWidth}px`;
      // The cast holds because the title box is rendered unconditionally, unlike the other slots.
      const titleSize = textSizeOf(titleRef.current) as TextSize;
      // The computed direction also covers one inherited from an ancestor.
      const rtl = getComputedStyle(row).direction === 'rtl';
      const tile = placeTile({ tileWidth, leading: leadingSize, trailing: trailingSize, title: titleSize, subtitle: textSizeOf(subtitleRef.current), rtl, settings });
      if (!hasSubtitle) {
        devLog('defaultTileHeight:' + tile.defaultHeight);
        devLog('titleSize.height:' + titleSize.height);
        devLog('_minVerticalPadding:' + minVerticalPadding);
        devLog('tileHeight:' + tile.height);
      }
      row.style.height = `${tile.height}px`;
      place(leadingRef.current, tile.leading.x, tile.leading.y);
      place(titleRef.current, tile.title.x, tile.title.y);
      place(subtitleRef.current, tile.subtitle.x, tile.subtitle.y);
      place(trailingRef.current, tile.trailing.x, tile.trailing.y);
    };
    // The first pass runs inside the layout effect, so the slots are in place before the browser
    // paints.
    layout();
    // Later size changes, such as an image that loads or a longer title, do not rerun the effect
    // and reach `layout` through this observer. Setting the row's height notifies it once more,
    // but equal measurements give equal results, so it settles.
    const observer = new ResizeObserver(layout);
    for (const box of [row, leadingRef.current, titleRef.current, subtitleRef.current, trailingRef.current]) if (box) observer.observe(box);
    // The `has…` flags are dependencies so that a slot that appears later gets a new observer that
    // includes it.
    return () => observer.disconnect();
  }, [hasLeading, hasSubtitle, hasTrailing, horizontalTitleGap, minVerticalPadding, minLeadingWidth]);

  const recordTapDown = (event: PointerEvent<HTMLDivElement>) => {
    // `currentTarget` is the tile even if a child was pressed. With the tile at (10, 100), a press
    // at (40, 112) is (30, 12) within it.
    const rect = event.currentTarget.getBoundingClientRect();
    tapDown.current = {
      globalPosition: { x: event.clientX, y: event.clientY },
      localPosition: { x: event.clientX - rect.left, y: event.clientY - rect.top },
    };
  };
  // A tap without a pointer (a key press, assistive technology) counts as one at the middle.
  const tap = (tile: HTMLElement) => {
    const details = tapDown.current ?? centreOf(tile);
    // Cleared after use, so that a key press following this tap falls back to the centre instead
    // of repeating the old point.
    tapDown.current = null;
    onTap?.(details);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // A `div` with the button role gets no keyboard activation from the browser, so Enter and
    // Space are handled here.
    if (!onTap || (event.key !== 'Enter' && event.key !== ' ')) return;
    // Keeps Space from scrolling the page.
    event.preventDefault();
    tap(event.currentTarget);
  };

  // The defaults need their unit: a bare `0` is no length inside CSS `max()` and would make the
  // side paddings invalid.
  const { top = '0px', right = '0px', bottom = '0px', left = '0px' } = contentPadding;
  return (
    <div
      className={onTap ? 'list-tile list-tile--tappable' : 'list-tile'}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      style={{
        paddingTop: top,
        paddingBottom: bottom,
        paddingLeft: `max(${left}, env(safe-area-inset-left))`,
        paddingRight: `max(${right}, env(safe-area-inset-right))`,
      }}
      onPointerDown={recordTapDown}
      onClick={(event) => tap(event.currentTarget)}
      onKeyDown={onKeyDown}
    >
      <div ref={rowRef} className="list-tile__row">
        {hasLeading ? (
          <div ref={leadingRef} className="list-tile__side" style={{ maxHeight: ICON_MAX_HEIGHT }}>
            {leading}
          </div>
        ) : null}
        <div ref={titleRef} className="list-tile__text list-tile__title">
          <span className="list-tile__probe" />
          <div className="list-tile__content">{title}</div>
        </div>
        {hasSubtitle ? (
          <div ref={subtitleRef} className="list-tile__text list-tile__subtitle">
            <span className="list-tile__probe" />
            <div className="list-tile__content">{subtitle}</div>
          </div>
        ) : null}
        {hasTrailing ? (
          <div ref={trailingRef} className="list-tile__side list-tile__trailing" style={{ maxHeight: ICON_MAX_HEIGHT }}>
            {trailing}
          </div>
        ) : null}
      </div>
    </div>
  );
}
