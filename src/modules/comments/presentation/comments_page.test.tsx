/*
 * Drives the comments page through the real navigator, with a fake repository answering in place
 * of the server, and checks both what is on screen and what the repository was asked. Storage and
 * the fake are rebuilt before each test. A test sets its handlers before it opens the page,
 * because opening already requests the first page. Where the moment between request and answer
 * matters, a held reply keeps the request pending until the test releases it. Actions run through
 * `settle`, so the screen is at rest before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { placeholderAvatar } from '../../../core/const/placeholder_avatar';
import { type Failure, noInternetFailure, ServerFailure } from '../../../core/errors/failure';
import { isLoaderOpen } from '../../../core/general_components/popups';
import { snackBarQueue } from '../../../core/general_components/snack_bar_queue';
import { instance } from '../../../core/injection/instance';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { DIALOG_ROUTE } from '../../../core/pages/dialog_store';
import { navigationRef } from '../../../core/pages/navigation_ref';
import { RouteNames } from '../../../core/pages/route_names';
import type { JsonObject } from '../../../core/utils/json_types';
import { initTranslations } from '../../../core/words/i18n';
import { installMemoryStorage } from '../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../test_support/render_app';
import { PostModel } from '../../home/data/models/post_model';
import { CommentsBaseRepository } from '../domain/comments_base_repository';
import { AddCommentsParameter } from '../domain/parameters/add_comments_parameter';
import { LikeCommentParameters } from '../domain/parameters/like_comment_parameters';
import { CommentCubit } from './cubit/comment_cubit';
import { CommentsPage } from './comments_page';
import { FakeCommentsRepository, heldReply } from '../../../test_support/fake_comments_repository';

// Jest's Babel preset lifts this call above the imports, so the page is loaded with the mock
// already in place.
jest.mock('../../../core/general_components/loader_player');

/**
 * The same id is stored as the signed-in user's profile and used in `ME`. That match is what makes
 * a comment by `ME` the user's own.
 */
const OWN_ID = 7;
/**
 * Id 9 differs from the stored 7, so comments by this author count as someone else's. The key is
 * `firs_name` in the JSON, and it must be spelled that way here for the name to show.
 */
const OTHER = { id: 9, firs_name: 'ليلى', last_name: 'حداد', profile_image: 'https://cdn.example.org/layla.png' };
const ME = { id: OWN_ID, firs_name: 'سارة', last_name: 'علي' };
const POST_ID = 5;
/**
 * The colour of the like label while the user's own like is on; grey is the colour without it.
 */
const BLUE = '#065CE5';
const GREY = '#808080';

/**
 * Replaced before each test, so handlers and recorded requests do not carry over from one test to
 * the next.
 */
let repository: FakeCommentsRepository;

beforeAll(() => initTranslations());

// The memory storage has to be installed first, since the token, profile and role are written into
// it. The snack bar queue is shared by the tests in this module, so a message left by an earlier
// one is cleared here.
beforeEach(async () => {
  const { storage } = await installMemoryStorage();
  await storage.setToken('token');
  await storage.setUserProfileData({ id: OWN_ID });
  await storage.setUserRole('student');
  repository = new FakeCommentsRepository();
  // The factory reads the variable when the repository is first asked for, which gives the page
  // the same fake that the test configures.
  instance.registerLazySingleton(CommentsBaseRepository, () => repository);
  snackBarQueue.clear();
});

/**
 * Gives raw JSON, because replies are nested as JSON under `childrens`. The fields are spread last
 * and so override the defaults: `commentJson(1, { author: ME })` replaces the author and keeps the
 * rest.
 */
function commentJson(id: number, fields: JsonObject = {}): JsonObject {
  return { id, content: `comment ${id}`, author: OTHER, likes_count: 0, ...fields };
}

/**
 * Built through `fromJson`, so the tests also cover how odd server values are parsed.
 */
function comment(id: number, fields: JsonObject = {}): PostModel {
  return PostModel.fromJson(commentJson(id, fields));
}

