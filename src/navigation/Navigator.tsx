/*
 * Draws pageStack as a pile of PageFrames and passes the platform's back button to handleBack. The
 * stack lives outside React: changes made there reach this component through its subscription and
 * lead to a new render. Pages on their way out are drawn along with the current ones until the
 * stack drops them.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { onBackButton } from '../platform/backButton';
import { buildRoute } from './pageBuilder';
import { handleBack } from './backKey';
import { PageFrame } from './PageFrame';
import { pageStack } from './pageStack';
import './navigator.css';

/** The app's page stack on screen, started at `initialRoute`. */
export function Navigator({ initialRoute }: { initialRoute: string }) {
  // The initialiser runs during the first render, before the snapshot is read below, so the first
  // screen already has its page. notify is false because subscribers must not be updated in the
  // middle of a render.
  useState(() => {
    const first = buildRoute(initialRoute);
    pageStack.start(first ?? <></>, { name: first ? initialRoute : undefined, notify: false });
  });
  const { pages, leaving } = useSyncExternalStore(pageStack.subscribe, pageStack.snapshot);
  useEffect(() => onBackButton(handleBack), []);

  const topId = pages.at(-1)?.id ?? 0;
  const alone = pages.length < 2;
  // Staying and leaving pages share one keyed list ordered by id, so a page that starts to leave
  // keeps its frame and state instead of being mounted anew.
  const frames = [
    ...pages.map((entry) => ({ entry, covered: entry.id !== topId, popped: false, retired: false, alone })),
    ...leaving.map(({ entry, popped }) => ({ entry, covered: false, popped, retired: !popped, alone: false })),
  ].sort((a, b) => a.entry.id - b.entry.id);

  return (
    <div className="navigator">
      {frames.map((frame) => (
        <PageFrame key={frame.entry.id} {...frame} />
      ))}
    </div>
  );
}
