/*
 * Drives the post card inside a small navigator and reads back what it shows, what the cubits were
 * asked to do and which screen came on top. The repository and both cubits are module variables
 * rebuilt before each test, and `Host` takes the cubits when it renders, so a test that replaces
 * one must do so before `open`. Most tests set up a post with `post`, open it and press. The last
 * group holds back or refuses the replies, to check how a reaction shown at once is settled later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { useEffect, useState } from 'react';

import { ApiConstants } from '../../../../../core/const/api_constants';
import { AppColor } from '../../../../../core/const/app_color';
import { placeholderAvatar } from '../../../../../core/const/placeholder_avatar';
import { type Failure, noInternetFailure, ServerFailure } from '../../../../../core/errors/failure';
import { showSnackBar } from '../../../../../core/general_components/popups';
import { snackBarQueue } from '../../../../../core/general_components/snack_bar_queue';
import { snackBarPort } from '../../../../../core/handler/snack_bar_port';
import { Injection } from '../../../../../core/injection/injection';
import { AppNavigator } from '../../../../../core/pages/app_navigator';
import { navigationRef } from '../../../../../core/pages/navigation_ref';
import { RouteNames } from '../../../../../core/pages/route_names';
import { left, right, type Outcome } from '../../../../../core/state/outcome';
import type { RouteEntry } from '../../../../../core/state/route_entry';
import type { JsonObject, JsonValue } from '../../../../../core/utils/json_types';
import { initTranslations } from '../../../../../core/words/i18n';
import { FakeHomeRepository } from '../../../../../test_support/fake_home_repository';
import { installFakeHttp } from '../../../../../test_support/fake_http';
import { installMemoryStorage } from '../../../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../../../test_support/render_app';
import { HomeRemoteRepository } from '../../../data/home_remote_repository';
import type { HomeBaseRemoteDataSource } from '../../../data/home_remote_remote_data_source';
import { PostModel } from '../../../data/models/post_model';
import { DeletePostParameters } from '../../../domain/parameters/post_parameters';
import { LikesCubit } from '../../cubit/likes_cubit';
import { likesCubitScope } from '../../cubit/likes_cubit_scope';
import { PostCubit } from '../../cubit/post_cubit';
import { postCubitScope } from '../../cubit/post_cubit_scope';
import { PostCard } from './post_card';

// Jest lifts this call above the imports, so the card gets the mock. The media tests find it by
// the id `video` and read the address from its children.
jest.mock('../video/video_widget');

/**
 * A number on purpose: the stored id is also tried as text, and that one must not count as the own
 * id.
 */
const OWN_ID = 7;

let repository: FakeHomeRepository;
let postCubit: PostCubit;
let likesCubit: LikesCubit;
/**
 * Replaced by the mounted `Host` with its own setter; call it only after `open`, inside `act`.
 */
let showPost: (post: PostModel) => void = () => undefined;

beforeAll(() => initTranslations());

// `likesCubit` is given the same `postCubit` and repository as the tests hold, so calls made by
// the card can be read from either.
beforeEach(async () => {
  await signIn('student', { id: OWN_ID });
  repository = new FakeHomeRepository({ likePost: 'ok', disLikePost: 'ok', deletePosts: true });
  postCubit = new PostCubit(repository);
  likesCubit = new LikesCubit(postCubit, repository, new HomeRemoteRepository({} as unknown as HomeBaseRemoteDataSource));
  // A reaction that went through asks for the post again, so a reply has to be ready for that as
  // well.
  repository.replies.getPostById = post({});
  // The queue is shared by the module, so a message left by one test would otherwise reach the
  // next.
  snackBarQueue.clear();
});

/**
 * Stores the profile as given, which lets a test leave the id out or store it as text.
 */
async function signIn(role: string, profile: JsonObject): Promise<void> {
  const { storage } = await installMemoryStorage();
  await storage.setToken('token');
  await storage.setUserProfileData(profile);
  await storage.setUserRole(role);
}

