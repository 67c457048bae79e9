import { act, renderHook } from '@testing-library/react-native';

import { useAfterDrawn } from './use_after_drawn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work held back until the screen has drawn what it set', () => {
  it('waits for the next commit, then for a frame', async () => {
    const work = jest.fn();
    const { result, rerender } = await renderHook(() => useAfterDrawn());
    result.current(work);
    // A reply's records are set and rendered in a later task: no frame of theirs has been drawn yet.
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(work).not.toHaveBeenCalled();

    await rerender({});
    expect(work).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(50));
    expect(work).toHaveBeenCalledTimes(1);

    await rerender({});
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('still runs work handed over just before the screen closed', async () => {
    const work = jest.fn();
    const { result, unmount } = await renderHook(() => useAfterDrawn());
    result.current(work);
    await unmount();
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(work).toHaveBeenCalledTimes(1);
  });
});
