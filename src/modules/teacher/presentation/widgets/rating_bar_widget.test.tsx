/*
 * Checks the star row through what a user meets: which stars are drawn full, and which ratings
 * reach the callback. Touches are simulated with responder events on single stars, while
 * `measureViews` supplies the row frame that drags are computed from. Star test IDs end in `.full`
 * or `.empty`, so the helpers read the drawn state from the IDs alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initTranslations } from '../../../../core/words/i18n';
import { measureViews } from '../../../../test_support/profile_form_driver';
import { renderWithProviders } from '../../../../test_support/render_with_providers';
import { switchLanguage } from '../../../../test_support/switch_language';
import { RatingBarWidget } from './rating_bar_widget';

const ID = 'bar';

/** The stars drawn full, by their place from the row's start. */
function fullStars(): number[] {
  // `bar.star.3.full` splits at the dots into four pieces, and the piece at index 2 gives 3.
  return screen.queryAllByTestId(/^bar\.star\.\d\.full$/).map((node) => Number(String(node.props.testID).split('.')[2]));
}

/**
 * Accepts either ending, because a star's test ID changes when it fills or empties.
 */
const star = (place: number) => screen.getByTestId(new RegExp(`^bar\\.star\\.${place}\\.(full|empty)$`));

beforeAll(() => initTranslations());

beforeEach(() => {
  // Every view reports the same frame: 320 wide from x 0.
  measureViews();
});

afterEach(() => jest.restoreAllMocks());

// A rate of 0 still draws one star, the lowest the widget shows.
test.each([
  [0, [1]],
  [1, [1]],
  [3, [1, 2, 3]],
  [5, [1, 2, 3, 4, 5]],
])('a rate of %d shows %j full', (rating, full) => {
  renderWithProviders(<RatingBarWidget rating={rating} editable={false} size={20} testID={ID} />);
  expect(fullStars()).toEqual(full);
});

it('read-only, takes no touch', () => {
  const onRatingUpdate = jest.fn();
  renderWithProviders(<RatingBarWidget rating={2} editable={false} size={20} onRatingUpdate={onRatingUpdate} testID={ID} />);
  fireEvent(star(4), 'responderGrant', { nativeEvent: { pageX: 0 } });
  expect(onRatingUpdate).not.toHaveBeenCalled();
  expect(fullStars()).toEqual([1, 2]);
});

it('editable, a touch on a star sets whole stars up to it, and each new rating goes to the callback once', () => {
  const onRatingUpdate = jest.fn();
  renderWithProviders(<RatingBarWidget rating={1} editable size={40} onRatingUpdate={onRatingUpdate} testID={ID} />);
  fireEvent(star(4), 'responderGrant', { nativeEvent: { pageX: 0 } });
  expect(fullStars()).toEqual([1, 2, 3, 4]);
  // The rating is already 4, so this second touch must not reach the callback.
  fireEvent(star(4), 'responderGrant', { nativeEvent: { pageX: 0 } });
  expect(onRatingUpdate.mock.calls).toEqual([[4]]);
});

// With a row 320 wide, x 250 in English gives 250 / 320 * 5 = 3.9, rounded up to 4. In Arabic the
// distance is 320 - 250 = 70, which gives 1.09, rounded up to 2.
test.each([
  // In Arabic the first star is the rightmost: near the left end is the fifth.
  ['ar', 10, [5]],
  ['ar', 250, [2]],
  ['en', 250, [4]],
  // Before the row's start: still one star, which it already had.
  ['en', -40, []],
])('in %s, a drag to x %d rates the star under the finger', async (language, pageX, calls) => {
  await switchLanguage(language);
  const onRatingUpdate = jest.fn();
  renderWithProviders(<RatingBarWidget rating={1} editable size={40} onRatingUpdate={onRatingUpdate} testID={ID} />);
  // The grant must come first: it measures the row, and without a width a move keeps the current
  // rating.
  fireEvent(star(1), 'responderGrant', { nativeEvent: { pageX: 0 } });
  fireEvent(star(1), 'responderMove', { nativeEvent: { pageX } });
  expect(onRatingUpdate.mock.calls.flat()).toEqual(calls);
  // Later tests count from the right end, so Arabic is restored.
  await switchLanguage('ar');
});

it('a drag across one star tells each rating once, however fast the moves come', () => {
  const onRatingUpdate = jest.fn();
  renderWithProviders(<RatingBarWidget rating={1} editable size={40} onRatingUpdate={onRatingUpdate} testID={ID} />);
  fireEvent(star(1), 'responderGrant', { nativeEvent: { pageX: 0 } });
  // One batch: no render between the moves.
  act(() => {
    // All three positions lie on the second star from the right: 70, 80 and 90 of 320 each round
    // up to 2. Comparing with the drawn rating, still 1 within the batch, would report 2 three
    // times.
    for (const pageX of [250, 240, 230]) fireEvent(star(1), 'responderMove', { nativeEvent: { pageX } });
  });
  expect(onRatingUpdate.mock.calls).toEqual([[2]]);
});

// A decrement from one star stays at one, so nothing is reported.
test.each([
  ['increment', 3, [[4]]],
  ['decrement', 3, [[2]]],
  ['decrement', 1, []],
])('a screen reader’s %s from %d stars', (actionName, rating, calls) => {
  const onRatingUpdate = jest.fn();
  renderWithProviders(<RatingBarWidget rating={rating} editable size={40} onRatingUpdate={onRatingUpdate} testID={ID} />);
  fireEvent(screen.getByTestId(ID), 'accessibilityAction', { nativeEvent: { actionName } });
  expect(onRatingUpdate.mock.calls).toEqual(calls);
});