/**
 * Ids run on from `first`: `page(3, 11)` gives comments 11, 12 and 13.
 */
function page(count: number, first = 1): PostModel[] {
  return Array.from({ length: count }, (_, index) => comment(first + index));
}

/** Every request answers with these comments; a reply comes back as the server makes it. */
function serve(comments: readonly PostModel[]): void {
  repository.handlers.getCommentForPost = () => comments;
  // The fake has already recorded the request when this handler runs, so the first comment added
  // gets id 41 and the second 42.
  repository.handlers.addComment = (parameters) =>
    PostModel.fromJson({ id: 40 + repository.added.length, content: parameters.content, author: ME, parent_id: parameters.parentId ?? null });
}

// The list and the dialogs settle on animation frames; let them pass inside act.
const frames = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Runs the action and then waits inside the same `act`, so state changes that follow from promises
 * and timers are rendered before the test goes on. Called without an action it only waits.
 */
async function settle(action: () => void = () => undefined): Promise<void> {
  await act(async () => {
    action();
    await frames();
  });
}

function open(): Promise<void> {
  return openWith({ postId: POST_ID });
}

/**
 * Starts on the home route and pushes the comments on top, so that there is a page to go back to.
 * The two profile routes are there as targets for a tap on a picture.
 */
async function openWith(argument: unknown): Promise<void> {
  renderApp(
    [plainRoute(RouteNames.home), CommentsPage.page, plainRoute(RouteNames.profile), plainRoute(RouteNames.userProfile)],
    RouteNames.home,
  );
  await settle(() => AppNavigator.push(RouteNames.comments, argument));
}

/** The rows in order, also while a sheet or the loader covers them. */
function rows(): string[] {
  // The pattern is anchored at both ends, so it takes `comment.1` but not `comment.1.like` or
  // `comments.list`.
  return screen.queryAllByTestId(/^comment\.\d+$/, { includeHiddenElements: true }).map((row) => String(row.props.testID));
}

/**
 * Goes through the field and the button as a user would, so the blank check and the reply target
 * are covered too.
 */
async function send(text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('comments.input'), text);
  await settle(() => fireEvent.press(screen.getByTestId('comments.send')));
}

async function longPress(testID: string): Promise<void> {
  await settle(() => fireEvent(screen.getByTestId(testID), 'longPress'));
}

/**
 * The match is on the whole text, so a message with anything added to it fails.
 */
function expectSnackBar(text: string): void {
  expect(screen.getByTestId('snack-bar')).toHaveTextContent(text, { exact: true });
}

