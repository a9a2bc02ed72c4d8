/*
 * Drives the signed-in teacher's profile page through the rendered app, with HTTP requests held
 * until a test answers them and post actions answered from replies set on the driver. Most tests
 * open the page, answer the profile and then the posts, and check the cards, the route stack or
 * the list of pages asked. Because nothing is answered by itself, a test can also look at the page
 * between a request and its reply. Paging rests on a page size of 10: a full page means another
 * may follow, a shorter one ends the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiConstants } from '../../../../core/const/api_constants';
import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import { type Failure, ServerFailure } from '../../../../core/errors/failure';
import { left, right, type Outcome } from '../../../../core/state/outcome';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { DIALOG_ROUTE } from '../../../../core/pages/dialog_store';
import { RouteNames } from '../../../../core/pages/route_names';
import { frames } from '../../../../test_support/held_http';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import {
  currentRoute,
  postJson,
  postPage,
  shownCards,
  SIGNED_IN_ID,
  teacherProfileDriver,
} from '../../../../test_support/teacher_profile_driver';
import { PostModel } from '../../../home/data/models/post_model';
import { addLessonFlow } from '../../../add_lesson/presentation/cubit/add_lesson_flow';
import { TeacherModel } from '../../data/models/teacher_model';
import { TeacherProfilePage } from '../teacher_profile_page';

// Given only a path, Jest uses a mock from a neighbouring __mocks__ folder or builds one itself.
// The calls are hoisted above the imports, so the page already loads the mocked modules.
jest.mock('../../../../core/general_components/loader_player');
jest.mock('../../../home/presentation/widgets/video/video_widget');

const ME = SIGNED_IN_ID;
const LIST = 'teacher-profile.list';
const driver = teacherProfileDriver('teacher');

/**
 * The profile page comes with its own route definition; the other names get plain routes, enough
 * to check where a press leads and which argument it carries.
 */
const routes = [
  TeacherProfilePage.page,
  ...[RouteNames.addLesson, RouteNames.ratings, RouteNames.teacherMyExam, RouteNames.aboutTeacher, RouteNames.updateTeacherProfile, RouteNames.createPost].map(
    (name) => plainRoute(name),
  ),
];

/**
 * Leaves the page with its first requests still unanswered. Each test decides what to answer and
 * in which order.
 */
async function open(): Promise<void> {
  renderApp(routes, RouteNames.teacherProfile, { id: ME });
  await act(frames);
}

const chip = (name: string) => screen.getByLabelText(name);

describe('opening', () => {
  it('asks for the profile and the first page together, then shows the header and the posts', async () => {
    await open();
    // Both requests are held at once before either is answered, which proves that the posts do not
    // wait for the profile.
    expect(driver.server().held.map((request) => [request.url, request.params])).toEqual([
      [ApiConstants.getTeacherProfile(ME), undefined],
      [ApiConstants.studentPostsById(ME), { page: 1, perPage: 10 }],
    ]);
    // The page list spins until the first page comes.
    expect(screen.getByTestId('teacher-profile.loader')).toBeTruthy();

    // The profile carries a picture address on purpose: the check on the header's picture further
    // down would prove nothing if the address were null.
    await driver.answerProfile(ME, { profile_image: 'https://cdn.example.org/me.png' });
    await driver.answerPosts(ME, postPage(3, 1, ME));
    expect(screen.getByTestId('teacher-profile.name').props.children).toBe('ليلى خوري');
    expect(screen.getByTestId('teacher-profile.subjects')).toHaveTextContent('المادة المدرسة رياضيات , فيزياء');
    // His own page always shows the placeholder picture.
    expect(screen.getByTestId('teacher-profile.picture-picture').props.source).toEqual([expect.objectContaining(placeholderAvatar)]);
    expect(screen.getByTestId('teacher-profile.rate')).toBeTruthy();
    expect(shownCards()).toEqual(['post.1', 'post.2', 'post.3']);
    // A short page is the last: no trailing row, and the end of the list asks nothing.
    expect(screen.queryByTestId('teacher-profile.more')).toBeNull();
    // Three posts are fewer than the ten asked for, so reaching the end must leave the asked pages
    // at [1].
    await driver.reachEnd(LIST);
    expect(driver.pagesAsked(ME)).toEqual([1]);
  });

  it('shows no stars for a profile without a rate, nor before the profile came', async () => {
    await open();
    expect(screen.queryByTestId('teacher-profile.rate')).toBeNull();
    await driver.answerProfile(ME, { rate: null });
    expect(screen.queryByTestId('teacher-profile.rate')).toBeNull();
  });
});

it('holds a lesson-writing emitter of its own while open, and closes it when it goes', async () => {
  // Home lies under the profile so that going back has a page to land on and the profile is really
  // removed.
  renderApp([plainRoute(RouteNames.home), ...routes], RouteNames.home);
  await act(async () => {
    AppNavigator.push(RouteNames.teacherProfile, { id: ME });
    await frames();
  });
  // The reference is taken while the page is open, because the flow's current emitter is undefined
  // once the page has gone and could no longer be asked whether it was closed.
  const own = addLessonFlow.current;
  expect(own?.isClosed).toBe(false);
  await driver.back();
  expect(own?.isClosed).toBe(true);
  expect(addLessonFlow.current).toBeUndefined();
});