/**
 * The spread replaces whole fields and does not merge them: `{ author: { id: 7 } }` gives an
 * author without names or picture, not one with the defaults.
 */
function post(fields: JsonObject): PostModel {
  return PostModel.fromJson({
    id: 5,
    content: '<p>مرحبا</p>',
    author: { id: 9, firs_name: 'سارة', last_name: 'علي', profile_image: 'https://cdn.example.org/sara.png' },
    created_at: '2026-01-02 10:00',
    likes_count: 2,
    comments_count: 4,
    ...fields,
  });
}

// The hosting screen keeps the post and keys the card by its id, as the one-post page does; a list
// cell (`recycled`) keeps its card and hands it the next post instead.
function Host({ initial, recycled = false }: { initial: PostModel; recycled?: boolean }) {
  // `initial` counts only for the first render; later posts come in through the setter.
  const [shown, setShown] = useState(initial);
  // React keeps a state setter the same for the component's life, so handing it out once at mount
  // is enough.
  useEffect(() => {
    showPost = setShown;
  }, []);
  // With the key, a fresh copy of post 5 keeps the card and its state, while post 6 would mount a
  // new one. With `undefined` the same card stays for any post.
  return (
    <postCubitScope.Provider value={postCubit}>
      <likesCubitScope.Provider value={likesCubit}>
        <PostCard key={recycled ? undefined : shown.id} post={shown} />
      </likesCubitScope.Provider>
    </postCubitScope.Provider>
  );
}

/**
 * The screens a tap may lead to, registered as plain routes so that opening them does not bring in
 * the real pages.
 */
const targets = [
  RouteNames.profile,
  RouteNames.teacherProfile,
  RouteNames.userProfile,
  RouteNames.createPost,
  RouteNames.postLikes,
  RouteNames.comments,
].map((name) => plainRoute(name));

function open(shown: PostModel, recycled = false): void {
  const feed: RouteEntry = { name: RouteNames.home, screen: () => <Host initial={shown} recycled={recycled} />, transition: 'default' };
  renderApp([feed, ...targets], RouteNames.home);
}

/**
 * Both fields are `undefined` when there is no current route, and `argument` also when the route
 * was opened without one.
 */
function top(): { name: string | undefined; argument: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, argument: (route?.params as { argument?: unknown } | undefined)?.argument };
}

