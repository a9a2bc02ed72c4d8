/*
 * Checks the URL builders of ApiConstants from two sides: called directly, and reached through
 * repository calls that pass a bad id on. The builder list is read off the class at load time, and
 * goodCall and badCall draw a builder from it with as many arguments as its declared length. A
 * good call must give a URL that holds its ids, while a bad one must throw an error naming the
 * builder. The last block expects such an error to come back from a repository as a Failure, with
 * no request recorded by the fake HTTP layer.
 */
import * as fc from 'fast-check';

import { ApiConstants } from '../core/const/api_constants';
import { settings } from '../core/const/settings';
import type { Failure } from '../core/errors/failure';
import { NetworkHelper } from '../core/network/network_helper';
import type { Outcome } from '../core/state/outcome';
import { StorageHandler } from '../core/storage/storage_handler';
import { PaginationParameters } from '../core/usecase/pagination_parameters';
import { CommentRemoteDataSource } from '../modules/comments/data/comment_remote_data_source';
import { CommentsRemoteRepository } from '../modules/comments/data/comments_remote_repository';
import { LikeCommentParameters } from '../modules/comments/domain/parameters/like_comment_parameters';
import { FriendshipRemoteDataSource } from '../modules/friendship/data/friendship_remote_data_source';
import { FriendshipRemoteRepository } from '../modules/friendship/data/friendship_remote_repository';
import { HomeRemoteRemoteDataSource } from '../modules/home/data/home_remote_remote_data_source';
import { HomeRemoteRepository } from '../modules/home/data/home_remote_repository';
import { DeletePostParameters, GetPostByIdParameters, LikePostParameter } from '../modules/home/domain/parameters/post_parameters';
import { ProfileRemoteRemoteDataSource } from '../modules/profile/data/profile_remote_data_source';
import { ProfileRemoteRepository } from '../modules/profile/data/profile_remote_repository';
import { BaseSmartAssistantDataSource } from '../modules/smart_assetant/data/base_smart_assistant_data_source';
import { SmartAssistantBaseRepository } from '../modules/smart_assetant/domain/repository/smart_assistant_base_repository';
import { RemoteStudyZoneDataSource } from '../modules/study_zone/data/data_sources/remote_study_zone_data_source';
import { RemoteStudyZoneRepository } from '../modules/study_zone/data/repositories/remote_study_zone_repository';
import { TeacherRemoteDataSource } from '../modules/teacher/data/teacher_remote_data_source';
import { TeacherRemoteRepository } from '../modules/teacher/data/teacher_remote_repository';
import { badId, replyingHttp, safeId, unclearReason, type ReplyingHttp } from '../test_support/arbitraries';
import { installMemoryStorage } from '../test_support/memory_storage';

fc.configureGlobal({ numRuns: 100 });

type Builder = (...ids: unknown[]) => string;

// Every builder, found by what the class holds rather than listed by hand.
const builders: readonly (readonly [string, Builder])[] = Object.getOwnPropertyNames(ApiConstants)
  .map((name): [string, unknown] => [name, (ApiConstants as unknown as Record<string, unknown>)[name]])
  .filter((entry): entry is [string, Builder] => typeof entry[1] === 'function');

// The one argument that is a page, counted from 1, not an id.
const isPage = (name: string, position: number): boolean => name === 'getComments' && position === 1;

const goodArgument = (name: string, position: number): fc.Arbitrary<number> =>
  isPage(name, position) ? fc.integer({ min: 1, max: Number.MAX_SAFE_INTEGER }) : safeId;

/**
 * build.length counts the parameters declared before the first one with a default, so it decides
 * how many arguments are drawn. For getComments, index 0 gets a safe id and index 1 a page of at
 * least 1.
 */
const goodCall = fc
  .constantFrom(...builders)
  .chain(([name, build]) =>
    fc.tuple(fc.constant(name), fc.constant(build), fc.tuple(...Array.from({ length: build.length }, (_, i) => goodArgument(name, i)))),
  );

/**
 * One position is spoiled per call and the others stay good, so an error can be put down to that
 * position. With two parameters the position is 0 or 1. A builder without parameters would make
 * the upper bound -1, which fc.integer rejects, so a builder needs at least one.
 */
const badCall = fc.constantFrom(...builders).chain(([name, build]) =>
  fc.integer({ min: 0, max: build.length - 1 }).chain((position) =>
    fc.tuple(
      fc.constant(name),
      fc.constant(build),
      fc.tuple(
        ...Array.from({ length: build.length }, (_, i): fc.Arbitrary<unknown> => {
          if (i !== position) return goodArgument(name, i);
          // 0 is a valid id but an invalid page, so it is added as a bad value at the page
          // position alone.
          return isPage(name, i) ? fc.oneof(badId, fc.constant(0)) : badId;
        }),
      ),
    ),
  ),
);

