/*
 * Drives `CommentCubit` against an in-memory repository and checks what a screen would see: the
 * states in order, the comment tree, the paging fields, the reply target and the focus. A typical
 * test lets `loaded` fetch a first page, queues the answer of the command under test, attaches
 * `watch`, runs the command and compares. The order matters: `watch` records from its subscription
 * on, so attaching it after `loaded` keeps the first page's states out of the expectation. An
 * answer must be queued before the command that needs it runs.
 */
import { Failure, noInternetFailure, ServerFailure } from '../../../../core/errors/failure';
import * as popups from '../../../../core/general_components/popups';
import { left, right, type Outcome } from '../../../../core/state/outcome';
import type { JsonObject } from '../../../../core/utils/json_types';
import { CommentsModel } from '../../../home/data/models/comments_model';
import { PostModel } from '../../../home/data/models/post_model';
import { CommentsBaseRepository } from '../../domain/comments_base_repository';
import { AddCommentsParameter } from '../../domain/parameters/add_comments_parameter';
import { EditCommentParameter } from '../../domain/parameters/edit_comment_parameter';
import { LikeCommentParameters } from '../../domain/parameters/like_comment_parameters';
import { CommentCubit } from './comment_cubit';
import { CommentErrorState, DeleteCommentErrorState, EditCommentErrorState } from './comment_state';

/**
 * A failure is the left value of a resolved promise, so the cubit gets it through `fold` and not
 * as a rejection.
 */
type Result<T> = Promise<Outcome<Failure, T>>;

/** Every operation answers with what the test queued, in order; the last answer repeats. */
class FakeCommentsRepository extends CommentsBaseRepository {
  /**
   * Pairs of post id and page, in call order. A request is noted before it is answered, so failed
   * pages count too.
   */
  readonly pagesAsked: [number, number][] = [];
  /**
   * One list shared by all operations, so the call a test is interested in is the latest entry; a
   * page load adds its page number here.
   */
  readonly sent: unknown[] = [];
  /**
   * The answers are kept as functions, so a promise is made when the operation is called and not
   * when the test queues it.
   */
  private readonly answers = new Map<string, (() => Result<unknown>)[]>();

  /**
   * Sets the operation's whole queue and drops what was left in it; the queues of other operations
   * stay. This is how a test scripts a different page answer after `loaded` has used its own.
   */
  reply<T>(operation: keyof CommentsBaseRepository, ...answers: (T | Failure | (() => Result<T>))[]): this {
    this.answers.set(
      operation,
      answers.map((answer) => {
        // A function is kept as it is, which lets a test hand in a promise that it settles later,
        // as `deferred` does.
        if (typeof answer === 'function') return answer as () => Result<unknown>;
        // Any value that is not a `Failure` counts as a success, `false` included: a deletion
        // answered with `false` is still a right outcome.
        return async () => (answer instanceof Failure ? left(answer) : right(answer));
      }),
    );
    return this;
  }

  /**
   * Throws when nothing was queued, or an empty list was. The cubit's methods are async, so the
   * throw rejects the awaited command and the test fails with the operation's name.
   */
  private answer<T>(operation: string, argument: unknown): Result<T> {
    this.sent.push(argument);
    const queue = this.answers.get(operation);
    // Answers are taken from the front until one is left, and that one stays: with A and B queued,
    // three calls get A, B, B.
    const next = queue && (queue.length > 1 ? queue.shift() : queue[0]);
    if (!next) throw new Error(`no answer queued for ${operation}`);
    return next() as Result<T>;
  }

  getCommentForPost(postId: number, page: number): Result<CommentsModel> {
    this.pagesAsked.push([postId, page]);
    return this.answer('getCommentForPost', page);
  }

  addComment(parameters: AddCommentsParameter): Result<PostModel> {
    return this.answer('addComment', parameters);
  }

  editComment(parameters: EditCommentParameter): Result<PostModel> {
    return this.answer('editComment', parameters);
  }

  deleteComment(commentId: number): Result<boolean> {
    return this.answer('deleteComment', commentId);
  }

  likeComment(parameters: LikeCommentParameters): Result<string> {
    return this.answer('likeComment', parameters);
  }
}