describe('the owner row', () => {
  // The comparison is strict in type: stored 7 matches author 7, stored `"7"` does not, and a
  // missing id matches no author.
  test.each([
    ['the stored id', { id: OWN_ID }, OWN_ID, true],
    ['another id', { id: OWN_ID }, 8, false],
    ['a stored text id', { id: String(OWN_ID) }, OWN_ID, false],
    ['no stored id', {}, OWN_ID, false],
  ])('shows the menu only for the own post: %s', async (_name, profile, authorId, shown) => {
    await signIn('student', profile);
    open(post({ author: { id: authorId, firs_name: 'سارة', last_name: 'علي' } }));
    expect(screen.queryByTestId('post.5.menu') !== null).toBe(shown);
  });

  test('delete asks first; "لا" closes the question and deletes nothing', () => {
    const deletePost = jest.spyOn(postCubit, 'deletePost');
    open(post({ author: { id: OWN_ID } }));
    fireEvent.press(screen.getByTestId('post.5.menu'));
    expect(screen.getByText('حذف المنشور')).toBeTruthy();
    expect(screen.getByText('تعديل المنشور')).toBeTruthy();
    fireEvent.press(screen.getByText('حذف المنشور'));
    expect(screen.getByTestId('confirm-delete-post')).toBeTruthy();
    fireEvent.press(screen.getByText('لا'));
    expect(screen.queryByTestId('confirm-delete-post')).toBeNull();
    // The question was not a screen of its own on the stack, and closing it must not have popped
    // the home screen either.
    expect(AppNavigator.stack()).toEqual([RouteNames.home]);
    expect(deletePost).not.toHaveBeenCalled();
  });

  test('"نعم" deletes the post through the emitter, which closes the question', async () => {
    const deletePost = jest.spyOn(postCubit, 'deletePost');
    open(post({ author: { id: OWN_ID } }));
    fireEvent.press(screen.getByTestId('post.5.menu'));
    fireEvent.press(screen.getByText('حذف المنشور'));
    // The async `act` waits for the deletion's promises, so the checks below see the finished
    // state.
    await act(async () => {
      fireEvent.press(screen.getByText('نعم'));
    });
    expect(deletePost).toHaveBeenCalledTimes(1);
    const [parameters, confirmation] = deletePost.mock.calls[0];
    expect(parameters).toEqual(new DeletePostParameters(5));
    // The cubit receives the open question as its second argument; once the deletion is done it
    // must report itself closed.
    expect(confirmation?.isOpen()).toBe(false);
    expect(repository.calls.deletePosts).toEqual([new DeletePostParameters(5)]);
    expect(AppNavigator.stack()).toEqual([RouteNames.home]);
  });

  test('update opens the create screen in edit mode with the picture, the name and the post', () => {
    // The missing last name and picture show what the edit screen gets then: the first name
    // without a trailing space, and `""` for the picture.
    const own = post({ author: { id: OWN_ID, firs_name: 'سارة', last_name: null } });
    open(own);
    fireEvent.press(screen.getByTestId('post.5.menu'));
    fireEvent.press(screen.getByText('تعديل المنشور'));
    expect(AppNavigator.stack()).toEqual([RouteNames.home, RouteNames.createPost]);
    expect(top().argument).toEqual({ avatar: '', name: 'سارة', post: own });
  });

  // Here a teacher's own row opens the teacher profile with his id, unlike the list of reactors,
  // where it opens the same profile as a student's.
  test.each([
    ['own, a student', 'student', OWN_ID, { name: RouteNames.profile, argument: undefined }],
    ['own, a teacher', 'teacher', OWN_ID, { name: RouteNames.teacherProfile, argument: { id: OWN_ID } }],
    ['another user', 'student', 9, { name: RouteNames.userProfile, argument: undefined }],
  ])('a tap on the row opens the profile: %s', async (_name, role, authorId, expected) => {
    await signIn(role, { id: OWN_ID });
    open(post({ author: { id: authorId } }));
    fireEvent.press(screen.getByTestId('post.5.owner'));
    expect(top()).toEqual(expected);
  });

  test('a tap on the row of an author without id opens nothing', () => {
    open(post({ author: { firs_name: 'سارة' } }));
    fireEvent.press(screen.getByTestId('post.5.owner'));
    expect(AppNavigator.stack()).toEqual([RouteNames.home]);
  });
});

describe('what the card shows of incomplete data', () => {
  // Anything but a whole number counts as 0. A count of 0 hides the likes group, while the
  // comments text stays and reads 0.
  test.each([
    ['numbers', 12, 3, '12', '3 تعليق'],
    ['number texts', '12', '3', '12', '3 تعليق'],
    ['missing counts', undefined, undefined, undefined, '0 تعليق'],
    ['counts that are not numbers', 'many', 'null', undefined, '0 تعليق'],
    ['a zero count', 0, 0, undefined, '0 تعليق'],
  ])('%s', (_name, likes, comments, likesShown, commentsShown) => {
    // JSON has no `undefined`, so a missing count is passed as `null`.
    open(post({ likes_count: likes ?? null, comments_count: comments ?? null }));
    if (likesShown === undefined) expect(screen.queryByTestId('post.5.likes')).toBeNull();
    else expect(screen.getByTestId('post.5.likes-count')).toHaveTextContent(likesShown);
    expect(screen.getByTestId('post.5.comments-count')).toHaveTextContent(commentsShown);
  });

  // An empty picture address gets the placeholder here, the same as a missing one; in a reactor
  // row it would go to the loader.
  test.each([
    ['a missing author', null, '', placeholderAvatar],
    ['an author without names or picture', { id: 9 }, '', placeholderAvatar],
    ['an author with the last name only', { id: 9, last_name: 'علي', profile_image: '' }, 'علي', placeholderAvatar],
    ['a complete author', { id: 9, firs_name: 'سارة', last_name: 'علي', profile_image: 'https://cdn.example.org/s.png' }, 'سارة علي', { uri: 'https://cdn.example.org/s.png' }],
  ])('%s', (_name, author, name, picture) => {
    open(post({ author }));
    expect(screen.getByTestId('post.5.owner.name')).toHaveTextContent(name, { exact: true });
    expect(screen.getByTestId('post.5.owner.picture-picture')).toHaveProp('source', [expect.objectContaining(picture)]);
  });

  test('the date as the server sent it, or nothing', () => {
    open(post({ created_at: null }));
    expect(screen.getByTestId('post.5.owner.date')).toHaveTextContent('', { exact: true });
  });
});

