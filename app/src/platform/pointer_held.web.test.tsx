import { act, renderHook } from '@testing-library/react-native';

import { usePointerHeld } from './pointer_held';

const pointer = (type: string, pointerId: number) =>
  act(() => void dispatchEvent(Object.assign(new Event(type), { pointerId })));
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a press under way on the page', () => {
  test('is held from pointer-down until the task after its release', async () => {
    const { result } = await renderHook(() => usePointerHeld(true));
    expect(result.current).toBe(false);
    await pointer('pointerdown', 1);
    expect(result.current).toBe(true);

    // The release's own task still ends the press on what it began on.
    let heldDuringRelease: boolean | undefined;
    addEventListener('pointerup', () => (heldDuringRelease = result.current), { once: true });
    await pointer('pointerup', 1);
    expect(heldDuringRelease).toBe(true);
    await nextTask();
    expect(result.current).toBe(false);
  });

  test.each([
    ['the last finger is lifted', ['pointerup', 2]],
    ['the last touch is cancelled', ['pointercancel', 2]],
  ] as const)('with two fingers down, ends once %s', async (_, [ending, id]) => {
    const { result } = await renderHook(() => usePointerHeld(true));
    await pointer('pointerdown', 1);
    await pointer('pointerdown', 2);
    await pointer('pointerup', 1);
    await nextTask();
    expect(result.current).toBe(true);
    await pointer(ending, id);
    await nextTask();
    expect(result.current).toBe(false);
  });

  test('ends when the window loses the focus, which may swallow the release', async () => {
    const { result } = await renderHook(() => usePointerHeld(true));
    await pointer('pointerdown', 1);
    await act(() => void dispatchEvent(new Event('blur')));
    await nextTask();
    expect(result.current).toBe(false);
  });

  test('is not followed while the caller does not watch: no press draws it again', async () => {
    let drawn = 0;
    const { result } = await renderHook(() => {
      drawn += 1;
      return usePointerHeld(false);
    });
    const before = drawn;
    await pointer('pointerdown', 1);
    expect(result.current).toBe(false);
    await pointer('pointerup', 1);
    await nextTask();
    expect(drawn).toBe(before);
  });
});