describe('loading', () => {
  it('shows ten placeholder rows while the first page loads, then for no comments an empty list and the field', async () => {
    // Held open so that the loading state can be seen; an immediate answer would be on screen
    // before the first check.
    const first = heldReply<readonly PostModel[]>();
    repository.handlers.getCommentForPost = () => first.promise;
    await open();
    expect(screen.getAllByTestId('comment-shimmer')).toHaveLength(10);
    expect(screen.queryByTestId('comments.input')).toBeNull();

    await settle(() => first.release([]));
    expect(screen.queryAllByTestId('comment-shimmer')).toHaveLength(0);
    expect(screen.getByTestId('comments.list')).toBeTruthy();
    expect(screen.getByTestId('comments.input')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('comments.more')).toBeNull();
    // The "no data" text belongs to an unusable argument. A post that merely has no comments shows
    // an empty list with the field below it.
    expect(screen.queryByText('لا يوجد بيانات')).toBeNull();
    expect(repository.pages).toEqual([{ postId: POST_ID, page: 1 }]);
  });

  it('ends a full page with "load more", a spinner while the next page loads (a like meanwhile included), nothing after a short page', async () => {
    const second = heldReply<readonly PostModel[]>();
    // Ten comments make a full page, after which more may follow. The second page is held so that
    // the spinner stays up during the like.
    repository.handlers.getCommentForPost = (_postId, number) => (number === 1 ? page(10) : second.promise);
    await open();
    expect(within(screen.getByTestId('comments.more')).getByText('تحميل المزيد')).toBeTruthy();

    await settle(() => fireEvent.press(screen.getByTestId('comments.more')));
    expect(screen.getByTestId('comments.loading-more')).toBeTruthy();
    expect(screen.queryByTestId('comments.more')).toBeNull();

    // A like emits states of its own while the page is still on its way.
    await settle(() => fireEvent.press(screen.getByTestId('comment.1.like')));
    expect(repository.liked).toHaveLength(1);
    expect(screen.getByTestId('comments.loading-more')).toBeTruthy();
    expect(screen.queryByTestId('comments.more')).toBeNull();

    // Three comments, 11 to 13, are fewer than a full page, so neither the spinner nor the button
    // is left.
    await settle(() => second.release(page(3, 11)));
    expect(screen.queryByTestId('comments.loading-more')).toBeNull();
    expect(screen.queryByTestId('comments.more')).toBeNull();
    expect(repository.pages.map((asked) => asked.page)).toEqual([1, 2]);
  });

  it('ends the list with the failure and "try again", which asks for the same page', async () => {
    // The replies are used up in order: the first request fails, the second gets three comments,
    // and a further one would get an empty page.
    const replies = [new ServerFailure('no page for you', ''), page(3)];
    repository.handlers.getCommentForPost = () => replies.shift() ?? [];
    await open();
    const error = screen.getByTestId('comments.error');
    expect(within(error).getByText('no page for you')).toBeTruthy();
    expect(within(error).getByText('اعد المحاولة')).toBeTruthy();
    expectSnackBar('no page for you');
    // Loading a page does not go behind the loader, not even when it fails.
    expect(isLoaderOpen()).toBe(false);

    await settle(() => fireEvent.press(screen.getByTestId('comments.retry')));
    // The page number must not move on after a failure; asking for page 2 here would leave out the
    // first comments.
    expect(repository.pages.map((asked) => asked.page)).toEqual([1, 1]);
    expect(rows()).toEqual(['comment.1', 'comment.2', 'comment.3']);
    expect(screen.queryByTestId('comments.error')).toBeNull();
  });

  // Every row is wrapped in an array because `test.each` spreads it into arguments. The bare
  // number fails because the argument has to be an object, and the others because `postId` is a
  // text, negative or a fraction.
  test.each([[undefined], [POST_ID], [{ postId: '5' }], [{ postId: -1 }], [{ postId: 1.5 }]])(
    'an unusable argument %j shows the titled page with no data and asks for nothing',
    async (argument) => {
      await openWith(argument);
      expect(within(screen.getByTestId('general-app-bar')).getByText('تعليق')).toBeTruthy();
      expect(screen.getByText('لا يوجد بيانات')).toBeTruthy();
      expect(repository.pages).toEqual([]);
    },
  );

  it('makes one emitter per opening and closes it with the route', async () => {
    // A spy without an implementation still calls the real `close`, so the emitter is really
    // closed while the calls are counted.
    const closed = jest.spyOn(CommentCubit.prototype, 'close');
    serve([]);
    await open();
    expect(closed).not.toHaveBeenCalled();
    await settle(() => AppNavigator.back());
    expect(AppNavigator.stack()).toEqual([RouteNames.home]);
    expect(closed).toHaveBeenCalledTimes(1);

    await settle(() => AppNavigator.push(RouteNames.comments, { postId: POST_ID }));
    // One request per opening: the second opening has a new emitter, which loads the first page
    // again and does not reuse the old comments.
    expect(repository.pages).toHaveLength(2);
    closed.mockRestore();
  });
});

