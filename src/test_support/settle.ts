import { act } from '@testing-library/react-native';

/** Moves the test's fake clock on, letting replies, timers and the renders they cause land inside act. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
