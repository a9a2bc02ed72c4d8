/*
 * Takes a student through the feed in one run: paging, the video player, reactions, the likes
 * list, and the life of one post from writing to deletion. The page is driven through FeedPage,
 * while a FeedApi client signed in as the same student supplies the expected ids and counts and
 * confirms what reached the server. The order matters, since scroll directions depend on where the
 * step before left the feed, and the edit and the deletion work on the post created earlier in the
 * run.
 */
import { join } from 'node:path';

import { FeedPage } from '../pages/feed_page';
import { FeedApi, type ServerPost } from '../support/feed_api';
import { signInFromColdStart } from '../support/flows';
import { SAMPLE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { seededPostCount } from '../support/seeded_data';
import { assertEqual, waitGone, waitUntil, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/**
 * Goes up two folders from this one, so the path does not depend on the directory the run is
 * started from.
 */
const PICTURES = join(__dirname, '..', '..', 'devserver', 'media');
const WRITTEN = 'منشور جديد من اختبار المتصفح';
const EDITED = 'منشور معدل من اختبار المتصفح';

/**
 * Throws with the wanted property in the message, so a change of the seeded data shows up here
 * rather than as an undefined id in a later step.
 */
function firstWithout(posts: readonly ServerPost[], what: string, accept: (post: ServerPost) => boolean): ServerPost {
  const post = posts.find(accept);
  if (!post) throw new Error(`the first feed page has no post ${what}`);
  return post;
}

export const feedPostsScenario: Scenario = {
  name: 'the student scrolls the feed, reacts, sees who reacted, and writes, edits and deletes a post with pictures',
  id: 'feed-posts',
  async run({ page, appUrl }) {
    const api = await FeedApi.signIn(appUrl, SAMPLE_STUDENT);
    const [first, second, third] = [await api.page(1), await api.page(2), await api.page(3)];
    // With 23 seeded posts the pages must hold 10, 10 and 3. The steps below take the last element
    // of the third page, so the seed needs more than 20 posts, and more than 30 would not fit this
    // check.
    assertEqual([first.length, second.length, third.length], [10, 10, seededPostCount() - 20], 'the seeded feed pages');

    await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);
    const feed = new FeedPage(page);
    await feed.expectShown();
    await waitVisible(feed.card(first[0].id), 'the newest post');

    // Paging: the next pages come only from scrolling to the end.
    await feed.scrollUntilVisible(feed.card(second[0].id), 'the first post of page 2');
    await feed.scrollUntilVisible(feed.card(third[third.length - 1].id), 'the last post of the feed');
    await waitGone(page.getByTestId('feed.more'), 'the trailing spinner after the last page');

    // A video card has its player only while it is in view: the poster before, nothing playing after.
    const clip = [...first, ...second, ...third].find((post) => post.videoCount > 0);
    if (!clip) throw new Error('the seeded feed has no post with a video');
    // The feed stands at its last post by now, so the search for the video goes upwards, which is
    // what the -1 asks for.
    await feed.scrollUntilVisible(feed.card(clip.id), `the video post ${clip.id}`, -1);
    await waitVisible(feed.card(clip.id).locator('video'), 'the player of the video in view');
    // Chooses an end of the feed away from the video: from the first page it goes down to the last
    // post, from a later page up to the newest. includes() compares by identity, which works
    // because clip was taken from these same arrays.
    const onFirstPage = first.includes(clip);
    const far = onFirstPage ? third[third.length - 1] : first[0];
    await feed.scrollUntilVisible(feed.card(far.id), `post ${far.id}, far from the video`, onFirstPage ? 1 : -1);
    await waitGone(page.locator('video'), 'the player of the video scrolled away');

    // A short tap on a post the student has not reacted to: a Like, counted at once.
    const liked = firstWithout(first, 'without an own reaction', (post) => post.likedType === null);
    await feed.scrollUntilVisible(feed.card(liked.id), `post ${liked.id}`, -1);
    await feed.reactionButton(liked.id).click();
    // The exact match matters for numbers: with 3 likes before, "4" must be the whole text,
    // whereas a loose match would also accept "14".
    await waitVisible(feed.likesCount(liked.id).getByText(String(liked.likesCount + 1), { exact: true }), 'the raised count');
    await waitUntil(() => api.post(liked.id), (post) => post?.likedType === 'Like', `the Like on post ${liked.id}`);

    // Who reacted: the student among them.
    await feed.likesCount(liked.id).click();
    await waitVisible(visibleTestId(page, /^like-item\.\d+$/).getByText(api.userName), 'the student in the likes list');
    await visibleTestId(page, 'post-likes.app-bar.back').click();
    await feed.expectShown();

    // The picker changes the kind; a tap on the reacted button withdraws.
    await feed.chooseReaction(liked.id, 2);
    await waitUntil(() => api.post(liked.id), (post) => post?.likedType === 'Love', `the Love on post ${liked.id}`);
    await feed.reactionButton(liked.id).click();
    await waitUntil(() => api.post(liked.id), (post) => post?.likedType === null, `the withdrawal on post ${liked.id}`);

    // Writing a post with a picture.
    await feed.scrollUntilVisible(feed.prompt, 'the post prompt', -1);
    await feed.prompt.click();
    const editor = visibleTestId(page, 'create-post.content');
    await waitVisible(editor, 'the post editor');
    await editor.fill(WRITTEN);
    // Listening starts before the click and is awaited only after it; a listener set up later
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('صورة', { exact: true }).filter({ visible: true }).click();
    await (await chooser).setFiles(join(PICTURES, 'avatar.png'));
    await waitVisible(page.getByTestId('create-post.new-image.0'), 'the picked picture');
    await page.getByText('نشر', { exact: true }).filter({ visible: true }).click();
    await feed.expectShown();
    // waitUntil hands back the post that met the condition, and its id and picture ids lead the
    // editing and deleting steps below.
    const created = await waitUntil(
      async () => (await api.page(1))[0],
      (post) => post?.content === WRITTEN,
      'the new post at the top of the feed',
    );
    assertEqual(created.imageIds.length, 1, 'pictures of the new post');
    await waitVisible(feed.card(created.id).getByText(WRITTEN), 'the new card');

    // Editing it: the old picture out, two new ones in, a new text.
    await feed.menu(created.id).click();
    await page.getByTestId(`post.${created.id}.menu.update`).click();
    await waitVisible(editor, 'the post editor in edit mode');
    await page.getByTestId(`create-post.post-image.${created.imageIds[0]}.delete`).click();
    await waitGone(page.getByTestId(`create-post.post-image.${created.imageIds[0]}`), 'the removed picture');
    await editor.fill(EDITED);
    const secondChooser = page.waitForEvent('filechooser');
    await page.getByText('صورة', { exact: true }).filter({ visible: true }).click();
    await (await secondChooser).setFiles([join(PICTURES, 'logo.png'), join(PICTURES, 'lesson.png')]);
    // The test ids count from 0, so the one ending in 1 belongs to the second picture, and its
    // presence shows that both were taken over.
    await waitVisible(page.getByTestId('create-post.new-image.1'), 'the two new pictures');
    await page.getByText('نشر', { exact: true }).filter({ visible: true }).click();
    await waitVisible(page.getByText('Post Updated Successfully'), 'the update message');
    await feed.expectShown();
    const edited = await waitUntil(() => api.post(created.id), (post) => post?.content === EDITED, 'the edited post');
    // One picture less the removed one plus two new ones makes 2; had the removal been lost, there
    // would be 3. The number does not tell which pictures stayed, so the old id is looked for
    // separately.
    assertEqual(edited?.imageIds.length, 2, 'pictures after the edit');
    if (edited?.imageIds.includes(created.imageIds[0])) throw new Error('the removed picture is still on the post');
    await waitVisible(feed.card(created.id).getByText(EDITED), 'the edited card');

    // Deleting it.
    await feed.menu(created.id).click();
    await page.getByTestId(`post.${created.id}.menu.delete`).click();
    await page.getByText('نعم', { exact: true }).filter({ visible: true }).click();
    await waitVisible(page.getByText('Post Deleted Successfully'), 'the deletion message');
    await waitGone(feed.card(created.id), 'the deleted card');
    // The card can leave the screen without the server having deleted anything, so the run ends
    // only once the API reports null for the post.
    await waitUntil(() => api.post(created.id), (post) => post === null, 'the post gone from the server');
  },
};