describe('sending', () => {
  // Spaces, line breaks and tabs alone count as nothing to send, so neither a request nor the
  // loader may appear.
  test.each([[''], ['   '], [' \n\t ']])('sending %j does nothing', async (text) => {
    serve(page(2));
    await open();
    await send(text);
    expect(repository.added).toEqual([]);
    expect(isLoaderOpen()).toBe(false);
  });

  it('sends the text as typed behind the loader, then empties the field and shows the comment last', async () => {
    serve(page(2));
    const created = heldReply<PostModel>();
    repository.handlers.addComment = () => created.promise;
    await open();
    await send('  مرحبا  ');
    // The two blanks on either side are still there: trimming decides only whether there is
    // something to send, not what is sent.
    expect(repository.added).toEqual([new AddCommentsParameter(POST_ID, undefined, '  مرحبا  ')]);
    expect(isLoaderOpen()).toBe(true);

    await settle(() => created.release(comment(40, { content: '  مرحبا  ', author: ME })));
    expect(isLoaderOpen()).toBe(false);
    // The field is emptied only once the comment has been accepted; the next test checks that a
    // refusal leaves the text in place.
    expect(screen.getByTestId('comments.input').props.value).toBe('');
    expect(rows()).toEqual(['comment.1', 'comment.2', 'comment.40']);
  });

  it('keeps the text and shows the failure when the comment is refused', async () => {
    serve(page(2));
    const refusal = heldReply<PostModel>();
    repository.handlers.addComment = () => refusal.promise;
    await open();
    await send('نص');
    expect(isLoaderOpen()).toBe(true);
    await settle(() => refusal.release(new ServerFailure('too long', '')));
    expect(isLoaderOpen()).toBe(false);
    expectSnackBar('too long');
    // The text must survive a refusal, or the user would have to type it again.
    expect(screen.getByTestId('comments.input').props.value).toBe('نص');
  });

  it('answers the top-level comment when "reply" is tapped on a reply, and the next comment is top-level again', async () => {
    // The reply carries its parent as the text '1', while the request below must carry the number
    // 1, so this also covers the conversion.
    serve([comment(1, { childrens: [commentJson(2, { parent_id: '1' })] }), comment(3)]);
    await open();
    expect(rows()).toEqual(['comment.1', 'comment.2', 'comment.3']);

    await settle(() => fireEvent.press(screen.getByTestId('comment.2.reply')));
    await send('رد على الرد');
    // Replies go one level deep, so an answer to reply 2 is sent with comment 1 as its parent, not
    // 2.
    expect(repository.added.at(-1)?.parentId).toBe(1);
    // The new reply stands last among the replies of comment 1 and still before comment 3.
    expect(rows()).toEqual(['comment.1', 'comment.2', 'comment.41', 'comment.3']);

    await send('تعليق جديد');
    // The reply target is dropped after a successful send. If it stayed, this comment would end up
    // under comment 1 as well.
    expect(repository.added.at(-1)?.parentId).toBeUndefined();
    expect(rows()).toEqual(['comment.1', 'comment.2', 'comment.41', 'comment.3', 'comment.42']);
  });

  it('answers a top-level comment itself', async () => {
    serve([comment(3)]);
    await open();
    await settle(() => fireEvent.press(screen.getByTestId('comment.3.reply')));
    await send('رد');
    expect(repository.added.at(-1)?.parentId).toBe(3);
  });
});