describe('content and media', () => {
  // An empty text still gets its block; only `null` leaves the block out.
  test.each([
    ['a text', '<p>مرحبا</p>', true],
    ['an empty text', '', true],
    ['none', null, false],
  ])('content %s', (_name, content, block) => {
    open(post({ content }));
    expect(screen.queryByTestId('post.5.content') !== null).toBe(block);
  });

  test('only the first video is shown', () => {
    open(post({ videos: [{ url: 'https://cdn.example.org/1.mp4' }, { url: 'https://cdn.example.org/2.mp4' }] }));
    expect(screen.getAllByTestId('video').map((video) => video.props.children)).toEqual(['https://cdn.example.org/1.mp4']);
  });

  // The second video has an address, but it does not stand in for a first one without.
  test.each<[string, JsonValue]>([
    ['no videos', []],
    ['a first video without an address', [{ id: 1 }, { url: 'https://cdn.example.org/2.mp4' }]],
  ])('no player for %s', (_name, videos) => {
    open(post({ videos }));
    expect(screen.queryByTestId('video')).toBeNull();
  });

  test.each([
    ['pictures', ['https://cdn.example.org/a.png'], true],
    ['no pictures', [], false],
  ])('the preview for %s', (_name, images, shown) => {
    open(post({ images }));
    expect(screen.queryByTestId('post-media.preview') !== null).toBe(shown);
  });
});

