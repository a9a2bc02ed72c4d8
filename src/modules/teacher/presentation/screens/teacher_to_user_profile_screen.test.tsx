/*
 * Runs the teacher's page as a student sees it, inside the app's navigation and against a server
 * whose replies are held until a test gives them. Each test therefore decides what the page knows
 * at the moment it looks. The page is opened first with the profile unanswered, then the profile
 * is answered, and only after that the posts or a toggle. The follow helpers read the button's
 * text, its fill and the bodies sent, so a toggle can be compared before, during and after its
 * request.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiConstants } from '../../../../core/const/api_constants';
import { AppColor } from '../../../../core/const/app_color';
import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import { RouteNames } from '../../../../core/pages/route_names';
import type { JsonObject } from '../../../../core/utils/json_types';
import { frames } from '../../../../test_support/held_http';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { currentRoute, postPage, shownCards, teacherProfileDriver } from '../../../../test_support/teacher_profile_driver';
import { TeacherToUserProfilePage } from '../teacher_to_user_profile_page';

// Jest hoists these calls above the imports, so the page already gets the mocked loader and video
// modules when it is first loaded.
jest.mock('../../../../core/general_components/loader_player');
jest.mock('../../../home/presentation/widgets/video/video_widget');

const TEACHER = 7;
const LIST = 'teacher-to-user-profile.list';
/**
 * Following and unfollowing post to this same address; only the flag in the body tells them apart.
 */
const followUrl = ApiConstants.followTeacher(TEACHER);
const driver = teacherProfileDriver('student');

/**
 * Leaves the profile request unanswered, for the tests that look at the page before its data. The
 * ratings route is registered as well, so that the chip has somewhere to lead.
 */
async function open(): Promise<void> {
  renderApp([TeacherToUserProfilePage.page, plainRoute(RouteNames.ratings)], RouteNames.teacherToUserProfile, { id: TEACHER });
  await act(frames);
}

async function openWith(fields: JsonObject = {}): Promise<void> {
  await open();
  await driver.answerProfile(TEACHER, fields);
}

function followButton() {
  return screen.getByTestId('teacher-profile.follow');
}

/** The button's text, or undefined while it spins. */
function followLabel(): string | undefined {
  // String() keeps the two cases apart: a missing label would come back as the text 'undefined',
  // so a real undefined can only mean the spinner.
  return within(followButton()).queryByTestId('teacher-profile.follow.spinner') ? undefined : String(followButton().props.accessibilityLabel);
}

/**
 * The style may be a nested array; flatten merges it with later entries winning, which gives the
 * colour that is really drawn.
 */
function followFill(): unknown {
  return StyleSheet.flatten(followButton().props.style).backgroundColor;
}

/**
 * Filtered by address, so the profile and posts requests don't count. The bodies stay in the order
 * they were sent, repeats included.
 */
const followsSent = () => driver.server().sent.filter((request) => request.url === followUrl).map((request) => request.body);

