import { DestroyRef, Injectable } from '@angular/core';

import { EventTopic, EventTopics } from './event-topics';

export type EventHandler<T = unknown> = (payload: T) => void;

/** A topic name not (yet) in `EventTopics`: its payload is whatever the two ends agree on. */
type UntypedTopic<K extends string> = K extends EventTopic ? never : K;

/**
 * The in-app publish/subscribe bus. A topic is delivered at once: every listener runs inside
 * `publish`, in the order listeners were added, before the publisher's next step.
 */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly topics = new Map<string, EventHandler[]>();

  /**
   * Adds a listener; the returned function removes exactly that listener. With `owner` the
   * listener is also removed when its owner (a screen, a component) is destroyed.
   */
  subscribe<K extends EventTopic>(
    topic: K,
    handler: EventHandler<EventTopics[K]>,
    owner?: DestroyRef,
  ): () => void;
  subscribe<T = unknown, K extends string = string>(
    topic: UntypedTopic<K>,
    handler: EventHandler<T>,
    owner?: DestroyRef,
  ): () => void;
  subscribe(topic: string, handler: EventHandler<never>, owner?: DestroyRef): () => void {
    const entry = handler as EventHandler;
    const list = this.topics.get(topic) ?? [];
    list.push(entry);
    this.topics.set(topic, list);
    const off = () => this.unsubscribe(topic, entry);
    if (owner) {
      const stopWatching = owner.onDestroy(off);
      return () => {
        stopWatching();
        off();
      };
    }
    return off;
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

  publish<K extends EventTopic>(
    topic: K,
    ...payload: undefined extends EventTopics[K] ? [EventTopics[K]?] : [EventTopics[K]]
  ): void;
  publish<T = unknown, K extends string = string>(topic: UntypedTopic<K>, payload?: T): void;
  publish(topic: string, payload?: unknown): void {
    // A listener that unsubscribes while the topic is delivered must not make the next one skip.
    for (const handler of [...(this.topics.get(topic) ?? [])]) {
      handler(payload);
    }
  }

  listenerCount(topic: string): number {
    return this.topics.get(topic)?.length ?? 0;
  }
}