describe('the interaction row', () => {
  test('the likes group opens the reactors with the count shown', () => {
    open(post({ likes_count: 3 }));
    fireEvent.press(screen.getByTestId('post.5.likes'));
    // The count travels as the text on the card, `'3'`, and not as a number.
    expect(top()).toEqual({ name: RouteNames.postLikes, argument: { postId: 5, count: '3' } });
  });

  test('comments open the post\'s comments; share does nothing', () => {
    open(post({}));
    // Share is pressed first, while home is still the only screen, so an unchanged stack proves it
    // opened nothing.
    fireEvent.press(screen.getByText('مشاركة'));
    expect(AppNavigator.stack()).toEqual([RouteNames.home]);
    fireEvent.press(screen.getByText('التعليقات'));
    expect(top()).toEqual({ name: RouteNames.comments, argument: { postId: 5 } });
  });

  // No new post is handed to the card between the taps, so the second tap can be told from the
  // first only by what the row itself remembers. The count goes 2, 3, 2.
  test('a tap reacts with a Like, a second tap withdraws it by the row\'s own flag', async () => {
    const addLike = jest.spyOn(likesCubit, 'addLikeCubit');
    const disLike = jest.spyOn(likesCubit, 'disLikeCubit');
    open(post({ likes_count: 2, liked: null }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('reaction.button'));
    });
    expect(screen.getByTestId('post.5.likes-count')).toHaveTextContent('3');
    // A plain tap sends kind 1, the Like, followed by the post's id.
    expect(addLike).toHaveBeenCalledWith(1, 5);
    // The card still holds the post without a reaction; the row knows better.
    await act(async () => {
      fireEvent.press(screen.getByTestId('reaction.button'));
    });
    expect(screen.getByTestId('post.5.likes-count')).toHaveTextContent('2');
    expect(disLike).toHaveBeenCalledWith(5);
    expect(addLike).toHaveBeenCalledTimes(1);
  });

  test('a tap on a post reacted to withdraws the reaction', async () => {
    const disLike = jest.spyOn(likesCubit, 'disLikeCubit');
    open(post({ likes_count: 1, liked: { id: 3, type: 'Sad' } }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('reaction.button'));
    });
    // The count falls from 1 to 0, and with it the likes group disappears.
    expect(screen.queryByTestId('post.5.likes')).toBeNull();
    expect(disLike).toHaveBeenCalledWith(5);
  });

  test('a first reaction chosen in the picker is counted and sends its kind', async () => {
    const addLike = jest.spyOn(likesCubit, 'addLikeCubit');
    open(post({ likes_count: 0, liked: null }));
    // A long press opens the picker, whose options carry the number of their kind in the test id.
    fireEvent(screen.getByTestId('reaction.button'), 'longPress');
    await act(async () => {
      fireEvent.press(screen.getByTestId('reaction.option.4'));
    });
    expect(screen.getByTestId('post.5.likes-count')).toHaveTextContent('1');
    expect(addLike).toHaveBeenCalledWith(4, 5);
  });

  test('changing the kind in the picker keeps the count', async () => {
    const addLike = jest.spyOn(likesCubit, 'addLikeCubit');
    open(post({ likes_count: 4, liked: { id: 3, type: 'Like' } }));
    fireEvent(screen.getByTestId('reaction.button'), 'longPress');
    await act(async () => {
      fireEvent.press(screen.getByTestId('reaction.option.2'));
    });
    // One person has one reaction, so changing from Like to another kind leaves 4 at 4.
    expect(screen.getByTestId('post.5.likes-count')).toHaveTextContent('4');
    expect(addLike).toHaveBeenCalledWith(2, 5);
  });

  test('a post without id takes no reaction: nothing is sent, so nothing shows as sent', async () => {
    open(post({ id: null, likes_count: 2, liked: null }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('reaction.button'));
    });
    // The missing id shows up in the test id as `undefined`. Count, colour and sent requests are
    // all checked, as the row must not look reacted to when nothing was sent.
    expect(screen.getByTestId('post.undefined.likes-count')).toHaveTextContent('2', { exact: true });
    expect(screen.getByTestId('reaction.button.label')).toHaveStyle({ color: AppColor.grey });
    expect(repository.calls.likePost).toHaveLength(0);
  });

  test('a fresh copy of the post keeps the count and the kind the taps left', async () => {
    open(post({ likes_count: 2, liked: null }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('reaction.button'));
    });
    // The copy has the same id, so the card stays mounted. Its count of 10 and its Angry differ
    // from the row's state on purpose: 3 and Like must remain.
    act(() => showPost(post({ likes_count: 10, liked: { id: 3, type: 'Angry' } })));
    expect(screen.getByTestId('post.5.likes-count')).toHaveTextContent('3');
    expect(screen.getByTestId('reaction.button.label')).toHaveTextContent('اعجبني', { exact: true });
    expect(screen.getByTestId('reaction.button.label')).toHaveStyle({ color: AppColor.primary });
  });
});