/**
 * `json` is spread last, so a test can override the default text: `comment(13, { content: 'edited'
 * })` reads "edited" and not "c13". Going through `fromJson` lets tests pass fields in the shapes
 * a server could send.
 */
function comment(id: number, json: JsonObject = {}): PostModel {
  return PostModel.fromJson({ id, content: `c${id}`, ...json });
}

/**
 * Plain JSON and not a `PostModel`, because it is placed in a parent's `childrens`, which
 * `PostModel.fromJson` reads.
 */
function replyJson(id: number, parentId: number): JsonObject {
  return { id, content: `c${id}`, parent_id: parentId };
}

/**
 * The ids run on from `firstId`: `pageOf(2, 11)` holds comments 11 and 12.
 */
function pageOf(count: number, firstId = 100): CommentsModel {
  return new CommentsModel(Array.from({ length: count }, (_, index) => comment(firstId + index)));
}

// Each record as id:text, replies in brackets: "12:c12(21:c21 22:c22)".
function tree(cubit: CommentCubit): string {
  // Calls itself for the replies, so deeper levels would show too. A comment without replies gets
  // no brackets, as in "13:c13".
  const shown = (item: PostModel): string => {
    const replies = item.childrens.map(shown).join(' ');
    return `${item.id}:${item.content}` + (replies ? `(${replies})` : '');
  };
  return cubit.comments.map(shown).join(' ');
}

/** What the screen would read on each state it is given. */
function watch(cubit: CommentCubit) {
  // The fields are read inside the listener, at the moment each state arrives. Reading them after
  // the command would not show whether they were set before the state went out. The tree is stored
  // as text, so later changes to the list cannot alter an entry.
  const seen: { state: string; tree: string; isPageLoading: boolean; isLastPage: boolean; page: number }[] = [];
  cubit.subscribe((state) =>
    seen.push({
      state: state.constructor.name,
      tree: tree(cubit),
      isPageLoading: cubit.isPageLoading,
      isLastPage: cubit.isLastPage,
      page: cubit.page,
    }),
  );
  // `states` is a function so that it reads the entries at the time of the call, after the command
  // has run.
  return { seen, states: () => seen.map((entry) => entry.state) };
}

/**
 * A request the test finishes by hand: `answer` is queued in the repository and `resolve` is
 * called once the test has looked at the cubit in between.
 */
function deferred<T>() {
  // The empty function only satisfies the compiler. The promise runs its callback at once, so the
  // real `resolve` is in place before the object is returned.
  let resolve: (value: Outcome<Failure, T>) => void = () => undefined;
  const promise = new Promise<Outcome<Failure, T>>((done) => {
    resolve = done;
  });
  return { answer: () => promise, resolve };
}

/**
 * Gives a cubit that has already shown its first page for post 7. The tests pass fewer than ten
 * comments, so `isLastPage` is true and `page` still 1 afterwards; the cubit does not refuse a
 * further `getComments` because of that.
 */
async function loaded(repository: FakeCommentsRepository, ...comments: PostModel[]): Promise<CommentCubit> {
  repository.reply('getCommentForPost', new CommentsModel(comments));
  const cubit = new CommentCubit(repository);
  await cubit.getComments(7);
  return cubit;
}

/**
 * The first argument is the text that the error states are expected to carry as `message`.
 */
const refusal = new ServerFailure('refused', 'not yours');
/**
 * The cubit reads only the parent id from this parameter. Which record is replaced depends on the
 * id of the returned comment, and the new text comes from there too, so a test must queue a
 * matching record.
 */
const edit = (commentId: number, parentId?: number) =>
  new EditCommentParameter('edited', 'PUT', [], [], commentId, parentId, [], []);

// A failed like can reach the snack bar through the cubit. The spy keeps it from being shown and
// records the calls for the liking tests.
beforeEach(() => {
  jest.spyOn(popups, 'showSnackBar').mockImplementation(() => undefined);
});

