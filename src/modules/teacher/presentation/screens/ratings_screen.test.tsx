/*
 * Tests the ratings page of one teacher while it loads, with reviews, without reviews and after a
 * refusal, and then the step to the page for writing a rating. Replies are set before
 * `openRatings`, which opens the page and so triggers the request. Three things tell the states
 * apart: the placeholder rows, the question naming the teacher, and the review items. The request
 * history and the recorded bars show that nothing is asked or told twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiConstants } from '../../../../core/const/api_constants';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { frames } from '../../../../test_support/profile_form_driver';
import { installTeacherPagesTest, openRatings, RATED_TEACHER, serveRatings, tap } from '../../../../test_support/ratings_driver';

jest.mock('../../../../core/general_components/loader_player');

/**
 * Contains the rated teacher's name. The tests take its absence as the sign that no ratings have
 * been loaded.
 */
const ASK = 'هل توصي بطريقة تدرس الأستاذ ليلى خوري ?';

const teacherPages = installTeacherPagesTest();

/**
 * The numbers describe a list already at its bottom: offset 1200 plus 800 visible equals the
 * content height of 2000. The event goes to the placeholder list, so this helper works only while
 * that list is on screen.
 */
async function scrollToEnd(): Promise<void> {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('ratings.shimmer'), {
      nativeEvent: { layoutMeasurement: { height: 800, width: 390 }, contentOffset: { y: 1200, x: 0 }, contentSize: { height: 2000, width: 390 } },
    });
    await frames();
  });
}

/**
 * Returns the raw children and not rendered text, so it suits nodes that hold a single string.
 */
const text = (testID: string): unknown => screen.getByTestId(testID).props.children;
/**
 * The dots of the prefix are escaped because a bare dot in a pattern matches any character. Only
 * ids ending in `.full` count, so four filled stars out of a row give 4.
 */
const fullStars = (prefix: string): number => screen.queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}\\.star\\.\\d\\.full$`)).length;

describe('the ratings list', () => {
  it('shows ten placeholder rows while the ratings load', async () => {
    // A promise that never settles keeps the page loading for the whole test. Scrolling to the end
    // must then leave the ten rows as they are, in contrast to the failed load below.
    teacherPages.http.onGet(ApiConstants.getTeacherRates(RATED_TEACHER.id)).reply(() => new Promise(() => undefined));
    await openRatings();
    await scrollToEnd();
    expect(screen.getAllByTestId('rating-item-shimmer')).toHaveLength(10);
    expect(screen.queryByText(ASK)).toBeNull();
  });

  it('shows the question, the offer to write one, and each review in the server’s order', async () => {
    serveRatings(teacherPages.http);
    await openRatings();
    expect(teacherPages.http.history.get.map((request) => request.url)).toEqual([ApiConstants.getTeacherRates(7)]);
    expect(screen.getByText(ASK)).toBeTruthy();
    expect(screen.getByText('اكتب توصية')).toBeTruthy();
    expect([text('ratings.item.0.name'), text('ratings.item.0.message'), fullStars('ratings.item.0.stars')]).toEqual(['سامر حداد', 'شرح واضح', 4]);
    // No author: an empty name and the placeholder picture; no rate: no stars at all.
    expect([text('ratings.item.1.name'), text('ratings.item.1.message')]).toEqual(['', 'أنصح به']);
    // The whole star row is looked up, because counting full stars would give 0 both for a missing
    // row and for an unfilled one.
    expect(screen.queryByTestId('ratings.item.1.stars')).toBeNull();
    expect(screen.getByTestId('ratings.item.0.picture-picture').props.source).toEqual([{ uri: 'https://cdn.example.org/samer.png' }]);
    // The source is turned into text because only one thing about the placeholder matters: it
    // holds no web address, whatever its shape.
    expect(JSON.stringify(screen.getByTestId('ratings.item.1.picture-picture').props.source)).not.toContain('http');
  });

  // An empty reply is still a finished load, so the placeholders must be gone as well as the
  // items.
  it('a teacher without ratings still gets the question and the offer, over an empty list', async () => {
    serveRatings(teacherPages.http, [200, { messages: { reviews: [] } }]);
    await openRatings();
    expect(screen.getByText(ASK)).toBeTruthy();
    expect(screen.queryByTestId('ratings.item.0')).toBeNull();
    expect(screen.queryByTestId('rating-item-shimmer')).toBeNull();
  });

  // The row count is compared before and after a scroll, so the test does not depend on how many
  // rows the first page holds. The history must still hold one request, which shows that scrolling
  // adds placeholders without asking again.
  it('a failed load leaves placeholder rows and asks nothing more', async () => {
    serveRatings(teacherPages.http, [422, { message: 'غير مسموح' }]);
    await openRatings();
    // Placeholders without end: more come at each scroll to the bottom.
    const before = screen.getAllByTestId('rating-item-shimmer').length;
    await scrollToEnd();
    expect(screen.getAllByTestId('rating-item-shimmer').length).toBeGreaterThan(before);
    expect(screen.queryByText(ASK)).toBeNull();
    expect(teacherPages.http.history.get.map((request) => request.url)).toEqual([ApiConstants.getTeacherRates(7)]);
    // The handler's bar only: the page adds none of its own.
    expect(teacherPages.bars).toEqual([{ text: 'غير مسموح' }]);
  });

  it('the offer opens the rating page for the same teacher', async () => {
    serveRatings(teacherPages.http);
    await openRatings();
    await tap('ratings.add-review');
    // Only the top two routes are compared, so the test does not depend on what lies beneath the
    // ratings page. The name on the new page shows that the teacher was handed over.
    expect(AppNavigator.stack().slice(-2)).toEqual([RouteNames.ratings, RouteNames.addRating]);
    expect(text('add-rating.name')).toBe('ليلى خوري');
  });
});