describe('the page', () => {
  test.each([
    ['his picture', 'https://cdn.example.org/t.png', { uri: 'https://cdn.example.org/t.png' }],
    ['the placeholder without one', null, placeholderAvatar],
  ])('shows %s, the name, the subjects, the stars and the posts heading', async (_name, picture, source) => {
    await openWith({ profile_image: picture });
    // Two posts numbered from 1, which is why the cards expected below are post.1 and post.2.
    await driver.answerPosts(TEACHER, postPage(2, 1, TEACHER));
    expect(screen.getByTestId('general-app-bar')).toHaveTextContent('أستاذ');
    expect(screen.getByTestId('teacher-profile.picture-picture').props.source).toEqual([expect.objectContaining(source)]);
    expect(screen.getByTestId('teacher-profile.name').props.children).toBe('ليلى خوري');
    expect(screen.getByTestId('teacher-profile.subjects')).toHaveTextContent(':المادة رياضيات , فيزياء');
    expect(screen.getByTestId('teacher-profile.rate')).toBeTruthy();
    expect(screen.getByTestId('teacher-profile.postsHeading')).toHaveTextContent('المنشورات');
    expect(shownCards()).toEqual(['post.1', 'post.2']);
  });

  it('only the ratings chip opens anything, and only once the profile came', async () => {
    await open();
    // The tap lands on a live chip, but the screen opens the ratings only when the cubit holds a
    // profile, so the route stays the same.
    await driver.pressText('الأراء');
    expect(currentRoute().name).toBe(RouteNames.teacherToUserProfile);
    await driver.answerProfile(TEACHER);
    await driver.pressText('حول');
    expect(currentRoute().name).toBe(RouteNames.teacherToUserProfile);
    expect(screen.getByLabelText('حول').props.accessibilityState).toMatchObject({ selected: true });

    await driver.pressText('الأراء');
    expect(currentRoute()).toEqual({ name: RouteNames.ratings, argument: { id: TEACHER, name: 'ليلى خوري', image: placeholderAvatar } });
    // The chosen chip is state of the screen, which stays mounted beneath the ratings route, so
    // the choice is still there on return.
    await driver.back();
    expect(screen.getByLabelText('الأراء').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('حول').props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('the follow button', () => {
  it('reads nothing and sends nothing before the profile came', async () => {
    await open();
    // An empty text, not undefined: without a profile the button has no label, but it isn't
    // spinning either.
    expect(followLabel()).toBe('');
    await driver.press('teacher-profile.follow');
    expect(followsSent()).toEqual([]);
  });

  // The flag sent is the state wanted, not the present one: 1 asks to follow and 0 to stop. A null
  // flag counts as not followed, so the second row expects the same as the first.
  test.each([
    ['not followed', false, 'متابعة الأستاذ', AppColor.primary, 1, 'الغاء متابعة الأستاذ', AppColor.lightBlue],
    ['no flag at all', null, 'متابعة الأستاذ', AppColor.primary, 1, 'الغاء متابعة الأستاذ', AppColor.lightBlue],
    ['followed', true, 'الغاء متابعة الأستاذ', AppColor.lightBlue, 0, 'متابعة الأستاذ', AppColor.primary],
  ])('%s: reads %p, sends %p, spins, then reads %p', async (_name, isFollowing, before, fillBefore, flag, after, fillAfter) => {
    await openWith({ is_following: isFollowing });
    expect([followLabel(), followFill()]).toEqual([before, fillBefore]);
    await driver.press('teacher-profile.follow');
    expect(followLabel()).toBeUndefined();
    // Still pressable while it spins: a second tap sends the same flag.
    await driver.press('teacher-profile.follow');
    expect(followsSent()).toEqual([{ follow: flag }, { follow: flag }]);

    // Two requests are held, so each needs its own answer. Two successes for the same flag must
    // end in one change; if the second flipped the button back, the text below would be the old
    // one.
    await driver.server().answer(followUrl, 200, { message: 'done' });
    await driver.server().answer(followUrl, 200, { message: 'done' });
    expect([followLabel(), followFill()]).toEqual([after, fillAfter]);
    expect(driver.snackBars()).toEqual([]);
  });

  it('a refused toggle says why twice and leaves the button as it was', async () => {
    await openWith({ is_following: false });
    await driver.press('teacher-profile.follow');
    await driver.server().answer(followUrl, 422, { message: 'لا يمكن المتابعة' });
    // The same text comes in two bars, and the button goes back to its label and fill because the
    // follow flag changes on success only.
    expect(driver.snackBars().map((bar) => bar.text)).toEqual(['لا يمكن المتابعة', 'لا يمكن المتابعة']);
    expect([followLabel(), followFill()]).toEqual(['متابعة الأستاذ', AppColor.primary]);
  });

  it('a toggle that ends while a page is on its way lets no second page request out', async () => {
    await openWith({ is_following: false });
    // A full page of ten posts makes the list ask for the next one straight away, without any
    // scrolling by the test.
    await driver.answerPosts(TEACHER, postPage(10, 1, TEACHER));
    // The list reported its end: page 2 is on its way and every row spins.
    expect(driver.pagesAsked(TEACHER)).toEqual([1, 2]);
    expect(shownCards()).toEqual([]);

    await driver.press('teacher-profile.follow');
    await driver.server().answer(followUrl, 200, { message: 'done' });
    // The rows show the posts again, with the trailing spinner; neither it nor the end asks.
    expect(shownCards()).toHaveLength(10);
    // Page 2 is still unanswered here, so reaching the end must neither repeat it nor ask for page
    // 3. The second toggle then puts the rows through another redraw, with the same demand.
    await driver.reachEnd(LIST);
    await driver.press('teacher-profile.follow');
    await driver.server().answer(followUrl, 200, { message: 'done' });
    expect(driver.pagesAsked(TEACHER)).toEqual([1, 2]);

    // Four posts numbered from 11 join the ten already held, giving post.1 to post.14 with no gap
    // or repeat, and the trailing spinner goes.
    await driver.answerPosts(TEACHER, postPage(4, 11, TEACHER));
    expect(shownCards()).toEqual(Array.from({ length: 14 }, (_, index) => `post.${index + 1}`));
    expect(screen.queryByTestId('teacher-profile.more')).toBeNull();
  });
});