describe('the chips and the post prompt', () => {
  it('before the profile came a chip is only marked and the prompt opens nothing', async () => {
    await open();
    await driver.pressText('الأراء');
    expect(chip('الأراء').props.accessibilityState).toMatchObject({ selected: true });
    expect(chip('حول').props.accessibilityState).toMatchObject({ selected: false });
    // The prompt needs the profile's name and picture, so without a profile the press must leave
    // the route unchanged.
    await driver.press('add-post.field');
    expect(currentRoute().name).toBe(RouteNames.teacherProfile);
  });

  // Each row gives the chip, the profile picture, the expected route and its argument. The two
  // ratings rows differ only in the picture: a null one must reach the ratings page as the
  // placeholder. The exams page takes the bare id, and writing a lesson takes no argument.
  test.each([
    ['انشاء درس', null, RouteNames.addLesson, undefined],
    ['الأراء', 'https://cdn.example.org/me.png', RouteNames.ratings, { id: ME, name: 'ليلى خوري', image: 'https://cdn.example.org/me.png' }],
    ['الأراء', null, RouteNames.ratings, { id: ME, name: 'ليلى خوري', image: placeholderAvatar }],
    ['الامتحانات', null, RouteNames.teacherMyExam, ME],
  ])('%s (picture %p) opens %s with %p, and stays marked on return', async (name, picture, route, argument) => {
    await open();
    await driver.answerProfile(ME, { profile_image: picture });
    await driver.pressText(name);
    expect(currentRoute()).toEqual({ name: route, argument });
    await driver.back();
    expect(chip(name).props.accessibilityState).toMatchObject({ selected: true });
  });

  // Kept out of the table above because the argument is a model instance, checked by its class and
  // id rather than by equality with a literal.
  it('"حول" opens the details with the held teacher', async () => {
    await open();
    await driver.answerProfile(ME);
    await driver.pressText('حول');
    const { name, argument } = currentRoute();
    expect(name).toBe(RouteNames.aboutTeacher);
    expect(argument).toBeInstanceOf(TeacherModel);
    expect((argument as TeacherModel).id).toBe(ME);
  });

  it('the prompt opens the new post with his picture and name; the edit button opens the edit page', async () => {
    await open();
    // With a null last name the expected name is the first name alone, with no blank left after
    // it.
    await driver.answerProfile(ME, { profile_image: 'https://cdn.example.org/me.png', last_name: null });
    await driver.press('add-post.field');
    expect(currentRoute()).toEqual({ name: RouteNames.createPost, argument: { avatar: 'https://cdn.example.org/me.png', name: 'ليلى' } });
    await driver.back();
    await driver.press('teacher-profile.edit');
    expect(currentRoute().name).toBe(RouteNames.updateTeacherProfile);
  });
});

describe('paging', () => {
  it('25 posts: each further page is asked at the end of the list, one at a time; the third ends the list', async () => {
    await open();
    await driver.answerProfile(ME);
    // postPage takes the number of posts and then the first id: 10 from 1 here, 10 from 11 and 5
    // from 21 below.
    await driver.answerPosts(ME, postPage(10, 1, ME));
    expect(screen.getByTestId('teacher-profile.more')).toBeTruthy();
    // The list, short under test, reports its end as soon as the page is drawn.
    expect(driver.pagesAsked(ME)).toEqual([1, 2]);
    // While the page is on its way: every row a spinner, and neither the end nor a redraw asks again.
    expect(shownCards()).toEqual([]);
    await driver.reachEnd(LIST);
    await driver.pressText('حول');
    await driver.back();
    expect(driver.pagesAsked(ME)).toEqual([1, 2]);

    // The second page is full as well, 20 posts so far, so page 3 is asked without any further
    // call to reachEnd.
    await driver.answerPosts(ME, postPage(10, 11, ME));
    expect(driver.pagesAsked(ME)).toEqual([1, 2, 3]);
    // Five posts are fewer than ten, so this page ends the list: 10 + 10 + 5 = 25 cards, no
    // trailing row, and a further end asks nothing.
    await driver.answerPosts(ME, postPage(5, 21, ME));
    expect(shownCards()).toHaveLength(25);
    expect(screen.queryByTestId('teacher-profile.more')).toBeNull();
    await driver.reachEnd(LIST);
    expect(driver.pagesAsked(ME)).toEqual([1, 2, 3]);
  });

  it('a failed page is asked again only at a tap on the trailing row or the next end of the list', async () => {
    await open();
    await driver.answerProfile(ME);
    await driver.answerPosts(ME, postPage(10, 1, ME));
    // Page 2 is already on its way here, so this call adds no request; the refusal below answers
    // that one request.
    await driver.reachEnd(LIST);
    await driver.answerPosts(ME, { status: 422, message: 'تعذر التحميل' });
    expect(driver.snackBars().map((bar) => bar.text)).toEqual(['تعذر التحميل']);
    // Opening another page and coming back redraws the list. The asked pages must stay [1, 2],
    // otherwise a failing server would be asked again at every redraw.
    await driver.pressText('الأراء');
    await driver.back();
    expect(driver.pagesAsked(ME)).toEqual([1, 2]);

    // A retry asks for the same page number, not the next one. The tap adds the second 2 and the
    // end of the list the third, and the two posts that finally come make 10 + 2 = 12 cards.
    await driver.press('teacher-profile.more.retry');
    expect(driver.pagesAsked(ME)).toEqual([1, 2, 2]);
    await driver.answerPosts(ME, { status: 422, message: 'تعذر التحميل' });
    await driver.reachEnd(LIST);
    expect(driver.pagesAsked(ME)).toEqual([1, 2, 2, 2]);
    await driver.answerPosts(ME, postPage(2, 11, ME));
    expect(shownCards()).toHaveLength(12);
  });

  it('without posts a failed first page leaves one spinner row that asks nothing', async () => {
    await open();
    await driver.answerPosts(ME, { status: 422, message: 'تعذر التحميل' });
    // With no post held there is no trailing row to retry from, and reaching the end must not
    // repeat page 1.
    await driver.reachEnd(LIST);
    expect(screen.getAllByTestId('teacher-profile.loader')).toHaveLength(1);
    expect(screen.queryByTestId('teacher-profile.more.retry')).toBeNull();
    expect(driver.pagesAsked(ME)).toEqual([1]);
  });
});

