// The app's message bus: screens broadcast a topic (for example "UpDateHomeScreen") and whoever
// subscribed to it is called at once, in the order of subscription.
import { debugLog } from './debugLog';

export type BusHandler = (payload: unknown) => void;

export interface MessageBus {
  publish(topic: string, payload?: unknown): void;
  /** Returns the function that ends the subscription. */
  subscribe(topic: string, handler: BusHandler): () => void;
}

export class LocalMessageBus implements MessageBus {
  private readonly handlers = new Map<string, Set<BusHandler>>();

  publish(topic: string, payload?: unknown): void {
    const subscribed = this.handlers.get(topic);
    if (!subscribed) return;
    for (const handler of [...subscribed]) {
      if (!subscribed.has(handler)) continue;
      // One failing subscriber must not keep the others from hearing the message.
      try {
        handler(payload);
      } catch (error) {
        debugLog('A subscriber of', topic, 'failed:', error);
      }
    }
  }

  subscribe(topic: string, handler: BusHandler): () => void {
    let subscribed = this.handlers.get(topic);
    if (!subscribed) {
      subscribed = new Set();
      this.handlers.set(topic, subscribed);
    }
    // Each subscription is its own entry, so subscribing one function twice needs two ends.
    const entry: BusHandler = (payload) => handler(payload);
    subscribed.add(entry);
    return () => {
      subscribed.delete(entry);
      if (subscribed.size === 0 && this.handlers.get(topic) === subscribed)
        this.handlers.delete(topic);
    };
  }
}

/** Test double: a working bus that also keeps what was published. */
export class RecordingMessageBus extends LocalMessageBus {
  readonly published: { topic: string; payload: unknown }[] = [];

  override publish(topic: string, payload?: unknown): void {
    this.published.push({ topic, payload });
    super.publish(topic, payload);
  }
}

let bus: MessageBus = new LocalMessageBus();

export function appBus(): MessageBus {
  return bus;
}

/** Replaces the app's bus (tests). Returns the previous one. */
export function setAppBus(next: MessageBus): MessageBus {
  const previous = bus;
  bus = next;
  return previous;
}
