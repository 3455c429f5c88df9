/*
 * Checks which observers the bus calls and in what order. Each test builds its own bus, so nothing
 * leaks between tests or into the shared appEventBus. Observers append name:event to a log that is
 * compared as soon as notify returns, which works because delivery is synchronous.
 */
import { AppEventBus, type AppEvent } from './AppEventBus';

function observer(name: string, log: string[]) {
  return { update: (event: AppEvent) => log.push(`${name}:${event}`) };
}

describe('the app-event bus', () => {
  it('delivers synchronously, newest observer first', () => {
    const bus = new AppEventBus();
    const log: string[] = [];
    bus.addObserver('home', observer('home', log));
    bus.addObserver('history', observer('history', log));
    bus.notify('refresh_booking_history');
    expect(log).toEqual(['history:refresh_booking_history', 'home:refresh_booking_history']);
  });

  // Replacing under a key reuses that key's position: new takes index 0 from old, so main at index
  // 1 is still called first in the reversed order.
  it('lets a newer observer of a key take the older one’s place', () => {
    const bus = new AppEventBus();
    const log: string[] = [];
    bus.addObserver('history', observer('old', log));
    bus.addObserver('main', observer('main', log));
    bus.addObserver('history', observer('new', log));
    bus.notify('back_to_home');
    expect(log).toEqual(['main:back_to_home', 'new:back_to_home']);
    expect(bus.size).toBe(2);
  });

  it('removes an observer only while it is the one registered', () => {
    const bus = new AppEventBus();
    const log: string[] = [];
    const old = observer('old', log);
    const successor = observer('new', log);
    bus.addObserver('history', old);
    bus.addObserver('history', successor);
    bus.removeObserver('history', old);
    bus.notify('user_info_change');
    bus.removeObserver('history', successor);
    bus.notify('user_info_change');
    expect(log).toEqual(['new:user_info_change']);
  });

  // The observer first is called before second and removes it, yet second still gets meeting_end
  // because notify walks a copy taken before the first call.
  it('lets an observer leave while an event is delivered', () => {
    const bus = new AppEventBus();
    const log: string[] = [];
    const second = observer('second', log);
    bus.addObserver('second', second);
    bus.addObserver('first', { update: () => bus.removeObserver('second', second) });
    bus.notify('meeting_end');
    expect(log).toEqual(['second:meeting_end']);
  });
});