// Without this, snack bar calls from one case would still be counted in the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('paging', () => {
  // The boundary is a count of 10: 10 < 10 is false, so the page moves on to 2, while 9 < 10 marks
  // the last page and leaves the number at 1.
  test.each([
    ['a full page moves on to page 2', 10, 2, false],
    ['a page of 9 is the last one', 9, 1, true],
    ['an empty page is the last one', 0, 1, true],
  ])('%s', async (_name, count, page, isLastPage) => {
    const repository = new FakeCommentsRepository().reply('getCommentForPost', pageOf(count));
    const cubit = new CommentCubit(repository);
    const { states } = watch(cubit);
    await cubit.getComments(7);
    expect(repository.pagesAsked).toEqual([[7, 1]]);
    expect(states()).toEqual(['GetCommentLoadingState', 'GetCommentSuccessState']);
    expect([cubit.page, cubit.isLastPage, cubit.comments.length]).toEqual([page, isLastPage, count]);
  });

  test('more pages are appended in order; the screen sees each state with the fields already set', async () => {
    const repository = new FakeCommentsRepository().reply('getCommentForPost', pageOf(10, 1), pageOf(2, 11));
    const cubit = new CommentCubit(repository);
    const { seen } = watch(cubit);
    await cubit.getComments(7);
    await cubit.loadMoreComments(7);
    expect(repository.pagesAsked).toEqual([
      [7, 1],
      [7, 2],
    ]);
    expect(cubit.comments.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // The third entry already has page 2, because the first success raised the number before its
    // state went out. The second page holds 2 comments, so it is the last and the number stays at
    // 2.
    expect(seen.map(({ state, isPageLoading, isLastPage, page }) => [state, isPageLoading, isLastPage, page])).toEqual([
      ['GetCommentLoadingState', true, false, 1],
      ['GetCommentSuccessState', false, false, 2],
      ['GetCommentLoadingState', true, false, 2],
      ['GetCommentSuccessState', false, true, 2],
    ]);
  });

  test('while a page is on its way, another load does nothing; the page is appended once', async () => {
    const slow = deferred<CommentsModel>();
    const repository = new FakeCommentsRepository().reply('getCommentForPost', slow.answer);
    const cubit = new CommentCubit(repository);
    const { states } = watch(cubit);
    // Not awaited on purpose: the method runs up to the repository call before it returns, so
    // `isPageLoading` can be checked on the next line.
    const first = cubit.getComments(7);
    expect(cubit.isPageLoading).toBe(true);
    // Both calls must return at the guard. If they reached the repository, they would wait for the
    // answer that is resolved further down, and the test would hang.
    await cubit.getComments(7);
    await cubit.loadMoreComments(7);
    slow.resolve(right(pageOf(10)));
    await first;
    expect(repository.pagesAsked).toHaveLength(1);
    expect(cubit.comments).toHaveLength(10);
    expect(states()).toEqual(['GetCommentLoadingState', 'GetCommentSuccessState']);
    expect(cubit.isPageLoading).toBe(false);
  });

  test('a failed page keeps the list and the page; trying again asks for the same page', async () => {
    const repository = new FakeCommentsRepository().reply('getCommentForPost', pageOf(10), refusal, pageOf(3, 200));
    const cubit = new CommentCubit(repository);
    await cubit.getComments(7);
    await cubit.loadMoreComments(7);
    expect(cubit.state).toBeInstanceOf(CommentErrorState);
    expect(cubit.state).toMatchObject({ message: 'refused' });
    expect([cubit.comments.length, cubit.page, cubit.isPageLoading]).toEqual([10, 2, false]);
    // The page number rises only on a success, so the retry asks for page 2 again and its 3
    // comments join the 10 already there.
    await cubit.getComments(7);
    expect(repository.pagesAsked.map(([, page]) => page)).toEqual([1, 2, 2]);
    expect(cubit.comments).toHaveLength(13);
  });
});

