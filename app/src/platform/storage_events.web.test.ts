import { storageEvents } from './storage_events.web';

const fire = (key: string | null, storageArea: Storage = window.localStorage) =>
  window.dispatchEvent(new StorageEvent('storage', { key, storageArea }));

describe('changes another tab makes to the stored values', () => {
  it.each([
    ['the followed key', 1, 'cartProducts', window.localStorage],
    ['a clear of the whole store', 1, null, window.localStorage],
    ['another key', 0, 'UserId', window.localStorage],
    ['the same key in session storage', 0, 'cartProducts', window.sessionStorage],
  ])('%s calls the listener %p time(s)', (_name, calls, key, area) => {
    const listener = jest.fn();
    const stop = storageEvents.followElsewhere(['cartProducts'], listener);
    fire(key, area);
    expect(listener).toHaveBeenCalledTimes(calls);
    stop();
  });

  it('calls nothing once stopped', () => {
    const listener = jest.fn();
    storageEvents.followElsewhere(['cartProducts'], listener)();
    fire('cartProducts');
    expect(listener).not.toHaveBeenCalled();
  });
});
