/*
 * Drives NetworkProviderService with hand-sent notices and compares the topics it publishes.
 * FakeNotices takes the place of NetworkNotices in the injector, so the service's own handler
 * lands in `handlers`, and `send` runs it synchronously through to the subscriptions that fill
 * `published`. Two further suites leave the fake aside: one dispatches window events at the real
 * NetworkNotices, the other sets and clears the global that isNativeApp reads.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Events } from './events.service';
import {
  ConnectionStatusEnum,
  NetworkNoticeHandler,
  NetworkNotices,
  NetworkProviderService,
} from './network-provider.service';
import { isNativeApp } from './native-platform';

/** Platform notices driven by the test. */
class FakeNotices extends NetworkNotices {
  handlers: NetworkNoticeHandler[] = [];

  /**
   * There is no await before the push, so the handler is registered by the time the call returns
   * its promise.
   */
  override async listen(handler: NetworkNoticeHandler): Promise<() => void> {
    this.handlers.push(handler);
    return () => (this.handlers = this.handlers.filter((h) => h !== handler));
  }

  send(connected: boolean): void {
    this.handlers.forEach((handler) => handler(connected));
  }
}

describe('NetworkProviderService', () => {
  let notices: FakeNotices;
  let published: string[];
  let stops: (() => void)[];

  beforeEach(() => {
    // The service takes its NetworkNotices while it is being constructed, so the fake must be
    // provided before the service is first injected.
    notices = new FakeNotices();
    TestBed.configureTestingModule({ providers: [{ provide: NetworkNotices, useValue: notices }] });
    const events = TestBed.inject(Events);
    published = [];
    stops = ['network:offline', 'network:online'].map((topic) =>
      events.subscribe(topic, () => published.push(topic)),
    );
  });

  afterEach(() => {
    stops.forEach((stop) => stop());
    TestBed.resetTestingModule();
  });

  async function started(): Promise<NetworkProviderService> {
    const watch = TestBed.inject(NetworkProviderService);
    watch.initializeNetworkEvents();
    await Promise.resolve();
    return watch;
  }

  // The service starts as Online, so a first `true` publishes nothing. In the last row the notices
  // false, true, true, false, true give four topics, because the second `true` finds the state
  // already Online.
  it.each([
    ['starting connected', [true], []],
    ['starting offline', [false], ['network:offline']],
    ['two disconnect notices', [false, false], ['network:offline']],
    [
      'disconnect, disconnect, connect',
      [false, false, true],
      ['network:offline', 'network:online'],
    ],
    ['a switch between networks', [true, true, true], []],
    [
      'dropping twice',
      [false, true, true, false, true],
      ['network:offline', 'network:online', 'network:offline', 'network:online'],
    ],
  ])('%s publishes %j', async (_what, sequence, expected) => {
    await started();
    sequence.forEach((connected) => notices.send(connected));
    expect(published).toEqual(expected);
  });

  it('tracks the last state it saw', async () => {
    const watch = await started();
    expect(watch.previousStatus).toBe(ConnectionStatusEnum.Online);
    notices.send(false);
    expect(watch.previousStatus).toBe(ConnectionStatusEnum.Offline);
  });

  // The first disconnect finds no handler and leaves the state Online, which is why the same
  // notice sent after the start still counts as a change.
  it('sees no notice before it starts, and listens once however often it is started', async () => {
    const watch = TestBed.inject(NetworkProviderService);
    notices.send(false);
    watch.initializeNetworkEvents();
    watch.initializeNetworkEvents();
    await Promise.resolve();
    expect(published).toEqual([]);
    notices.send(false);
    expect(published).toEqual(['network:offline']);
  });
});

describe('NetworkNotices in a browser', () => {
  it('passes on the offline and online events of the window until detached', async () => {
    const seen: boolean[] = [];
    const detach = await new NetworkNotices().listen((connected) => seen.push(connected));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    detach();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });
});

describe('isNativeApp', () => {
  const global = globalThis as { Capacitor?: unknown };
  // isNativeApp reads the global afresh at each call, so a bridge left behind would decide the
  // next case.
  afterEach(() => delete global.Capacitor);

  // The stranger has no isNativePlatform, so the optional call gives undefined, which the strict
  // comparison with true turns into false.
  it.each([
    ['no bridge (a browser)', undefined, false],
    ['the handset bridge', { isNativePlatform: () => true }, true],
    ['the web runtime of the plugins', { isNativePlatform: () => false }, false],
    ['a stranger of that name', { name: 'not the bridge' }, false],
  ])('%s', (_case, bridge, native) => {
    if (bridge !== undefined) {
      global.Capacitor = bridge;
    }
    expect(isNativeApp()).toBe(native);
  });
});