describe('ApiConstants builders', () => {
  test('there are builders to test', () => {
    // The list comes from reflection, so a builder lost from the class would otherwise shrink the
    // tests silently. Adding or removing a builder means changing this count.
    expect(builders.length).toBe(40);
  });

  test('safe non-negative integers give a clean URL under the base that carries each of them', () => {
    fc.assert(
      fc.property(goodCall, ([, build, ids]) => {
        const url = build(...ids);
        expect(url.startsWith(`${settings.apiBaseUrl}/`)).toBe(true);
        // Plain path segments, decimal ids, and at most the one page query.
        const path = url.slice(settings.apiBaseUrl.length);
        expect(path).toMatch(/^(\/[A-Za-z0-9_-]+)+(\?page=\d+)?$/);
        const numbers = path.match(/\d+/g) ?? [];
        // Digits are matched greedily and compared as whole numbers, so an id of 5 is not
        // satisfied by a 55 in the path.
        for (const id of ids) expect(numbers).toContain(String(id));
      }),
      { numRuns: 300 },
    );
  });

  test('anything else at any position throws, naming the builder, with a short message', () => {
    fc.assert(
      fc.property(badCall, ([name, build, args]) => {
        // Stays undefined when the builder returns normally, which fails the instance check below.
        // The assertions stand outside the try, since a failed expect inside it would be caught
        // and taken for the builder's error.
        let thrown: unknown;
        try {
          build(...args);
        } catch (error) {
          thrown = error;
        }
        expect(thrown).toBeInstanceOf(Error);
        const message = (thrown as Error).message;
        expect(message.startsWith(`ApiConstants.${name}: `)).toBe(true);
        expect(unclearReason(message)).toBeUndefined();
      }),
      {
        numRuns: 400,
        // Found: a long text or an object id put the whole value, or "[object Object]", in the message.
        examples: [
          [['postsById', ApiConstants.postsById as Builder, ['7'.repeat(100_000)]]],
          [['postsById', ApiConstants.postsById as Builder, [{ id: 7 }]]],
        ],
      },
    );
  });
});

describe('a refused id inside a repository', () => {
  let http: ReplyingHttp;
  let calls: readonly (readonly [string, (id: number) => Promise<Outcome<Failure, unknown>>])[];

  beforeEach(async () => {
    await installMemoryStorage();
    http = replyingHttp();
    const network = NetworkHelper.instance();
    const home = new HomeRemoteRepository(new HomeRemoteRemoteDataSource(network));
    const comments = new CommentsRemoteRepository(new CommentRemoteDataSource(network));
    const friendship = new FriendshipRemoteRepository(new FriendshipRemoteDataSource(network));
    const profile = new ProfileRemoteRepository(new ProfileRemoteRemoteDataSource(network));
    const teacher = new TeacherRemoteRepository(new TeacherRemoteDataSource(network, StorageHandler.instance));
    const studyZone = new RemoteStudyZoneRepository(new RemoteStudyZoneDataSource(network));
    const assistant = new SmartAssistantBaseRepository(new BaseSmartAssistantDataSource(network));
    // The drawn id fills a different role from call to call, such as a post id, or the page that
    // follows the fixed post 5. The other arguments do not vary, so a refusal is caused by the
    // drawn value.
    calls = [
      ['one post', (id) => home.getPostById(new GetPostByIdParameters(id))],
      ['a post deleted', (id) => home.deletePosts(new DeletePostParameters(id))],
      ['a post liked', (id) => home.likePost(new LikePostParameter(1, id, 1))],
      ['a page of comments', (id) => comments.getCommentForPost(5, id)],
      ['a comment liked', (id) => comments.likeComment(new LikeCommentParameters(1, id, 1))],
      ['a syllabus followed', (id) => friendship.followTeacherSyllabus(21, id)],
      ['a student\'s posts', (id) => profile.getStudentPostsById(id, new PaginationParameters())],
      ['a teacher\'s ratings', (id) => teacher.getTeacherRates(id)],
      ['a unit\'s exam', (id) => studyZone.getUnitExamQuestions(31, id)],
      ['an exam\'s review', (id) => assistant.reviewOldExam(id)],
    ];
  });

  test('ends as a Failure naming the builder, and nothing is sent', async () => {
    await fc.assert(
      fc.asyncProperty(badId, async (id) => {
        for (const [name, call] of calls) {
          const outcome = await call(id as number);
          // A success is folded into a text that cannot match the pattern below, so the failed
          // assertion names the call that accepted the id.
          const message = outcome.fold((failure) => failure.message, () => `${name} gave a value`);
          // The message is the thrown error's text form, class name first. A TypeError would begin
          // with its own name and fail at the anchor.
          expect(message).toMatch(/^Error: ApiConstants\.\w+: /);
          expect(unclearReason(message)).toBeUndefined();
        }
        // The history is not cleared between ids, so the sum covers what was sent since
        // beforeEach, and a request caused by an earlier id still shows.
        expect(http.mock.history.get.length + http.mock.history.post.length + http.mock.history.delete.length).toBe(0);
      }),
      // Found: a value without a text form threw from the repository, outside handle.
      { numRuns: 40, examples: [[Object.create(null)]] },
    );
  });
});
