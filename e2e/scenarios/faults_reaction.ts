/*
 * Puts a dropped connection under two taps, a Like on a post and a like on one of its comments,
 * and checks that the page returns to its former state, shows the no-internet bar and leaves the
 * server unchanged. Two API clients signed in as the same student pick the targets beforehand and
 * later read the server's side. Both halves keep one order: take a snack bar mark, inject the
 * drop, tap, wait for the fault to end, compare page and server, switch the fault off, tap again.
 * The second half opens the comments of the post used in the first.
 */
import type { Locator } from 'playwright-core';

import { CommentsPage } from '../pages/comments_page';
import { FeedPage } from '../pages/feed_page';
import { CommentsApi } from '../support/comments_api';
import { FaultRun, faults, NO_INTERNET } from '../support/fault_run';
import { FeedApi } from '../support/feed_api';
import { signInFromColdStart } from '../support/flows';
import { SAMPLE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { expectSnackBars, recordSnackBars, snackBarMark } from '../support/snack_bars';
import { assertEqual, waitUntil } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

const LIKE = 'اعجبني';
/** The colour of a reaction button that has no reaction, as the browser reports it. */
const NOT_REACTED = 'rgb(128, 128, 128)';

/**
 * Gives null for an element that is not in the page and an empty string for one without text, so a
 * caller can wait for a count to be absent. count() does not wait for the element, so callers poll
 * through waitUntil where the page may lag.
 */
async function text(locator: Locator): Promise<string | null> {
  return (await locator.count()) === 0 ? null : ((await locator.first().textContent()) ?? '').trim();
}

export const faultsReactionScenario: Scenario = {
  name: 'a reaction and a comment like sent without a connection: each shows at once, goes back to what it was, and says why',
  id: 'faults-reaction',
  async run({ page, appUrl, double, build }) {
    const feedApi = await FeedApi.signIn(appUrl, SAMPLE_STUDENT);
    const commentsApi = await CommentsApi.signIn(appUrl, SAMPLE_STUDENT);
    const first = await feedApi.page(1);
    // The comment pages load side by side, but Promise.all keeps the order of the feed, so the
    // search below takes the topmost post that fits.
    const counted = await Promise.all(
      first.filter((post) => post.likedType === null).map(async (post) => ({ post, comments: await commentsApi.page(post.id, 1) })),
    );
    const target = counted.find(({ comments }) => comments.some((comment) => !comment.liked));
    if (!target) throw new Error('no post of the first feed page without an own reaction has a comment left to like');
    const { post } = target;
    const comment = target.comments.find((candidate) => !candidate.liked);
    if (!comment) throw new Error('the comment to like went missing');
    // A post without likes is expected to have no count at all: 0 becomes null, which is what
    // text() gives for a missing element, while 3 becomes "3".
    const shownCount = post.likesCount === 0 ? null : String(post.likesCount);
    const run = new FaultRun(page, double, build);

    await recordSnackBars(page);
    await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);
    const feed = new FeedPage(page);
    await feed.expectShown();
    const label = feed.card(post.id).getByTestId('reaction.button.label');
    await feed.scrollUntilVisible(feed.reactionButton(post.id), `the reaction button of post ${post.id}`);
    const mark = await snackBarMark(page);

    // The connection breaks before the Like reaches the server.
    await run.inject('POST', '/posts/:id/like', faults.drop());
    await feed.reactionButton(post.id).click();
    await run.awaitEnded('POST', `/posts/${post.id}/like`, 1, 'the Like without a connection', 10_000);
    await waitUntil(() => text(feed.likesCount(post.id)), (count) => count === shownCount, 'the count back as it was');
    await waitUntil(
      () => label.first().evaluate((node) => getComputedStyle(node).color),
      (colour) => colour === NOT_REACTED,
      'the reaction button back to no reaction',
    );
    assertEqual(await text(label), LIKE, 'the reaction button label after the failed Like');
    await expectSnackBars(page, mark, [NO_INTERNET], 'the Like without a connection');
    // Asked of the server as well, because a page that went back to no reaction would look the
    // same if the Like had got through.
    assertEqual((await feedApi.post(post.id))?.likedType ?? null, null, 'the own reaction on the server');

    // Once the connection is back the same tap counts.
    await run.switchOff();
    await feed.reactionButton(post.id).click();
    await waitUntil(() => feedApi.post(post.id), (server) => server?.likedType === 'Like', `the Like on post ${post.id}`);
    // Counted from the number read before the failed tap: 3 likes must now show "4", so a leftover
    // from the first try would give a wrong number.
    await waitUntil(() => text(feed.likesCount(post.id)), (count) => count === String(post.likesCount + 1), 'the raised count');
    run.recovered();

    // A comment's like goes back the same way.
    const openComments = visibleTestId(page, `post.${post.id}.comments`);
    await openComments.first().click();
    const screen = new CommentsPage(page);
    await screen.expectShown();
    const likeButton = screen.likeButton(comment.id);
    const before = `${comment.likesCount} ${LIKE}`;
    // Count and word are compared as one text, such as "2 اعجبني". Waiting for it before the tap
    // makes sure that the later return to this text is measured from a loaded comment.
    await waitUntil(() => text(likeButton), (shown) => shown === before, `the like button of comment ${comment.id}`);
    const commentMark = await snackBarMark(page);
    await run.inject('POST', '/comments/:id/like', faults.drop());
    await likeButton.click();
    await run.awaitEnded('POST', `/comments/${comment.id}/like`, 1, 'the comment like without a connection', 10_000);
    await waitUntil(() => text(likeButton), (shown) => shown === before, 'the comment like count back as it was');
    await expectSnackBars(page, commentMark, [NO_INTERNET], 'the comment like without a connection');
    assertEqual((await commentsApi.find(post.id, comment.id))?.liked, false, 'the like of the comment on the server');

    await run.switchOff();
    await likeButton.click();
    await waitUntil(() => commentsApi.find(post.id, comment.id), (server) => server?.liked === true, 'the comment like on the server');
    await waitUntil(() => text(likeButton), (shown) => shown === `${comment.likesCount + 1} ${LIKE}`, 'the raised comment like count');
    run.recovered();
  },
};
