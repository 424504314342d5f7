import { Injectable } from '@angular/core';

export type EventHandler<T = unknown> = (payload: T) => void;

/**
 * The in-app publish/subscribe bus. A topic is delivered at once: every listener runs inside
 * `publish`, in the order listeners were added, before the publisher's next step.
 */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly topics = new Map<string, EventHandler[]>();

  /** Adds a listener; the returned function removes exactly that listener. */
  subscribe<T = unknown>(topic: string, handler: EventHandler<T>): () => void {
    const entry = handler as EventHandler;
    const list = this.topics.get(topic) ?? [];
    list.push(entry);
    this.topics.set(topic, list);
    return () => this.unsubscribe(topic, entry);
  }

  unsubscribe(topic: string, handler: EventHandler): void {
    const list = this.topics.get(topic);
    if (!list) {
      return;
    }
    const index = list.indexOf(handler);
    if (index >= 0) {
      list.splice(index, 1);
    }
  }

  publish<T = unknown>(topic: string, payload?: T): void {
    // A listener that unsubscribes while the topic is delivered must not make the next one skip.
    for (const handler of [...(this.topics.get(topic) ?? [])]) {
      handler(payload);
    }
  }

  listenerCount(topic: string): number {
    return this.topics.get(topic)?.length ?? 0;
  }
}
