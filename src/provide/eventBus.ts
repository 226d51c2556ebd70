// One process-wide bus; an event's class is its kind. Delivery is deferred to a microtask so a handler
// never runs inside the code that fired, and a subscription ends with the page that made it (the
// returned unsubscribe), so no handler runs against a closed page.

export class UserEvent {
  constructor(public readonly info: string) {}
}
export class QieCity {
  constructor(
    public readonly action: string,
    public readonly cityName: string,
    public readonly provinceName: string,
    public readonly cityId: string,
  ) {}
}
export class HistoryEvent {}
export class FavEvent {}
export class ReadEvent {}
export class ExpoEvent {
  constructor(public readonly info: string) {}
}
export class FeedEvent {
  constructor(public readonly info: string) {}
}
export class ImgEvent {}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E> = (event: E) => void;

interface Subscription {
  type: EventClass<unknown>;
  handler: Handler<unknown>;
  active: boolean;
}

export class EventBus {
  private subscriptions: Subscription[] = [];

  fire(event: object): void {
    const snapshot = this.subscriptions.slice();
    for (const sub of snapshot) {
      queueMicrotask(() => {
        // Exact class, not instanceof: the event classes are unrelated and must stay so.
        if (!sub.active || event.constructor !== sub.type) return;
        try {
          sub.handler(event);
        } catch (error) {
          console.error('event handler failed', error);
        }
      });
    }
  }

  on<E>(type: EventClass<E>, handler: Handler<E>): () => void {
    const sub: Subscription = { type, handler: handler as Handler<unknown>, active: true };
    this.subscriptions.push(sub);
    return () => {
      sub.active = false;
      this.subscriptions = this.subscriptions.filter((s) => s !== sub);
    };
  }
}

export const eventBus = new EventBus();
