import { memo, Suspense } from 'react';
import { RestartRootWidgetEvent, eventBus } from '../core/event_bus_manager';
import { PageContext } from './PageContext';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageStorage } from './PageStorage';
import { pageStack, type PageEntry } from './pageStack';

interface Props {
  entry: PageEntry;
  /** Another page lies above this one. */
  covered: boolean;
  /** Popped and sliding away. */
  popped: boolean;
  /** Replaced or removed, waiting beneath the page that took its place. */
  retired: boolean;
  /** The only open page: leaving it after an error means starting again. */
  alone: boolean;
}

// Drawn in CSS: the first screen should not wait for an animation library.
function PageFallback() {
  return (
    <div className="page-fallback">
      <span className="page-fallback__spinner" role="progressbar" aria-label="加载中" />
    </div>
  );
}

/** One page of the stack: stays mounted while covered, so its state and scroll position survive. */
export const PageFrame = memo(function PageFrame({ entry, covered, popped, retired, alone }: Props) {
  const classes = ['page-frame'];
  if (entry.animateIn) classes.push('page-animate-in');
  if (covered) classes.push('page-covered');
  if (popped) classes.push('page-popped');
  const leave = () => (alone ? eventBus.fire(new RestartRootWidgetEvent('')) : pageStack.pop(entry.id));
  return (
    <section className={classes.join(' ')} style={{ zIndex: entry.id }} inert={covered || popped || retired} data-route={entry.name}>
      <PageContext.Provider value={entry.id}>
        <PageErrorBoundary onLeave={leave} leaveLabel={alone ? '重新启动' : '返回'}>
          <PageStorage>
            <Suspense fallback={<PageFallback />}>{entry.element}</Suspense>
          </PageStorage>
        </PageErrorBoundary>
      </PageContext.Provider>
    </section>
  );
});
