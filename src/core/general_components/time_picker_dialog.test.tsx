/*
 * Tests the time picker in two settings. Rendered alone with mock callbacks, it shows how the
 * steppers count, wrap and report; opened through `showTimePicker` over a running app, it shows
 * what the promise gives on OK, on Cancel and on a press of the barrier.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initTranslations } from '../words/i18n';
import { plainRoute, renderApp } from '../../test_support/render_app';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { TimePickerDialog, type TimeOfDay } from './time_picker_dialog';
import { showTimePicker } from './show_time_picker';

beforeAll(() => initTranslations());

/**
 * Waits 10 ms of real time, so that work started by opening or closing the dialog can finish
 * inside `act`.
 */
const frames = () => new Promise((resolve) => setTimeout(resolve, 10));

function openOn(initialTime: TimeOfDay) {
  const onPick = jest.fn<void, [TimeOfDay]>();
  const onCancel = jest.fn();
  renderWithProviders(<TimePickerDialog initialTime={initialTime} onPick={onPick} onCancel={onCancel} />);
  return { onPick, onCancel };
}

const press = (testID: string, times = 1) => {
  for (let turn = 0; turn < times; turn += 1) fireEvent.press(screen.getByTestId(testID));
};

// Each row is the start, the presses, the time picked and the two texts shown. From 23:59, one
// step up on both gives 0:00: the minutes wrap without carrying, or the hour would be 1.
test.each([
  ['steps up and down', { hour: 9, minute: 30 }, [['hour.up', 2], ['minute.down', 5]], { hour: 11, minute: 25 }, '11', '25'],
  ['wraps past midnight and the full hour', { hour: 23, minute: 59 }, [['hour.up', 1], ['minute.up', 1]], { hour: 0, minute: 0 }, '00', '00'],
  ['wraps back below zero', { hour: 0, minute: 0 }, [['hour.down', 1], ['minute.down', 1]], { hour: 23, minute: 59 }, '23', '59'],
] as const)('%s, showing two digits, and confirms the time shown', (_name, initial, steps, picked, hour, minute) => {
  const { onPick } = openOn(initial);
  for (const [step, times] of steps) press(`time-picker.${step}`, times);
  expect(screen.getByTestId('time-picker.hour')).toHaveTextContent(hour);
  expect(screen.getByTestId('time-picker.minute')).toHaveTextContent(minute);
  press('time-picker.ok');
  expect(onPick).toHaveBeenCalledWith(picked);
});

it('as a dialog, resolves with the time confirmed, and with nothing when cancelled or dismissed', async () => {
  renderApp([plainRoute('/form')], '/form');
  await act(frames);
  const ask = async () => {
    let result: Promise<TimeOfDay | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = showTimePicker({ hour: 8, minute: 5 });
      await frames();
    });
    // Wrapped: an async function would wait for the promise it returns.
    return { result };
  };
  const close = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      await frames();
    });
  };

  let { result } = await ask();
  fireEvent.press(screen.getByTestId('time-picker.minute.up'));
  await close('time-picker.ok');
  expect(await result).toEqual({ hour: 8, minute: 6 });

  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to `result`.
  ({ result } = await ask());
  await close('time-picker.cancel');
  expect(await result).toBeUndefined();

  ({ result } = await ask());
  await close('dialog.barrier');
  expect(await result).toBeUndefined();
  // A dismissal must also take the picker off the screen, not just settle the promise.
  expect(screen.queryByTestId('time-picker')).toBeNull();
});