describe('adding', () => {
  test('a top-level comment goes to the end of the list, in the state the screen gets', async () => {
    const repository = new FakeCommentsRepository();
    const cubit = await loaded(repository, comment(11), comment(12));
    repository.reply('addComment', comment(50));
    const { seen } = watch(cubit);
    await cubit.addCommentCubit(new AddCommentsParameter(7, undefined, 'hi'));
    // The loading entry still shows the old list: a new comment appears only when the server has
    // returned it.
    expect(seen.map(({ state, tree: shown }) => [state, shown])).toEqual([
      ['CommentLoadingState', '11:c11 12:c12'],
      ['AddCommentSuccessState', '11:c11 12:c12 50:c50'],
    ]);
  });

  test.each([
    ['a number', 12],
    ['a digit text', '12'],
  ])('a reply whose parent_id is %s goes under comment 12 only', async (_name, parentId) => {
    // The cubit compares ids with `===`, so the text "12" has to become the number 12 before a
    // parent is found; otherwise the reply would be missing from the tree.
    const repository = new FakeCommentsRepository();
    const cubit = await loaded(repository, comment(11), comment(12, { childrens: [replyJson(21, 12)] }), comment(13));
    repository.reply('addComment', comment(22, { parent_id: parentId }));
    cubit.changeFocusToReply(12);
    await cubit.addCommentCubit(new AddCommentsParameter(7, 12, 'yes'));
    expect(tree(cubit)).toBe('11:c11 12:c12(21:c21 22:c22) 13:c13');
  });

  test('a reply goes where the server says it belongs', async () => {
    const repository = new FakeCommentsRepository();
    const cubit = await loaded(repository, comment(11), comment(12));
    repository.reply('addComment', comment(22, { parent_id: 12 }));
    // Asked for under 11, returned with parent 12: the returned parent decides.
    await cubit.addCommentCubit(new AddCommentsParameter(7, 11, 'yes'));
    expect(tree(cubit)).toBe('11:c11 12:c12(22:c22)');
  });

  test('after a reply the next comment is top-level again; a failed reply keeps the target', async () => {
    const repository = new FakeCommentsRepository();
    const cubit = await loaded(repository, comment(12));
    repository.reply('addComment', refusal, comment(22, { parent_id: 12 }));
    cubit.changeFocusToReply(12);
    // The target is passed on from the cubit, as an input field would do. A failure leaves it at
    // 12, so the second try is still a reply; the success then clears it.
    await cubit.addCommentCubit(new AddCommentsParameter(7, cubit.replyToId, 'first try'));
    expect(cubit.state).toBeInstanceOf(CommentErrorState);
    expect(cubit.state).toMatchObject({ message: 'refused' });
    expect([cubit.replyToId, tree(cubit)]).toEqual([12, '12:c12']);
    await cubit.addCommentCubit(new AddCommentsParameter(7, cubit.replyToId, 'second try'));
    expect([cubit.replyToId, tree(cubit)]).toEqual([undefined, '12:c12(22:c22)']);
  });
});

describe('editing', () => {
  const start = () => [comment(11, { childrens: [replyJson(21, 11)] }), comment(12, { childrens: [replyJson(22, 12), replyJson(23, 12)] }), comment(13)];

  // In the last row the returned record lists only reply 23, so reply 22 disappears: a non-empty
  // reply list is taken as the complete one.
  test.each<[string, EditCommentParameter, PostModel, string]>([
    [
      'a top-level comment is replaced in its place',
      edit(13),
      comment(13, { content: 'edited' }),
      '11:c11(21:c21) 12:c12(22:c22 23:c23) 13:edited',
    ],
    [
      'a reply is replaced inside its parent, the order unchanged',
      edit(22, 12),
      comment(22, { content: 'edited', parent_id: 12 }),
      '11:c11(21:c21) 12:c12(22:edited 23:c23) 13:c13',
    ],
    [
      'a returned record with replies replaces the comment whole',
      edit(12),
      comment(12, { content: 'edited', childrens: [replyJson(23, 12)] }),
      '11:c11(21:c21) 12:edited(23:c23) 13:c13',
    ],
  ])('%s', async (_name, parameter, returned, expected) => {
    const repository = new FakeCommentsRepository();
    const cubit = await loaded(repository, ...start());
    repository.reply('editComment', returned);
    const { states } = watch(cubit);
    await cubit.updateComment(parameter);
    expect(states()).toEqual(['CommentLoadingState', 'EditCommentSuccessState']);
    expect(tree(cubit)).toBe(expected);
  });

  test.each<[string, JsonObject]>([
    ['no "childrens"', {}],
    ['"childrens" null', { childrens: null }],
    ['"childrens" empty', { childrens: [] }],
  ])('an edit answered with %s keeps the replies the comment had', async (_name, json) => {
    // All three forms must read as an empty list, which the cubit takes as "not sent" and fills
    // with the old replies 22 and 23.
    const repository = new FakeCommentsRepository();
    const cubit = await loaded(repository, ...start());
    repository.reply('editComment', comment(12, { content: 'edited', ...json }));
    await cubit.updateComment(edit(12));
    expect(cubit.comments[1]?.content).toBe('edited');
    expect(tree(cubit)).toBe('11:c11(21:c21) 12:edited(22:c22 23:c23) 13:c13');
  });

  test('a failed edit leaves the list as it was', async () => {
    const repository = new FakeCommentsRepository();
    const cubit = await loaded(repository, ...start());
    const before = cubit.comments;
    repository.reply('editComment', refusal);
    await cubit.updateComment(edit(12));
    expect(cubit.state).toBeInstanceOf(EditCommentErrorState);
    expect(cubit.state).toMatchObject({ message: 'refused' });
    // `toBe` asks for the very same array: a failure must not even assign a copy, as a screen that
    // compares by reference would see a change.
    expect(cubit.comments).toBe(before);
  });
});