describe('reactions the server does not take', () => {
  const LIKE = 'اعجبني';
  const LOVE = 'احببته';
  const SAD = 'احزنني';
  const RED = '#F44336';
  const YELLOW = '#FFEB3B';

  // A `count` of `undefined` means that the likes group is not drawn at all.
  type Look = [count: string | undefined, label: string, colour: string];

  function expectRow([count, label, colour]: Look): void {
    if (count === undefined) expect(screen.queryByTestId('post.5.likes')).toBeNull();
    else expect(screen.getByTestId('post.5.likes-count')).toHaveTextContent(count, { exact: true });
    expect(screen.getByTestId('reaction.button.label')).toHaveTextContent(label, { exact: true });
    expect(screen.getByTestId('reaction.button.label')).toHaveStyle({ color: colour });
  }

  const tap = () => fireEvent.press(screen.getByTestId('reaction.button'));
  // Returns a function, so a choice in the picker can stand in the same table column as `tap`. It
  // has to be called once more to act: `choose(2)()`.
  const choose = (kind: number) => () => {
    fireEvent(screen.getByTestId('reaction.button'), 'longPress');
    fireEvent.press(screen.getByTestId(`reaction.option.${kind}`));
  };
  // Waits a real 10 ms inside `act`, time for the replies of the fake HTTP client and the redraws
  // they cause.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

  // One is taken off the count, but not below 0: 3 becomes 2, while a missing, zero or unreadable
  // count stays 0 and so hides the group.
  test.each<[string, JsonValue, Look]>([
    ['missing', null, [undefined, LIKE, AppColor.grey]],
    ['0', 0, [undefined, LIKE, AppColor.grey]],
    ['not a number', 'many', [undefined, LIKE, AppColor.grey]],
    ['3', 3, ['2', LIKE, AppColor.grey]],
  ])('withdrawing an own reaction from a count %s never shows less than 0', async (_name, likes, after) => {
    open(post({ likes_count: likes, liked: { id: 3, type: 'Like' } }));

    await act(async () => tap());

    expectRow(after);
  });

  // Through the app's own HTTP client, so the refusals carry the repository's snack bar as in the app.
  test.each<[string, JsonObject, () => void, (http: MockAdapter) => void, string, Look, Look]>([
    [
      'a Like without a connection',
      { likes_count: 2, liked: null },
      tap,
      (http) => http.onPost(ApiConstants.likePost(5)).networkError(),
      'No Internet connection, try again later',
      ['3', LIKE, AppColor.primary],
      ['2', LIKE, AppColor.grey],
    ],
    [
      'withdrawing a Sad the server refuses',
      { likes_count: 1, liked: { id: 3, type: 'Sad' } },
      tap,
      (http) => http.onPost(ApiConstants.likePost(5)).reply(422, { message: 'The post is closed', errors: { post: ['closed'] } }),
      'The post is closed',
      [undefined, LIKE, AppColor.grey],
      ['1', SAD, YELLOW],
    ],
    [
      'changing a Like to Love when the server fails',
      { likes_count: 4, liked: { id: 3, type: 'Like' } },
      choose(2),
      (http) => http.onPost(ApiConstants.likePost(5)).reply(500),
      'internal Server Error',
      ['4', LOVE, RED],
      ['4', LIKE, AppColor.primary],
    ],
  ])('%s shows at once, then goes back and says why, once', async (_name, fields, react, serve, message, during, after) => {
    const http = installFakeHttp();
    Injection.init();
    // Without a presenter the repository's message would not reach the snack bar checked below.
    snackBarPort.setPresenter(showSnackBar);
    serve(http);
    // Built anew without the fake repository from `beforeEach`, so that the reaction goes out over
    // `http`. This has to happen before `open`, since `Host` provides the cubit it finds when it
    // renders.
    likesCubit = new LikesCubit(postCubit);
    // The spy still calls the real method, so the bar appears as well as being recorded.
    const bars = jest.spyOn(snackBarQueue, 'enqueue');
    open(post(fields));

    react();
    // Checked before anything is awaited: the row changes at the press itself, not at the reply.
    expectRow(during);

    await settle();
    expectRow(after);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(message, { exact: true });
    // Comparing the whole list of messages also catches one that is shown twice.
    expect(bars.mock.calls.map(([text]) => text)).toEqual([message]);
    expect(http.history.post).toHaveLength(1);
    // One request went out, and a refused reaction does not fetch the post again.
    expect(http.history.get).toHaveLength(0);
  });

  /** Each reaction request waits until the test answers it, by its place in the order sent. */
  function holdReactions(): ((reply: Failure | 'ok') => Promise<void>)[] {
    // Filled as requests arrive, so `waiting[0]` exists only after the first tap. A second
    // reaction is sent without waiting for the first reply, which is why both can be held at once.
    const waiting: ((reply: Failure | 'ok') => Promise<void>)[] = [];
    repository.replies.likePost = () =>
      new Promise<Outcome<Failure, string>>((resolve) => {
        // Answers one request: `'ok'` becomes a success, a failure is passed on as such. `act`
        // lets the card redraw before the caller goes on.
        waiting.push((reply) => act(async () => resolve(reply === 'ok' ? right(reply) : left(reply))));
      });
    return waiting;
  }

  // A Like, then Love chosen before the Like's reply: whatever came back first, the newest reaction the server took shows.
  test.each<[string, [number, Failure | 'ok'][], Look]>([
    ['the Like fails after Love went through', [[1, 'ok'], [0, noInternetFailure]], ['3', LOVE, RED]],
    ['the Like fails while Love is on its way, then Love goes through', [[0, noInternetFailure], [1, 'ok']], ['3', LOVE, RED]],
    ['Love fails after the Like went through', [[0, 'ok'], [1, new ServerFailure('refused', '')]], ['3', LIKE, AppColor.primary]],
    ['both fail', [[1, noInternetFailure], [0, noInternetFailure]], ['2', LIKE, AppColor.grey]],
  ])('two reactions in a row: %s', async (_name, replies, after) => {
    const waiting = holdReactions();
    open(post({ likes_count: 2, liked: null }));
    tap();
    choose(2)();
    // The second choice replaces the first, so the count is 3 and not 4 although two requests are
    // on their way.
    expectRow(['3', LOVE, RED]);

    const [first, second] = replies;
    await waiting[first[0]](first[1]);
    // True in all four cases: while one of the two requests is unanswered, the row keeps showing
    // the newest choice, even when that very choice has just been refused.
    expectRow(['3', LOVE, RED]);
    await waiting[second[0]](second[1]);

    // Starting from 2 with no reaction, Love taken gives 3 and Love, only the Like taken gives 3
    // and Like, and both refused gives back 2 in grey.
    expectRow(after);
  });

  // A list cell that showed post 5 shows post 6 next, while post 5's reaction is still on its way.
  test.each<[string, Failure | 'ok']>([
    ['goes through', 'ok'],
    ['fails', noInternetFailure],
  ])('a cell drawn again for another post shows that post, whether the first one\'s reaction %s', async (_name, reply) => {
    const waiting = holdReactions();
    // `true` leaves the card without a key, so the same card and its state meet the next post.
    open(post({ likes_count: 2, liked: null }), true);
    tap();
    expectRow(['3', LIKE, AppColor.primary]);

    act(() => showPost(post({ id: 6, likes_count: 7, liked: { id: 3, type: 'Sad' } })));
    // Checked twice, since post 5 could disturb post 6 in two ways: by state left in the card when
    // the post changes, and by its late reply.
    const secondRow = (): void => {
      expect(screen.getByTestId('post.6.likes-count')).toHaveTextContent('7', { exact: true });
      expect(screen.getByTestId('reaction.button.label')).toHaveTextContent(SAD, { exact: true });
      expect(screen.getByTestId('reaction.button.label')).toHaveStyle({ color: YELLOW });
    };
    secondRow();

    await waiting[0](reply);
    secondRow();
  });

  test('a fresh copy still on its way after a Like does not hold up taking back a later failure', async () => {
    const waiting = holdReactions();
    // This promise never settles, so the post asked for after the Like stays on its way to the end
    // of the test.
    repository.replies.getPostById = () => new Promise<Outcome<Failure, PostModel>>(() => undefined);
    open(post({ likes_count: 2, liked: null }));
    tap();
    choose(2)();

    await waiting[0]('ok');
    await waiting[1](noInternetFailure);

    // Only the accepted Like asked for the post; the refused Love did not.
    expect(repository.calls.getPostById).toHaveLength(1);
    // The row goes back to the last reaction the server took, the Like with a count of 3, not to
    // the state before both taps.
    expectRow(['3', LIKE, AppColor.primary]);
  });
});
