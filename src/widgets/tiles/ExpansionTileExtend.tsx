// A section that folds open and shut under its header row in 200 ms, starting open. With a
// `storageKey` inside a PageStorage it remembers its state while the page lives.
import { useState, type ReactNode } from 'react';
import { assetUrl } from '../../core/assetUrl';
import { rpx } from '../../core/SizeFit';
import { ListTileMoreCustomizable, type TilePadding } from './ListTileMoreCustomizable';
import { usePageStorage } from '../../navigation/PageStorage';
import { easeIn, useAnimationController } from './useAnimationController';

const DURATION_MS = 200;
const ARROW = 'assets/images/expandlist_down.png.png';

interface Props {
  title: ReactNode;
  children?: ReactNode;
  /** The header's trailing view; left out, a turning arrow; `null` shows none. */
  trailing?: ReactNode;
  /** Told the new state right after each tap on the header (true = open). */
  onExpansionChanged?: (expanded: boolean) => void;
  tilePadding?: TilePadding;
  /** Names this tile in its page's storage. */
  storageKey?: string;
}

const storageName = (key: string) => `ExpansionTileExtend:${key}`;

export function ExpansionTileExtend({ title, children, trailing, onExpansionChanged, tilePadding, storageKey }: Props) {
  const storage = usePageStorage();
  const [expanded, setExpanded] = useState(() => {
    const stored = storageKey === undefined ? undefined : storage?.get(storageName(storageKey));
    return typeof stored === 'boolean' ? stored : true;
  });
  const controller = useAnimationController(DURATION_MS, expanded ? 1 : 0);

  const handleTap = () => {
    const next = !expanded;
    setExpanded(next);
    // The body stays while it folds and is dropped once the run reaches 0.
    if (next) controller.forward();
    else controller.reverse();
    if (storage && storageKey !== undefined) storage.set(storageName(storageKey), next);
    onExpansionChanged?.(next);
  };

  const closed = !expanded && controller.value === 0;
  const eased = easeIn(controller.value);
  const arrow = (
    <img
      src={assetUrl(ARROW)}
      alt=""
      draggable={false}
      style={{ display: 'block', width: rpx(48), height: rpx(48), transform: `rotate(${eased * 180}deg)` }}
    />
  );

  return (
    <div>
      <ListTileMoreCustomizable
        title={title}
        trailing={trailing === undefined ? arrow : trailing}
        contentPadding={tilePadding}
        onTap={handleTap}
        horizontalTitleGap={16}
        minVerticalPadding={0}
        minLeadingWidth={40}
      />
      {closed ? null : (
        <div style={{ display: 'grid', gridTemplateRows: `${eased}fr` }} aria-hidden={!expanded}>
          <div style={{ minHeight: 0, overflow: 'hidden' }}>
            <div className="expansion-tile__body">{children}</div>
          </div>
        </div>
      )}
    </div>
  );
}