describe('deleting', () => {
  // Reply 22 is under both comments on purpose, so a deletion that ignored the parent id would
  // show up by emptying comment 11 as well.
  const start = () => [comment(11, { childrens: [replyJson(22, 11)] }), comment(12, { childrens: [replyJson(21, 12), replyJson(22, 12)] })];

  test.each<[string, number, number | undefined, boolean, string]>([
    ['a top-level comment', 11, undefined, true, '12:c12(21:c21 22:c22)'],
    ['a top-level comment, whatever the server says', 11, undefined, false, '12:c12(21:c21 22:c22)'],
    ['a reply, from its parent only', 22, 12, true, '11:c11(22:c22) 12:c12(21:c21)'],
  ])('%s', async (_name, commentId, parentId, confirmed, expected) => {
    const repository = new FakeCommentsRepository();
    const cubit = await loaded(repository, ...start());
    repository.reply('deleteComment', confirmed);
    const { states } = watch(cubit);
    await cubit.deleteComment(commentId, parentId);
    // `loaded` has already put its page number into `sent`, hence the last entry and not the
    // first.
    expect(repository.sent.at(-1)).toBe(commentId);
    expect(states()).toEqual(['DeleteCommentLoadingState', 'DeleteCommentSuccessState']);
    expect(tree(cubit)).toBe(expected);
  });

  test('a failed deletion leaves the list as it was', async () => {
    const repository = new FakeCommentsRepository();
    const cubit = await loaded(repository, ...start());
    repository.reply('deleteComment', refusal);
    await cubit.deleteComment(22, 12);
    expect(cubit.state).toBeInstanceOf(DeleteCommentErrorState);
    expect(cubit.state).toMatchObject({ message: 'refused' });
    expect(tree(cubit)).toBe('11:c11(22:c22) 12:c12(21:c21 22:c22)');
  });
});

describe('liking', () => {
  test('a like changes no record', async () => {
    const repository = new FakeCommentsRepository();
    const cubit = await loaded(repository, comment(11, { likes_count: 2 }));
    const before = cubit.comments;
    repository.reply('likeComment', 'liked');
    const { states } = watch(cubit);
    await cubit.likeComment(new LikeCommentParameters(1, 11, 1));
    expect(states()).toEqual(['LikeCommentState', 'LikeCommentSuccessState']);
    // Same array and same count: the cubit leaves the records alone even when the like succeeds.
    // The number 2 from the JSON reads back as the text "2".
    expect(cubit.comments).toBe(before);
    expect(cubit.comments[0]?.likesCount).toBe('2');
  });

  // A refusal or an unexpected error has had its snack bar from the repository already.
  test.each<[string, Failure, string[]]>([
    ['no connection', noInternetFailure, ['No Internet connection, try again later']],
    ['a refusal', refusal, []],
    ['an unexpected error', new Failure('TypeError: bad reply', 'stack'), []],
  ])('a failed like (%s) emits nothing after its start, hands the failure back and shows only what nothing else has', async (_name, failure, shown) => {
    const repository = new FakeCommentsRepository();
    const cubit = await loaded(repository, comment(11));
    repository.reply('likeComment', failure);
    const { states } = watch(cubit);
    const outcome = await cubit.likeComment(new LikeCommentParameters(1, 11, 0));
    // Unlike the other commands, a failed like has no error state; the caller learns of it from
    // the returned outcome.
    expect(states()).toEqual(['LikeCommentState']);
    expect(outcome.isLeft()).toBe(true);
    expect(jest.mocked(popups.showSnackBar).mock.calls.map(([text]) => text)).toEqual(shown);
  });
});

