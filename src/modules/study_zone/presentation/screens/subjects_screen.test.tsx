/*
 * Checks the subjects tab against fake HTTP and a clock the tests move by hand. One group of tests
 * covers what the list shows for good, empty and failing replies; another follows the road button
 * to the next route; the last steps the progress bar through its timers. subject() builds the
 * server records and open() renders the tab, so a reply has to be registered before open() is
 * called.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { settle } from '../../../../test_support/settle';
import { timedScreenTest } from '../../../../test_support/timed_screen_test';
import { ApiConstants } from '../../../../core/const/api_constants';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { SubjectsPage } from '../subjects_page';

jest.mock('../../../../core/general_components/loader_player');

// The bars grow on timers: the clock is the test's, so every step lands inside act.
const setup = timedScreenTest();
let http: MockAdapter;

// The adapter is replaced before each test, so neither replies nor request history carry over.
beforeEach(() => {
  http = setup.http();
});

function open(): void {
  renderApp([SubjectsPage.page, plainRoute(RouteNames.teachersBySubject)], RouteNames.subjects);
}

/**
 * id and subject_id are separate: the first is the record's own, the second the one the road
 * button needs. extra is spread last, so it can override any field, even progress.
 */
function subject(progress: string | null, extra: Record<string, unknown> = {}) {
  return { id: 1, subject_id: 7, name: 'الرياضيات', progress, is_archived: '0', ...extra };
}

it('shows the loader, then the heading and one card per subject in the server order', async () => {
  http.onGet(ApiConstants.getStudentSyllabus).reply(200, {
    data: [subject('0.4'), subject('0', { id: 2, subject_id: 9, name: 'الفيزياء' })],
  });
  open();
  // Read right after open() with nothing awaited, while the reply has not yet reached the screen.
  expect(screen.getByTestId('app-loader')).toBeTruthy();
  // A tab root: the tab frame draws its bar, the screen draws none.
  expect(screen.queryByTestId('general-app-bar')).toBeNull();

  expect(await screen.findByText('المواد الدراسية')).toBeTruthy();
  // A card writes the subject's name in two places, hence two matches inside one card.
  expect(within(screen.getByTestId('subject.0')).getAllByText('الرياضيات')).toHaveLength(2);
  expect(within(screen.getByTestId('subject.1')).getAllByText('الفيزياء')).toHaveLength(2);
  expect(screen.queryByTestId('subject.2')).toBeNull();
});

// The percentage is cut off, not rounded: 0.29 * 100 is 28.999999999999996 in floating point and
// reads 28, and 0.999 reads 99. The button depends on the progress itself: 0 or null starts the
// road, 1 has finished it, and what lies between continues it.
test.each([
  ['0.29', 'الإنجاز :   28 %', 'استكمال المسار'],
  ['0.5', 'الإنجاز :   50 %', 'استكمال المسار'],
  ['0.999', 'الإنجاز :   99 %', 'استكمال المسار'],
  ['1', 'الإنجاز :   100 %', 'انتهى المسار'],
  ['0', 'الإنجاز :   0 %', 'بدء المسار'],
  [null, 'الإنجاز :   0 %', 'بدء المسار'],
])('progress %p reads "%s" and labels the button "%s"', async (progress, line, button) => {
  http.onGet(ApiConstants.getStudentSyllabus).reply(200, { data: [subject(progress)] });
  open();
  // Read raw: the three blanks after the colon are part of the line.
  expect((await screen.findByTestId('subject.0.progress')).props.children).toBe(line);
  expect(screen.getByTestId('subject.0.road')).toHaveTextContent(button);
});

describe('the road button', () => {
  it('keeps the chosen subject and opens its teachers', async () => {
    http.onGet(ApiConstants.getStudentSyllabus).reply(200, { data: [subject('0.4'), subject('0', { id: 2, subject_id: 9, name: 'الفيزياء' })] });
    open();
    // Presses the second card, so that a handler tied to the first one would not go unnoticed in
    // the list.
    fireEvent.press(await screen.findByTestId('subject.1.road'));
    expect(AppNavigator.stack()).toEqual([RouteNames.subjects, RouteNames.teachersBySubject]);
    // The teachers route is a plain one here, so the list's own request remains the single one.
    expect(http.history.get.map((request) => request.url)).toEqual([ApiConstants.getStudentSyllabus]);
  });

  it('does nothing for a subject without its platform id', async () => {
    // subject_id is null while id is still 1: the record's own id does not replace the missing
    // one, and the press leaves the stack as it was.
    http.onGet(ApiConstants.getStudentSyllabus).reply(200, { data: [subject('0.4', { subject_id: null })] });
    open();
    fireEvent.press(await screen.findByTestId('subject.0.road'));
    expect(AppNavigator.stack()).toEqual([RouteNames.subjects]);
  });
});

