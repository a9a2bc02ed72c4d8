import { levelledLog } from './app_logger';

// The shared setup replaces the log with mocks; these tests read the real one.
jest.unmock('./app_logger');

const levels = ['debug', 'info', 'warn', 'error'] as const;

test.each(levels)('%s writes one line marked with its level', (level) => {
  const print = jest.fn();
  levelledLog(true, print)[level]('page 2 failed');
  expect(print.mock.calls).toEqual([[`${level.toUpperCase()} : page 2 failed`]]);
});

it('prints nothing at any level when turned off, as in a release build', () => {
  const print = jest.fn();
  const log = levelledLog(false, print);
  for (const level of levels) log[level]('GET /api/v1/posts 500');
  expect(print).not.toHaveBeenCalled();
});
