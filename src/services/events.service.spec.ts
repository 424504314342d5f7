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