describe('own comments', () => {
  it('opens no sheet on a long press on another user\'s comment', async () => {
    serve([comment(1)]);
    await open();
    await longPress('comment.1');
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
    // An open sheet adds a dialog route to the stack, so an unchanged stack shows that none was
    // opened.
    expect(AppNavigator.stack()).toEqual([RouteNames.home, RouteNames.comments]);
  });

  it('opens the sheet with "delete" first, then "edit", on a long press on one\'s own', async () => {
    serve([comment(1, { author: ME })]);
    await open();
    await longPress('comment.1');
    const items = within(screen.getByTestId('comment-sheet')).getAllByRole('button');
    // The buttons are found in the order they are drawn, which makes this a check of the order as
    // well.
    expect(items.map((item) => item.props.testID)).toEqual(['comment-sheet.delete', 'comment-sheet.edit']);
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual(['حذف', 'تعديل']);
  });

  // Both outcomes must end the same way apart from the message. Null stands for success, in which
  // case the edited comment is released in place of a failure.
  test.each([
    ['accepted', null, 'Comment updated successfully'],
    ['refused', new ServerFailure('edit refused', ''), 'edit refused'],
  ])('an edit %s closes the loader and the edit sheet and says so', async (_name, failure, message) => {
    serve([comment(1, { author: ME, content: 'قديم' })]);
    const answer = heldReply<PostModel>();
    repository.handlers.editComment = () => answer.promise;
    await open();
    await longPress('comment.1');
    await settle(() => fireEvent.press(screen.getByTestId('comment-sheet.edit')));
    // The first sheet has to be gone before the edit sheet is used; otherwise it would still lie
    // on the stack after the edit.
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
    const field = screen.getByTestId('comment-edit.field');
    expect(field.props.value).toBe('قديم');

    // An empty text goes to the server as it is; whether it may is the server's call.
    fireEvent.changeText(field, '');
    await settle(() => fireEvent.press(screen.getByTestId('comment-edit.send')));
    expect(repository.edited).toHaveLength(1);
    expect(repository.edited[0]).toMatchObject({
      content: '',
      method: 'PUT',
      commentId: 1,
      parentId: undefined,
      deleteImages: [],
      deleteVideos: [],
      images: [],
      videos: [],
    });
    expect(isLoaderOpen()).toBe(true);

    await settle(() => answer.release(failure ?? comment(1, { author: ME, content: '' })));
    expect(isLoaderOpen()).toBe(false);
    expect(screen.queryByTestId('comment-edit')).toBeNull();
    expectSnackBar(message);
    // Loader and edit sheet are both off the stack, and the comments page beneath them has not
    // been closed along with them.
    expect(AppNavigator.stack()).toEqual([RouteNames.home, RouteNames.comments]);
  });

  it('deletes a reply behind the loader, then closes the loader and the sheet', async () => {
    // The reply is nested in comment 1, so deleting it must find it inside its parent and leave
    // the parent in the list.
    serve([comment(1, { childrens: [commentJson(2, { author: ME, parent_id: 1 })] })]);
    const answer = heldReply<boolean>();
    repository.handlers.deleteComment = () => answer.promise;
    await open();
    await longPress('comment.2');
    await settle(() => fireEvent.press(screen.getByTestId('comment-sheet.delete')));
    expect(repository.deleted).toEqual([2]);
    expect(isLoaderOpen()).toBe(true);
    // Under the loader, so hidden from the screen reader for now.
    expect(screen.getByTestId('comment-sheet', { includeHiddenElements: true })).toBeTruthy();

    await settle(() => answer.release(true));
    expect(isLoaderOpen()).toBe(false);
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
    expectSnackBar('Comment Deleted successfully');
    expect(rows()).toEqual(['comment.1']);
    // Exactly two dialogs are closed, the loader and the sheet. Closing one too many would take
    // the user off the comments page.
    expect(AppNavigator.stack()).toEqual([RouteNames.home, RouteNames.comments]);
  });

  it('keeps the sheet open after a failed deletion, so it can be tried again', async () => {
    serve([comment(1, { author: ME })]);
    const refusal = heldReply<boolean>();
    repository.handlers.deleteComment = () => refusal.promise;
    await open();
    await longPress('comment.1');
    await settle(() => fireEvent.press(screen.getByTestId('comment-sheet.delete')));
    expect(isLoaderOpen()).toBe(true);
    await settle(() => refusal.release(new ServerFailure('not yours', '')));
    expect(isLoaderOpen()).toBe(false);
    expect(screen.getByTestId('comment-sheet')).toBeTruthy();
    expectSnackBar('not yours');
    expect(rows()).toEqual(['comment.1']);
    // Only the loader is closed after a failure, so one dialog route, the sheet, remains.
    expect(AppNavigator.stack()).toEqual([RouteNames.home, RouteNames.comments, DIALOG_ROUTE]);

    // The handler returns the same promise, by now settled, so the second attempt is recorded and
    // refused straight away.
    await settle(() => fireEvent.press(screen.getByTestId('comment-sheet.delete')));
    expect(repository.deleted).toEqual([1, 1]);
  });
});

