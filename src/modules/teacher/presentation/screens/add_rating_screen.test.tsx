/*
 * Drives the rating page from the ratings list through to the request and the navigation after it.
 * The HTTP replies are mocked, while the pages, the navigator and the popups' open state are the
 * app's own. Every test first goes through `openRatingPage`, so the old list lies under the page,
 * which the checks on the route stack depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiConstants } from '../../../../core/const/api_constants';
import { isLoaderOpen } from '../../../../core/general_components/popups';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { frames, later, measureViews } from '../../../../test_support/profile_form_driver';
import { installTeacherPagesTest, openRatings, RATED_TEACHER, serveRatings, tap } from '../../../../test_support/ratings_driver';

jest.mock('../../../../core/general_components/loader_player');

const RED = '#E3223C';
const ADD_MESSAGE = 'يرجى اضافة رسالة التوصية';

const teacherPages = installTeacherPagesTest();

// The measured views and the served ratings must be in place before a test opens a page, since the
// ratings list comes first on the way.
beforeEach(() => {
  measureViews();
  serveRatings(teacherPages.http);
});

async function openRatingPage(teacher = RATED_TEACHER): Promise<void> {
  await openRatings(teacher);
  await tap('ratings.add-review');
}

async function write(message: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('add-rating.message'), message);
    await frames();
  });
}

/**
 * A star's test id ends in `full` or `empty` according to how it is drawn, so the pattern accepts
 * both and finds the star by its place alone.
 */
async function touchStar(place: number): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId(new RegExp(`^add-rating\\.stars\\.star\\.${place}\\.(full|empty)$`)), 'responderGrant', { nativeEvent: { pageX: 0 } });
    await frames();
  });
}

/**
 * The bodies stay as the JSON strings that were sent, so key order and number types count too.
 * Only requests that rate teacher 7 are kept.
 */
const posted = (): unknown[] => teacherPages.http.history.post.filter((request) => request.url === ApiConstants.rateTeacher(7)).map((request) => request.data);

describe('sending a rating', () => {
  it('with an empty message, says so in red and sends nothing', async () => {
    await openRatingPage();
    await tap('add-rating.send');
    // The list is compared whole, so a second bar would fail the test as well.
    expect(teacherPages.bars).toEqual([{ text: ADD_MESSAGE, color: RED }]);
    expect(posted()).toEqual([]);
  });

  // Only a truly empty message is refused: three spaces go out unchanged. The first case leaves
  // the stars alone and expects the starting rate of 1.
  test.each([
    ['the stars untouched send 1', undefined, 'شرح ممتاز', '{"message":"شرح ممتاز","rate":1}'],
    ['four stars send 4', 4, 'شرح ممتاز', '{"message":"شرح ممتاز","rate":4}'],
    ['a message of spaces is sent as it is', 2, '   ', '{"message":"   ","rate":2}'],
  ])('%s, message first', async (_case, stars, message, body) => {
    teacherPages.http.onPost(ApiConstants.rateTeacher(7)).reply(later(200, { message: 'تم' }));
    await openRatingPage();
    if (stars !== undefined) await touchStar(stars);
    await write(message);
    await tap('add-rating.send');
    expect(posted()).toEqual([body]);
  });

  it('once accepted, leaves only the profile under a fresh list that holds the new rating; back returns to the profile', async () => {
    // Turns true only when the rating request arrives. The list is empty before that and holds one
    // rating after it, so finding the message later proves that the list was loaded again.
    let accepted = false;
    teacherPages.http.onPost(ApiConstants.rateTeacher(7)).reply(() => {
      accepted = true;
      return later(200, { message: 'تم تقييم المعلم بنجاح' })();
    });
    teacherPages.http.onGet(ApiConstants.getTeacherRates(7)).reply(() => [200, { messages: { reviews: accepted ? [{ rate: 4, message: 'شرح ممتاز', user: null }] : [] } }]);
    await openRatingPage();
    await touchStar(4);
    await write('شرح ممتاز');
    await tap('add-rating.send');
    await act(async () => {
      // Several rounds of frames, for the reply, the change of route and the new list's own
      // request.
      for (let frame = 0; frame < 5; frame += 1) await frames();
    });
    expect(isLoaderOpen()).toBe(false);
    // The rating page and the old list are gone, and the one ratings entry is the new list.
    expect(AppNavigator.stack()).toEqual([RouteNames.teacherProfile, RouteNames.teacherToUserProfile, RouteNames.ratings]);
    expect(screen.getByTestId('ratings.item.0.message').props.children).toBe('شرح ممتاز');
    // No message of the server's after a rating.
    expect(teacherPages.bars).toEqual([]);
    await act(async () => {
      AppNavigator.back();
      await frames();
    });
    expect(AppNavigator.stack()).toEqual([RouteNames.teacherProfile, RouteNames.teacherToUserProfile]);
  });

  it('a refusal closes the loader, shows why, and keeps the message and stars for another try', async () => {
    // The refusal stays in force, so the second try below is refused as well; the test only looks
    // at what that try sends.
    teacherPages.http.onPost(ApiConstants.rateTeacher(7)).reply(later(403, { message: 'لا يمكنك تقييم نفسك' }));
    await openRatingPage();
    await touchStar(3);
    await write('شرح ممتاز');
    await tap('add-rating.send');
    await act(async () => {
      for (let frame = 0; frame < 3; frame += 1) await frames();
    });
    expect(isLoaderOpen()).toBe(false);
    expect(AppNavigator.stack().slice(-2)).toEqual([RouteNames.ratings, RouteNames.addRating]);
    // The handler's bar, then the page's.
    expect(teacherPages.bars).toEqual([{ text: 'لا يمكنك تقييم نفسك' }, { text: 'لا يمكنك تقييم نفسك' }]);
    expect(screen.getByTestId('add-rating.message').props.value).toBe('شرح ممتاز');
    // Sends again without touching a field: two equal bodies show that the refusal reset neither
    // the message nor the three stars.
    await tap('add-rating.send');
    expect(posted()).toEqual(['{"message":"شرح ممتاز","rate":3}', '{"message":"شرح ممتاز","rate":3}']);
  });
});

describe('the page', () => {
  // An empty string counts as no picture, just as a missing one does.
  test.each([
    ['a picture', RATED_TEACHER, 'https://cdn.example.org/leila.png'],
    ['no picture', { ...RATED_TEACHER, image: '' }, undefined],
  ])('for a teacher with %s shows his name and the right picture, and the hint names him', async (_case, teacher, uri) => {
    await openRatingPage(teacher);
    expect(screen.getByTestId('add-rating.name').props.children).toBe('ليلى خوري');
    expect(screen.getByTestId('add-rating.message').props.placeholder).toBe('ما الذي توصي به بشأن الاستاذ ليلى خوري ?');
    // The source is searched as text, so the test does not depend on whether it is an object or an
    // asset number.
    const source = JSON.stringify(screen.getByTestId('add-rating.picture-picture').props.source);
    if (uri === undefined) expect(source).not.toContain('http');
    else expect(source).toContain(uri);
  });
});
