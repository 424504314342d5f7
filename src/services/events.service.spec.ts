/*
 * Checks that the bus delivers synchronously and that listeners leave it properly. The first group
 * builds a bus by hand; the second takes the one from `TestBed`, because the screen injects that
 * same instance and ties its listener to its own `DestroyRef`.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Events } from './events.service';

describe('Events', () => {
  it('delivers inside publish, in the order listeners were added', () => {
    const bus = new Events();
    const seen: string[] = [];
    bus.subscribe<number>('t', (n) => seen.push(`a${n}`));
    bus.subscribe<number>('t', (n) => seen.push(`b${n}`));
    bus.publish('t', 1);
    seen.push('after');
    expect(seen).toEqual(['a1', 'b1', 'after']);
  });

  it('removes only the listener whose unsubscribe was called, also during delivery', () => {
    const bus = new Events();
    const seen: string[] = [];
    // Removing "a" moves "b" from index 1 to 0 in the live list. `publish` walks a copy, so "b"
    // still runs in the first round.
    const offA = bus.subscribe('t', () => {
      seen.push('a');
      offA();
    });
    bus.subscribe('t', () => seen.push('b'));
    bus.publish('t');
    bus.publish('t');
    expect(seen).toEqual(['a', 'b', 'b']);
    expect(bus.listenerCount('t')).toBe(1);
  });
});

describe('Events with an owner', () => {
  @Component({ selector: 'app-listener', template: '', standalone: true })
  class ListenerScreen {
    readonly seen: (string | undefined)[] = [];
    constructor() {
      // Subscribing in the constructor matters: `inject(DestroyRef)` works only in an injection
      // context.
      inject(Events).subscribe(
        'menuactive',
        (payload) =>
          this.seen.push(typeof payload.data === 'string' ? payload.data : payload.data.title),
        inject(DestroyRef),
      );
    }
  }

  it('a typed-topic listener owned by a destroyed screen no longer runs', () => {
    const fixture = TestBed.createComponent(ListenerScreen);
    const bus = TestBed.inject(Events);
    bus.publish('menuactive', { data: { title: 'Dashboard', url: '/gmdashboard', active: true } });
    fixture.destroy();
    // Were the listener still there, this string payload would be added to `seen`.
    bus.publish('menuactive', { data: 'edit-profile' });
    expect(fixture.componentInstance.seen).toEqual(['Dashboard']);
    expect(bus.listenerCount('menuactive')).toBe(0);
  });

  it('removing the listener by hand also stops watching its owner', () => {
    const fixture = TestBed.createComponent(ListenerScreen);
    const bus = TestBed.inject(Events);
    const off = bus.subscribe(
      'dismissmodal',
      () => undefined,
      fixture.componentRef.injector.get(DestroyRef),
    );
    // Takes back the destroy callback as well as the listener, so the later destroy has only the
    // screen's own `menuactive` listener to remove.
    off();
    expect(bus.listenerCount('dismissmodal')).toBe(0);
    expect(() => fixture.destroy()).not.toThrow();
  });
});