describe('a comment row', () => {
  // Checks count and colour together, since a tap has to change both and a failed like has to
  // restore both.
  function expectLike(id: number, label: string, colour: string): void {
    expect(screen.getByTestId(`comment.${id}.like.label`)).toHaveTextContent(label, { exact: true });
    expect(screen.getByTestId(`comment.${id}.like.label`)).toHaveStyle({ color: colour });
  }

  // Both rows end at 3, from 2 + 1 and from 4 - 1, so the colour and the value sent are what tell
  // the directions apart.
  test.each([
    ['a like', { likes_count: 2 }, '3 اعجبني', BLUE, 1],
    ['taking a like back', { likes_count: 4, liked: { id: 1, type: 'Like' } }, '3 اعجبني', GREY, 0],
  ])('%s changes the count and the colour at once and for good', async (_name, fields, label, colour, like) => {
    serve([comment(1, fields)]);
    repository.handlers.likeComment = () => 'ok';
    await open();
    expectLike(1, fields.likes_count === 2 ? '2 اعجبني' : '4 اعجبني', like === 1 ? GREY : BLUE);

    await settle(() => fireEvent.press(screen.getByTestId('comment.1.like')));
    // The arguments are the like kind, the comment id and then 1 for a like or 0 for its removal.
    expect(repository.liked).toEqual([new LikeCommentParameters(1, 1, like)]);
    expectLike(1, label, colour);
  });

  // The repository shows a refusal itself; only a missing connection is left for the screen to say.
  test.each<[string, JsonObject, Failure, string, string | undefined]>([
    ['a like without a connection', { likes_count: 2 }, noInternetFailure, '3 اعجبني', 'No Internet connection, try again later'],
    ['taking back a like the server refuses', { likes_count: 4, liked: { id: 1, type: 'Like' } }, new ServerFailure('later', ''), '3 اعجبني', undefined],
  ])('%s shows at once, then goes back to the count and colour before the tap', async (_name, fields, failure, during, message) => {
    serve([comment(1, fields)]);
    // The held reply separates the two moments: the change shown at the tap and the return to the
    // old state once the failure arrives.
    const reply = heldReply<string>();
    repository.handlers.likeComment = () => reply.promise;
    await open();
    const liked = fields.liked !== undefined;

    await settle(() => fireEvent.press(screen.getByTestId('comment.1.like')));
    expectLike(1, during, liked ? GREY : BLUE);

    await settle(() => reply.release(failure));
    expectLike(1, `${String(fields.likes_count)} اعجبني`, liked ? BLUE : GREY);
    if (message === undefined) expect(snackBarQueue.current).toBeUndefined();
    else expectSnackBar(message);
  });

  // These counts are all read as 0, and taking one like away would give -1 without a lower limit.
  test.each([
    ['missing', null],
    ['0', 0],
    ['not a number', 'many'],
  ])('taking back an own like from a count %s shows 0, never less', async (_name, likes) => {
    serve([comment(1, { likes_count: likes, liked: { id: 1, type: 'Like' } })]);
    repository.handlers.likeComment = () => 'ok';
    await open();

    await settle(() => fireEvent.press(screen.getByTestId('comment.1.like')));

    expectLike(1, '0 اعجبني', GREY);
  });

  it('a like that fails after two later taps went through does not undo them', async () => {
    serve([comment(1, { likes_count: 2 })]);
    const replies = [heldReply<string>(), heldReply<string>(), heldReply<string>()];
    // The request is already recorded when the handler runs, so the first tap gets the reply at
    // index 0, the second index 1 and the third index 2.
    repository.handlers.likeComment = () => replies[repository.liked.length - 1].promise;
    await open();
    // The count goes 2, 3, 2, 3 while all three requests are still pending.
    for (let tap = 0; tap < 3; tap += 1) await settle(() => fireEvent.press(screen.getByTestId('comment.1.like')));
    expect(repository.liked.map((parameters) => parameters.like)).toEqual([1, 0, 1]);
    expectLike(1, '3 اعجبني', BLUE);

    await settle(() => replies[1].release('ok'));
    await settle(() => replies[2].release('ok'));
    // The oldest request fails last. Restoring the state from before its tap would show 2 in grey,
    // although the server has since accepted the third tap.
    await settle(() => replies[0].release(noInternetFailure));

    expectLike(1, '3 اعجبني', BLUE);
  });

  it('keeps a like with its comment when a comment above it goes', async () => {
    // Comment 2 moves from second to first place when comment 1 goes, so a like remembered by
    // position would be lost or land on the wrong row.
    serve([comment(1, { author: ME }), comment(2)]);
    repository.handlers.deleteComment = () => true;
    await open();
    await settle(() => fireEvent.press(screen.getByTestId('comment.2.like')));
    expect(screen.getByTestId('comment.2.like.label')).toHaveTextContent('1 اعجبني', { exact: true });

    await longPress('comment.1');
    await settle(() => fireEvent.press(screen.getByTestId('comment-sheet.delete')));
    expect(rows()).toEqual(['comment.2']);
    expect(screen.getByTestId('comment.2.like.label')).toHaveTextContent('1 اعجبني', { exact: true });
    expect(screen.getByTestId('comment.2.like.label')).toHaveStyle({ color: BLUE });
  });

  // Missing or odd fields in one comment must not keep its row from being drawn.
  test.each([
    ['no author and no count', { author: null, likes_count: null, content: null }, ''],
    ['an author without picture and a count that is no number', { author: { id: 9, firs_name: 'ليلى', profile_image: '' }, likes_count: 'many' }, 'ليلى'],
  ])('a comment with %s still shows, with the placeholder picture and 0 likes', async (_name, fields, name) => {
    serve([comment(1, fields)]);
    await open();
    expect(screen.getByTestId('comment.1.name')).toHaveTextContent(name, { exact: true });
    expect(screen.getByTestId('comment.1.picture-picture')).toHaveProp('source', [expect.objectContaining(placeholderAvatar)]);
    expect(screen.getByTestId('comment.1.like.label')).toHaveTextContent('0 اعجبني', { exact: true });
  });

  it('shows the author, the text and the reply label', async () => {
    serve([comment(1)]);
    await open();
    // The shown name is the first and last name joined by a space.
    expect(screen.getByTestId('comment.1.name')).toHaveTextContent('ليلى حداد', { exact: true });
    expect(screen.getByTestId('comment.1.content')).toHaveTextContent('comment 1', { exact: true });
    expect(screen.getByTestId('comment.1.picture-picture')).toHaveProp('source', [expect.objectContaining({ uri: OTHER.profile_image })]);
    expect(within(screen.getByTestId('comment.1.reply')).getByText('رد')).toBeTruthy();
  });

  // The author's id decides the route: 7 matches the stored profile and 9 does not.
  test.each([
    ['one\'s own picture opens one\'s profile', ME, { name: RouteNames.profile, argument: undefined }],
    ['another\'s picture opens his profile', OTHER, { name: RouteNames.userProfile, argument: undefined }],
  ])('%s', async (_name, author, expected) => {
    serve([comment(1, { author })]);
    await open();
    await settle(() => fireEvent.press(screen.getByTestId('comment.1.avatar')));
    const route = navigationRef.getCurrentRoute();
    expect({ name: route?.name, argument: (route?.params as { argument?: unknown } | undefined)?.argument }).toEqual(expected);
  });
});
