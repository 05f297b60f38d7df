/*
 * Checks the bus's delivery rules: events arrive in a later turn, reach only listeners of their
 * exact class, and keep subscription order. `flushBus` makes that asynchronous delivery awaitable.
 */
import { HeaderEvent, UnReadMsg, eventBus, flushBus } from './event_bus_manager';

describe('eventBus', () => {
  it('delivers later, to the subscribers of the class only, in subscription order', async () => {
    const seen: string[] = [];
    const a = eventBus.on(UnReadMsg, () => seen.push('a'));
    const b = eventBus.on(UnReadMsg, () => seen.push('b'));
    const h = eventBus.on(HeaderEvent, () => seen.push('header'));
    eventBus.fire(new UnReadMsg());
    expect(seen).toEqual([]);
    await flushBus();
    expect(seen).toEqual(['a', 'b']);
    [a, b, h].forEach((s) => s.cancel());
  });

  it('drops events without subscribers and stops delivering after cancel', async () => {
    const seen: unknown[] = [];
    // Receivers are chosen when an event is fired, so the later subscriber does not get this one.
    eventBus.fire(new HeaderEvent());
    const sub = eventBus.on(HeaderEvent, (e) => seen.push(e));
    sub.cancel();
    eventBus.fire(new HeaderEvent());
    await flushBus();
    expect(seen).toEqual([]);
  });

  // The nested `fire` replaces `eventBus.delivered` while it is being awaited; `flushBus` notices
  // the new promise and waits again.
  it('lets flushBus wait for events that handlers fire in turn', async () => {
    const seen: string[] = [];
    const a = eventBus.on(UnReadMsg, () => {
      seen.push('unread');
      eventBus.fire(new HeaderEvent());
    });
    const b = eventBus.on(HeaderEvent, () => seen.push('header'));
    eventBus.fire(new UnReadMsg());
    await flushBus();
    expect(seen).toEqual(['unread', 'header']);
    [a, b].forEach((s) => s.cancel());
  });
});