describe('the same outcome twice in a row reaches the screen both times', () => {
  test.each<[string, (repository: FakeCommentsRepository) => void, (cubit: CommentCubit) => Promise<unknown>, string[]]>([
    ['add', (r) => r.reply('addComment', comment(50)), (c) => c.addCommentCubit(new AddCommentsParameter(7, undefined, 'a')), ['CommentLoadingState', 'AddCommentSuccessState']],
    ['failed add', (r) => r.reply('addComment', refusal), (c) => c.addCommentCubit(new AddCommentsParameter(7, undefined, 'a')), ['CommentLoadingState', 'CommentErrorState']],
    ['edit', (r) => r.reply('editComment', comment(11)), (c) => c.updateComment(edit(11)), ['CommentLoadingState', 'EditCommentSuccessState']],
    ['failed edit', (r) => r.reply('editComment', refusal), (c) => c.updateComment(edit(11)), ['CommentLoadingState', 'EditCommentErrorState']],
    ['delete', (r) => r.reply('deleteComment', true), (c) => c.deleteComment(11, undefined), ['DeleteCommentLoadingState', 'DeleteCommentSuccessState']],
    ['failed delete', (r) => r.reply('deleteComment', refusal), (c) => c.deleteComment(11, undefined), ['DeleteCommentLoadingState', 'DeleteCommentErrorState']],
    ['failed page', (r) => r.reply('getCommentForPost', refusal), (c) => c.getComments(7), ['GetCommentLoadingState', 'CommentErrorState']],
    ['like', (r) => r.reply('likeComment', 'ok'), (c) => c.likeComment(new LikeCommentParameters(1, 11, 1)), ['LikeCommentState', 'LikeCommentSuccessState']],
  ])('%s', async (_name, script, run, pair) => {
    // One queued answer serves both runs, since the last one repeats. The second deletion finds no
    // comment 11 any more and still ends in a success, and the second failed page shows that the
    // first one released the loading flag.
    const repository = new FakeCommentsRepository();
    const cubit = await loaded(repository, comment(11));
    script(repository);
    const { states } = watch(cubit);
    await run(cubit);
    await run(cubit);
    expect(states()).toEqual([...pair, ...pair]);
  });
});

describe('focus', () => {
  // A new pair of mocks for each call, so the focus and blur counts of two fields stay apart.
  const field = () => ({ focus: jest.fn(), blur: jest.fn() });

  test('"reply" sets the target and puts the keyboard on the comment field', () => {
    const cubit = new CommentCubit(new FakeCommentsRepository());
    const input = field();
    cubit.replyFocusNode.attach(input);
    cubit.changeFocusToReply(12);
    expect(cubit.replyToId).toBe(12);
    expect(input.focus).toHaveBeenCalledTimes(1);
  });

  test('the edit field takes the focus from the comment field when its sheet opens, once', () => {
    const cubit = new CommentCubit(new FakeCommentsRepository());
    const reply = field();
    cubit.replyFocusNode.attach(reply);
    // No edit field is attached yet, so the focus request has to wait in the node, while the
    // comment field loses the focus at once.
    cubit.changeFocuseToEditCommentNode();
    expect(reply.blur).toHaveBeenCalledTimes(1);
    const editField = field();
    cubit.editFocusNode.attach(editField);
    // The first attach uses up the waiting request, which is why attaching the same field again
    // below leaves the count at 1.
    expect(editField.focus).toHaveBeenCalledTimes(1);
    // A re-render hands the ref over again; the keyboard is not pulled up a second time.
    cubit.editFocusNode.attach(null);
    cubit.editFocusNode.attach(editField);
    expect(editField.focus).toHaveBeenCalledTimes(1);
  });
});
