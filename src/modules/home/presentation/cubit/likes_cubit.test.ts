/*
 * Checks what `LikesCubit` sends, emits and shows for reactions and for the list of reactors.
 * Reactions run against a fake home repository that records its calls, with a real `PostCubit` on
 * the same fake so that the follow-up fetch can be counted. The list goes through a real
 * `HomeRemoteRepository` over a stubbed data source. Snack bars are replaced by a spy throughout.
 */
import { type Failure, noInternetFailure, ServerFailure } from '../../../../core/errors/failure';
import * as popups from '../../../../core/general_components/popups';
import { FakeHomeRepository } from '../../../../test_support/fake_home_repository';
import { HomeRemoteRepository } from '../../data/home_remote_repository';
import type { HomeBaseRemoteDataSource } from '../../data/home_remote_remote_data_source';
import { LikeResponseModel } from '../../data/models/like_response_model';
import { PostModel } from '../../data/models/post_model';
import type { LikePostParameter } from '../../domain/parameters/post_parameters';
import { LikesCubit } from './likes_cubit';
import { PostCubit } from './post_cubit';

const fetched = PostModel.fromJson({ id: 12, images: [], videos: [], likes_count: 1, comments_count: 0 });
/**
 * Stands for a failure other than a missing connection, the kind for which the cubit itself must
 * stay silent.
 */
const refusal = new ServerFailure('refused', '');

/**
 * Only the data source is stubbed, so an error thrown by `reply` passes through the repository's
 * own conversion to a failure. The cast is needed because the stub has a single method; calling
 * another one would throw.
 */
function likesRepository(reply: () => Promise<LikeResponseModel[]>): HomeRemoteRepository {
  return new HomeRemoteRepository({ getPostLikes: reply } as unknown as HomeBaseRemoteDataSource);
}

/**
 * Reduces a recorded parameter to kind, post id and flag, in that order, for comparison with the
 * expected triples.
 */
function sent(parameter: unknown): [number, number, number] {
  const p = parameter as LikePostParameter;
  return [p.likeTypeId, p.postId, p.like];
}

beforeEach(() => {
  jest.spyOn(popups, 'showSnackBar').mockImplementation(() => undefined);
});

describe('LikesCubit', () => {
  // The withdrawal is given only the post id, so the 1 and 0 in `[1, 12, 0]` must come from the
  // cubit. `as const` keeps the operation names literal, which lets them index `repository.calls`.
  test.each([
    ['a reaction sends its kind with the flag up', (cubit: LikesCubit) => cubit.addLikeCubit(3, 12), 'likePost', [3, 12, 1]],
    ['a withdrawal sends kind 1 with the flag down', (cubit: LikesCubit) => cubit.disLikeCubit(12), 'disLikePost', [1, 12, 0]],
  ] as const)('%s, then fetches the post again', async (_name, act, operation, expected) => {
    const repository = new FakeHomeRepository({ likePost: 'ok', disLikePost: 'ok', getPostById: fetched });
    const postCubit = new PostCubit(repository);
    const cubit = new LikesCubit(postCubit, repository, likesRepository(async () => []));
    const outcome = await act(cubit);
    expect(outcome.isRight()).toBe(true);
    expect(repository.calls[operation].map(sent)).toEqual([expected]);
    // The fetch has already been started when the outcome is returned, though its result has not
    // yet reached `postCubit`.
    expect(repository.calls.getPostById).toHaveLength(1);
    // The fresh copy is not waited for by the reaction's outcome; it comes a moment later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(postCubit.state).toMatchObject({ post: fetched });
  });

  // The repository has shown a refusal already; only a missing connection is left to say.
  test.each<[string, Failure, string[]]>([
    ['no connection', noInternetFailure, ['No Internet connection, try again later']],
    ['a refusal', refusal, []],
  ])('a failed reaction (%s) fetches nothing, hands the failure back and shows only what nothing else has', async (_name, failure, shown) => {
    // Both operations fail the same way, so one cubit can cover reacting and withdrawing in turn.
    const repository = new FakeHomeRepository({ likePost: failure, disLikePost: failure });
    const cubit = new LikesCubit(new PostCubit(repository), repository, likesRepository(async () => []));
    const outcomes = [await cubit.addLikeCubit(1, 12), await cubit.disLikeCubit(12)];
    expect(outcomes.map((outcome) => outcome.isLeft())).toEqual([true, true]);
    expect(repository.calls.getPostById).toHaveLength(0);
    expect(cubit.state.constructor.name).toBe('LikesErrorState');
    // `shown` is spread twice because two reactions failed: without a connection the message is
    // expected two times, while after a refusal both spreads are empty and no snack bar may
    // appear.
    expect(jest.mocked(popups.showSnackBar).mock.calls.map(([text]) => text)).toEqual([...shown, ...shown]);
  });

  test('the reactors list: loading, then the list, or the message in the state and a snack bar', async () => {
    const like = LikeResponseModel.fromJson({ id: 1, type: 'Love', user: null });
    const repository = new FakeHomeRepository();
    const ok = new LikesCubit(new PostCubit(repository), repository, likesRepository(async () => [like]));
    const states: string[] = [];
    // Subscribing does not replay the current state, which is why `LikesInitial` is missing from
    // the expected names.
    ok.subscribe((state) => states.push(state.constructor.name));
    await ok.getPostLikesCubit(12);
    expect(states).toEqual(['GetPostLikesLoadingState', 'GetPostLikesSuccessState']);
    expect(ok.state).toMatchObject({ likes: [like] });

    // A second cubit keeps the failing run out of the states recorded above.
    const failing = new LikesCubit(
      new PostCubit(repository),
      repository,
      likesRepository(async () => {
        // Thrown inside an async function, this becomes a rejected promise; the cubit must turn it
        // into an error state rather than let it reach the caller.
        throw new TypeError('bad list');
      }),
    );
    await failing.getPostLikesCubit(12);
    expect(failing.state.constructor.name).toBe('GetPostLikesErrorState');
    // The expected text is read from the state, so the test requires both places to carry the same
    // message without fixing its wording.
    expect(popups.showSnackBar).toHaveBeenCalledWith((failing.state as unknown as { message: string }).message);
  });
});