describe('what the post emitter reports', () => {
  it('a reaction redraws that card from the fetched post and leaves the others', async () => {
    // The fetched post has the same id as the second card but different text, so the redraw can be
    // told from the card first drawn.
    driver.posts().replies.getPostById = PostModel.fromJson(postJson(2, ME, { content: '<p>fresh copy</p>' }));
    await open();
    await driver.answerProfile(ME);
    await driver.answerPosts(ME, postPage(3, 1, ME));
    await act(async () => {
      // Index 1 is the second card's button, hence post 2 in the expected call.
      fireEvent.press(screen.getAllByTestId('reaction.button')[1]);
      await frames();
    });
    expect(driver.posts().calls.getPostById).toEqual([expect.objectContaining({ postId: 2 })]);
    expect(within(screen.getByTestId('post.2')).getByText('fresh copy')).toBeTruthy();
    expect(within(screen.getByTestId('post.1')).getByText('post 1')).toBeTruthy();
    expect(shownCards()).toEqual(['post.1', 'post.2', 'post.3']);
  });

  it('a deletion opens the loader, then removes the post, closes the loader and says so once', async () => {
    // The deletion is held open by keeping its resolve function. The variable starts as an empty
    // function so that it has a value before the screen calls deletePosts.
    let finish: (done: Outcome<Failure, boolean>) => void = () => undefined;
    driver.posts().replies.deletePosts = () => new Promise((resolve) => (finish = resolve));
    await open();
    await driver.answerProfile(ME);
    await driver.answerPosts(ME, [postJson(1, ME), postJson(2, ME)]);

    fireEvent.press(screen.getByTestId('post.2.menu'));
    fireEvent.press(screen.getByText('حذف المنشور'));
    await act(async () => {
      fireEvent.press(screen.getByText('نعم'));
    });
    // Exactly one dialog lies over the page while the deletion runs: the confirmation has gone and
    // the loader is up.
    expect(AppNavigator.stack()).toEqual([RouteNames.teacherProfile, DIALOG_ROUTE]);

    await act(async () => finish(right(true)));
    expect(AppNavigator.stack()).toEqual([RouteNames.teacherProfile]);
    expect(shownCards()).toEqual(['post.1']);
    // Comparing the whole list of messages, not just looking for the text, is what proves it was
    // said once.
    expect(driver.snackBars().map((bar) => bar.text)).toEqual(['Post Deleted Successfully']);
  });

  it('a refused deletion closes the loader and leaves the page and the post', async () => {
    // A refusal is a resolved Left, not a rejected promise, so the screen meets it as an ordinary
    // outcome.
    driver.posts().replies.deletePosts = () => Promise.resolve(left(new ServerFailure('لا يمكن الحذف', 'لا يمكن الحذف')));
    await open();
    await driver.answerProfile(ME);
    await driver.answerPosts(ME, [postJson(1, ME)]);

    fireEvent.press(screen.getByTestId('post.1.menu'));
    fireEvent.press(screen.getByText('حذف المنشور'));
    await act(async () => {
      fireEvent.press(screen.getByText('نعم'));
      await frames();
    });
    // The stack check covers both mistakes at once: a loader left open would add an entry, and one
    // pop too many would remove the profile.
    expect(AppNavigator.stack()).toEqual([RouteNames.teacherProfile]);
    expect(shownCards()).toEqual(['post.1']);
  });
});