// An empty list counts as success: the heading stays and no message takes its place.
it('shows the heading alone for an empty list', async () => {
  http.onGet(ApiConstants.getStudentSyllabus).reply(200, { data: [] });
  open();
  expect(await screen.findByText('المواد الدراسية')).toBeTruthy();
  expect(screen.queryByTestId('subject.0')).toBeNull();
  expect(screen.queryByTestId('list-message')).toBeNull();
});

// Each row registers its own failing reply. In the last two the HTTP status is 200 and the parsing
// fails: data must be a list, and progress is accepted as a string or null but not as the number
// 0.5. One bad record replaces the whole list with the error.
test.each([
  ['a refusal', (m: MockAdapter) => m.onGet(ApiConstants.getStudentSyllabus).reply(400, { message: 'bad request' }), 'A error occurred: bad request'],
  [
    'a reply without a list',
    (m: MockAdapter) => m.onGet(ApiConstants.getStudentSyllabus).reply(200, { data: 'nope' }),
    'A error occurred: TypeError: "data" must be a list, got "nope"',
  ],
  [
    'a progress that is a JSON number',
    (m: MockAdapter) => m.onGet(ApiConstants.getStudentSyllabus).reply(200, { data: [subject(null, { progress: 0.5 })] }),
    /^A error occurred: TypeError: subject "progress"/,
  ],
])('the subjects: %s shows the error text in place of the list', async (_name, arrange, text) => {
  // The reply has to be in place before open(), which sends the request.
  arrange(http);
  open();
  expect(await screen.findByTestId('list-message')).toHaveTextContent(text);
  // The heading belongs to the list, so it disappears together with it.
  expect(screen.queryByText('المواد الدراسية')).toBeNull();
});

describe('the progress bar', () => {
  // settle() without a duration lets the reply arrive and the card render, but leaves the bar at
  // its first step.
  async function openWithProgress(progress: string): Promise<void> {
    http.onGet(ApiConstants.getStudentSyllabus).reply(200, { data: [subject(progress)] });
    open();
    await settle();
  }

  // Reads the percentage from the accessibility value, which spares the tests from measuring the
  // drawn width. It is undefined when the bar announces no value.
  function shownPercent(): number | undefined {
    return screen.getByTestId('subject.0.bar').props.accessibilityValue?.now as number | undefined;
  }

  it('grows by a hundredth every 25 ms and stops at the last step below the progress', async () => {
    await openWithProgress('0.5');
    expect(shownPercent()).toBe(0);
    // Ten ticks of 25 ms move the bar from 0 to 10.
    await settle(25 * 10);
    expect(shownPercent()).toBe(10);
    // A hundred more ticks are far beyond what the bar still needs, so the value read next is its
    // resting one.
    await settle(25 * 100);
    // Fifty steps, 0 to 0.49: the next one would reach 0.5, and the loop ends there.
    expect(shownPercent()).toBe(49);
  });

  // The last step stays below the progress: a full 1 rests at 99, and 0 never leaves 0. The 200
  // ticks waited are twice what the longest run takes.
  test.each([
    ['1', 99],
    ['0', 0],
  ])('progress %s ends at %i %%', async (progress, percent) => {
    await openWithProgress(progress);
    await settle(25 * 200);
    expect(shownPercent()).toBe(percent);
  });

  it('stops growing when the card leaves the screen', async () => {
    await openWithProgress('1');
    await settle(25 * 10);
    // The spy goes in after the bar has started and just before the unmount, so it records what is
    // scheduled from then on. A progress of 1 leaves about ninety steps to go, so a loop that
    // survived would show up.
    const spy = jest.spyOn(global, 'setTimeout');
    screen.unmount();
    await settle(25 * 10);
    // Filtering by the 25 ms delay picks out the bar's own timer and ignores timers set by other
    // code.
    expect(spy.mock.calls.filter(([, delay]) => delay === 25)).toHaveLength(0);
    spy.mockRestore();
  });
});
