// One process-wide bus. Each subscriber listens to one event class; delivery is
// asynchronous (a later turn of the event loop), in subscription order.
export class RestartRootWidgetEvent {
  constructor(readonly msg: string) {}
}
export class MePageRefreshEvent {}
export class UnReadMsg {}
export class HeaderEvent {}
export class TabbarSetSelecedPage {
  constructor(
    readonly index = 0,
    readonly subIndex = 0,
  ) {}
}
export class MerchantHomeData {}
export class AnswerToNextEvent {
  constructor(
    readonly index: number,
    /** 0 next question, 1 previous question, 2 jump to index. */
    readonly kind: number,
  ) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = new (...args: any[]) => T;

export interface Subscription {
  cancel(): void;
}

interface Listener {
  type: EventClass<unknown>;
  handler: (event: unknown) => void;
  active: boolean;
}

class EventBus {
  private listeners: Listener[] = [];
  /** Settles once every event fired so far has been delivered. */
  delivered: Promise<void> = Promise.resolve();

  on<T>(type: EventClass<T>, handler: (event: T) => void): Subscription {
    const listener: Listener = { type, handler: handler as (event: unknown) => void, active: true };
    this.listeners.push(listener);
    return {
      cancel: () => {
        listener.active = false;
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  fire(event: object): void {
    const targets = this.listeners.filter((l) => event.constructor === l.type);
    const delivery = new Promise<void>((resolve) =>
      setTimeout(() => {
        for (const listener of targets) {
          if (!listener.active) continue;
          try {
            listener.handler(event);
          } catch (error) {
            console.error(error);
          }
        }
        resolve();
      }, 0),
    );
    this.delivered = Promise.all([this.delivered, delivery]).then(() => undefined);
  }
}

export const eventBus = new EventBus();

/** Resolves once every event fired so far, and every event their handlers fired, has been delivered (tests). */
export async function flushBus(): Promise<void> {
  let seen: Promise<void>;
  do {
    seen = eventBus.delivered;
    await seen;
  } while (seen !== eventBus.delivered);
}
