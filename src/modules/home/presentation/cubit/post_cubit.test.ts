/*
 * Checks which states `PostCubit` emits, and in what order, when posts are fetched, created,
 * edited and deleted. Each test scripts the replies of a fake repository, subscribes before acting
 * where the sequence matters, and then compares class names or state fields. The popup functions
 * are spied on, because the cubit itself opens or closes the loader in some flows and leaves that
 * to its listeners in others.
 */
import { Failure, ServerFailure } from '../../../../core/errors/failure';
import * as popups from '../../../../core/general_components/popups';
import type { DialogHandle } from '../../../../core/pages/dialog_store';
import { FakeHomeRepository } from '../../../../test_support/fake_home_repository';
import { PostModel } from '../../data/models/post_model';
import {
  CreatePostParameters,
  DeletePostParameters,
  EditPostParameters,
} from '../../domain/parameters/post_parameters';
import { PostCubit } from './post_cubit';
import type { PostState } from './post_state';

/**
 * The id inside `liked` belongs to the reaction, not to the post; the two differ in the tests so
 * that a mix-up would show.
 */
function post(id: number, liked: { id: number; type: string } | null = null): PostModel {
  return PostModel.fromJson({ id, content: '<p>x</p>', images: [], videos: [], likes_count: 0, comments_count: 0, liked });
}

/**
 * Returns the array at once and fills it as states arrive, so it has to be called before the
 * action under test. The state held before that is not recorded.
 */
function recorded(cubit: PostCubit): string[] {
  const names: string[] = [];
  cubit.subscribe((state: PostState) => names.push(state.constructor.name));
  return names;
}

/**
 * The two failures differ in what their second argument holds: a sentence fit for the user in the
 * refusal, a technical trace in the crash.
 */
const refusal = new ServerFailure('refused', 'The post is not yours');
const crash = new Failure('error while creating post', 'TypeError: at line 1');

beforeEach(() => {
  jest.spyOn(popups, 'showLoader').mockResolvedValue();
  jest.spyOn(popups, 'closeLoader').mockImplementation(() => undefined);
  jest.spyOn(popups, 'showSnackBar').mockImplementation(() => undefined);
});

describe('PostCubit', () => {
  test('every fetch by id reaches the listeners, also the same post twice', async () => {
    const repository = new FakeHomeRepository({ getPostById: post(12, { id: 40, type: 'Haha' }) });
    const cubit = new PostCubit(repository);
    const seen: PostState[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.getPostById(12);
    await cubit.getPostById(12);
    // Both fetches bring an equal post, so an emitter that dropped repeated states would leave
    // only one entry here.
    expect(seen).toHaveLength(2);
    // Not every post state has `likedId`, hence the `in` check before reading it. The 40 is the
    // reaction's id, where the post's own is 12.
    expect(seen.map((state) => ('likedId' in state ? state.likedId : undefined))).toEqual([40, 40]);
  });

  test.each([
    ['a refusal shows its details', refusal, 'The post is not yours'],
    ['an unexpected error shows its message, never the trace', crash, 'error while creating post'],
  ])('a failed creation: %s', async (_name, failure, text) => {
    const cubit = new PostCubit(new FakeHomeRepository({ createPost: failure }));
    const names = recorded(cubit);
    await cubit.createPostCubit(new CreatePostParameters([], [], 'hi'));
    // The order matters to the create screen, which opens its loader on the loading state and
    // closes it on the error.
    expect(names).toEqual(['PostCreateLoadingState', 'PostCreateErrorState']);
    expect(cubit.state).toMatchObject({ text });
  });

  test('a creation passes on the server message', async () => {
    const cubit = new PostCubit(new FakeHomeRepository({ createPost: 'Post created' }));
    await cubit.createPostCubit(new CreatePostParameters([], [], 'hi'));
    expect(cubit.state).toMatchObject({ message: 'Post created' });
  });

  test('two failed edits in a row both reach the screen, each behind a loader', async () => {
    const cubit = new PostCubit(new FakeHomeRepository({ editPost: refusal }));
    const names = recorded(cubit);
    // The arguments are the text, the method, the picture and video ids to delete, the post id,
    // then the new pictures and videos.
    const edit = new EditPostParameters('text', 'PUT', [], [], 12, [], []);
    await cubit.editPost(edit);
    await cubit.editPost(edit);
    // The second error must arrive although it equals the first, or the screen would leave the
    // second loader open.
    expect(names).toEqual(['EditPostLoadingState', 'EditPostErrorState', 'EditPostLoadingState', 'EditPostErrorState']);
    // For an edit the cubit opens the loader itself, once per attempt; the listener only closes
    // it.
    expect(popups.showLoader).toHaveBeenCalledTimes(2);
  });

  test('a deletion closes the confirmation first and counts as done whatever the reply says', async () => {
    // `false` is a reply that arrived, not a failure, so the deletion still ends in the success
    // state.
    const cubit = new PostCubit(new FakeHomeRepository({ deletePosts: false }));
    const names = recorded(cubit);
    // Only `close` is stubbed, the one member of the handle this test checks.
    const confirmation = { close: jest.fn() } as unknown as DialogHandle;
    await cubit.deletePost(new DeletePostParameters(12), confirmation);
    expect(confirmation.close).toHaveBeenCalledTimes(1);
    expect(names).toEqual(['DeletePostLoadingState', 'SuccessDeletePostState']);
    expect(cubit.state).toMatchObject({ postId: 12 });
  });

  test('a failed deletion closes the loader, tells the user, and lets the next attempt load again', async () => {
    const cubit = new PostCubit(new FakeHomeRepository({ deletePosts: refusal }));
    const names = recorded(cubit);
    // The confirmation handle is optional; without one the deletion starts directly.
    await cubit.deletePost(new DeletePostParameters(12));
    await cubit.deletePost(new DeletePostParameters(12));
    expect(names).toEqual(['DeletePostLoadingState', 'DeletePostErrorState', 'DeletePostLoadingState', 'DeletePostErrorState']);
    expect(popups.closeLoader).toHaveBeenCalledTimes(2);
    // A deletion shows the failure's message, "refused", whereas a refused creation shows the
    // details.
    expect(popups.showSnackBar).toHaveBeenCalledWith('refused');
  });

  test('a failed fetch by id is a creation error state', async () => {
    const cubit = new PostCubit(new FakeHomeRepository({ getPostById: refusal }));
    await cubit.getPostById(3);
    // Fetching and creating share this error class, so a listener cannot tell from the class alone
    // which of them failed.
    expect(cubit.state.constructor.name).toBe('PostCreateErrorState');
  });
});
