/*
 * Takes one student through the comments of a post: reply, like, edit, delete. Two API clients
 * signed in as the same student choose the post and read the server's state, while the page
 * objects work the screen, so a change is looked for on both sides. The steps build on one
 * another: the id of the reply found on the server names its row from then on, and the deletion
 * must bring the post's count back to its starting value.
 */
import { CommentsPage } from '../pages/comments_page';
import { FeedPage } from '../pages/feed_page';
import { CommentsApi, type ServerComment } from '../support/comments_api';
import { FeedApi } from '../support/feed_api';
import { signInFromColdStart } from '../support/flows';
import { SAMPLE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { assertEqual, waitGone, waitUntil, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

const REPLY = 'رد جديد من اختبار المتصفح';
const EDITED = 'رد معدل من اختبار المتصفح';

/**
 * Asks for the counts of the first feed page's posts together and keeps the highest. Only a
 * strictly greater count replaces the best so far, so counts of 3, 5 and 5 give the second post.
 * An empty page makes reduce throw, as it has no initial value.
 */
async function busiestPost(feed: FeedApi, comments: CommentsApi): Promise<{ id: number; count: number }> {
  const counted = await Promise.all((await feed.page(1)).map(async (post) => ({ id: post.id, count: await comments.commentsCount(post.id) })));
  const busiest = counted.reduce((best, post) => (post.count > best.count ? post : best));
  // With a count of 0 there would be no comment to reply to.
  if (busiest.count === 0) throw new Error('no post of the first feed page has comments');
  return busiest;
}

/**
 * The trimmed label holds the count as well as the word, so one comparison covers both.
 */
async function likeText(screen: CommentsPage, id: number): Promise<string> {
  return (await screen.likeButton(id).first().innerText()).trim();
}

export const commentsScenario: Scenario = {
  name: 'the student opens a post\u2019s comments, replies to a comment, likes, edits and deletes the reply',
  id: 'comments',
  async run({ page, appUrl }) {
    const feedApi = await FeedApi.signIn(appUrl, SAMPLE_STUDENT);
    const api = await CommentsApi.signIn(appUrl, SAMPLE_STUDENT);
    const post = await busiestPost(feedApi, api);
    const [answered] = await api.page(post.id, 1);
    // Undefined when the comment has no replies yet.
    const lastReply: ServerComment | undefined = answered.replies[answered.replies.length - 1];

    await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);
    const feed = new FeedPage(page);
    await feed.expectShown();
    const openComments = visibleTestId(page, `post.${post.id}.comments`);
    await feed.scrollUntilVisible(openComments, `the comments button of post ${post.id}`);
    await openComments.first().click();

    const screen = new CommentsPage(page);
    await screen.expectShown();
    await waitVisible(screen.row(answered.id), `comment ${answered.id}`);
    // The seeded replies show under their comment, also one whose parent_id came as a digit text.
    for (const reply of answered.replies) {
      await waitVisible(screen.row(reply.id), `reply ${reply.id}`);
      // A larger top lies lower on the screen; an equal one fails too.
      if ((await screen.top(reply.id)) <= (await screen.top(answered.id))) throw new Error(`reply ${reply.id} is not under comment ${answered.id}`);
    }

    // Replying: the reply lands on the server under the comment, and on screen after its replies.
    await screen.replyButton(answered.id).click();
    await screen.write(REPLY);
    // The reply is looked up by its text, because its id is first learnt from the server here.
    const withReply = await waitUntil(
      () => api.find(post.id, answered.id),
      (comment) => comment?.replies.some((reply) => reply.content === REPLY) ?? false,
      `the reply under comment ${answered.id} on the server`,
    );
    const created = withReply?.replies.find((reply) => reply.content === REPLY);
    if (!created) throw new Error('the reply went missing');
    assertEqual([created.parentId, created.authorId, created.likesCount], [answered.id, SAMPLE_STUDENT.id, 0], 'the new reply on the server');
    // The post's count includes replies: 7 before must be 8 now.
    assertEqual(await api.commentsCount(post.id), post.count + 1, 'the post\u2019s count with the reply');
    await waitVisible(screen.row(created.id).getByText(REPLY, { exact: true }), 'the new reply');
    // The new reply belongs below the last earlier reply, or below the comment itself if there was
    // none.
    const above = lastReply?.id ?? answered.id;
    if ((await screen.top(created.id)) <= (await screen.top(above))) throw new Error(`the new reply is not under ${above}`);
    await waitUntil(() => screen.input.first().inputValue(), (value) => value === '', 'the emptied input');

    // Liking it: the count on the button moves at once, the server counts the like.
    assertEqual(await likeText(screen, created.id), '0 اعجبني', 'the like button of the new reply');
    await screen.likeButton(created.id).click();
    await waitUntil(() => likeText(screen, created.id), (text) => text === '1 اعجبني', 'the raised like count');
    // Both the count and the student's own liked flag must have changed.
    await waitUntil(
      () => api.find(post.id, created.id),
      (reply) => reply?.likesCount === 1 && reply.liked,
      'the like on the server',
    );

    // Editing it from the sheet of an own comment.
    await screen.longPress(created.id, REPLY);
    await screen.sheetEdit.click();
    await waitVisible(screen.editField, 'the edit field');
    await screen.editField.fill(EDITED);
    await screen.editSend.click();
    await waitVisible(page.getByText('Comment updated successfully'), 'the update message');
    // The match is exact, so the row must show the new text and nothing added to it.
    await waitVisible(screen.row(created.id).getByText(EDITED, { exact: true }), 'the edited reply');
    await waitUntil(() => api.find(post.id, created.id), (reply) => reply?.content === EDITED, 'the edit on the server');

    // Deleting it: the row goes, the comment it answered stays.
    await screen.longPress(created.id, EDITED);
    await screen.sheetDelete.click();
    await waitVisible(page.getByText('Comment Deleted successfully'), 'the deletion message');
    await waitGone(screen.row(created.id), 'the deleted reply');
    await waitVisible(screen.row(answered.id), `comment ${answered.id} after the deletion`);
    // Here find gives null once the reply is gone.
    await waitUntil(() => api.find(post.id, created.id), (reply) => reply === null, 'the reply gone from the server');
    assertEqual(await api.commentsCount(post.id), post.count, 'the post\u2019s count after the deletion');
  },
};
