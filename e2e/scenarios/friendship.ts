/*
 * Plays a whole friendship between two students in one browser page: A finds B, asks, withdraws
 * and asks again, B accepts, and A removes B. The page has one user at a time, so they take turns
 * signing in, while two API clients stay signed in side by side and read the server's view from
 * both ends. The steps build on each other: B can accept only because A's second request was left
 * open, and the removal needs that acceptance.
 */
import { FRIENDSHIP_MESSAGES } from '../../devserver/api_friendship';
import { FriendRequestsPage } from '../pages/friend_requests_page';
import { FriendsPage } from '../pages/friends_page';
import type { FriendRequestCardView } from '../pages/person_cards';
import { LoginPage } from '../pages/login_page';
import { QuickAccessPage } from '../pages/quick_access_page';
import { SearchFriendPage } from '../pages/search_friend_page';
import { TabShell } from '../pages/tab_shell';
import { signInFromColdStart } from '../support/flows';
import { FriendshipApi } from '../support/friendship_api';
import { SAMPLE_SECOND_STUDENT, SAMPLE_STUDENT } from '../support/sample_users';
import type { Page, Response } from 'playwright-core';

import type { Scenario } from '../support/scenario';
import { assertEqual, waitGone, waitUntil, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** The student's tabs that the scenario walks through. */
const REQUESTS_TAB = 1;
const QUICK_ACCESS_TAB = 4;

/**
 * The label on the card's button doubles as the sign of where the two stand: free to ask, waiting
 * for an answer, or asked by the other and able to accept.
 */
const ADD_FRIEND = 'إضافة صديق';
const PENDING = 'في انتظار القبول';
const ACCEPT = 'قبول';

/** The next reply to a people search; set up before the tap that sends it. */
function searchReply(page: Page): Promise<Response> {
  // The method is checked too, so a reply to another kind of request for the same path, such as a
  // preflight, does not count. Comparing the pathname leaves any query string out of the match.
  return page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/api/v1/users/search'),
  );
}

/**
 * Polls instead of reading once, because the label changes some time after the tap. The label is
 * compared whole, not searched for.
 */
async function expectLabel(card: FriendRequestCardView, label: string, what: string): Promise<void> {
  await waitUntil(() => card.label(), (shown) => shown === label, `${what} did not read "${label}"`);
}

/**
 * The status is seen from the side of the client passed in, so one request reads differently at
 * each end: after A asks, A's client gives 5 for B and B's gives 0 for A. Between strangers it is
 * -1, and 1 once the request is accepted.
 */
async function expectStatus(api: FriendshipApi, otherId: number, status: number, what: string): Promise<void> {
  await waitUntil(() => api.statusWith(otherId), (now) => now === status, `${what}: the server's status is not ${status}`);
}

export const friendshipScenario: Scenario = {
  name: 'a student finds another, sends a request, withdraws and sends it again; the other accepts; both see each other as friends; one removes the other',
  id: 'friendship',
  async run({ page, appUrl }) {
    const a = SAMPLE_STUDENT;
    const b = SAMPLE_SECOND_STUDENT;
    const apiA = await FriendshipApi.signIn(appUrl, a);
    const apiB = await FriendshipApi.signIn(appUrl, b);
    // Both must start as strangers, since an earlier request or friendship would give B's card
    // another label than the one expected first.
    assertEqual([await apiA.statusWith(b.id), await apiB.statusWith(a.id)], [-1, -1], 'the two students at the start');
    const namesOfB = 'ليلى';

    // A finds B from the requests tab's search; the keyboard's submit runs the search.
    const shell = await signInFromColdStart(page, appUrl, a);
    await shell.open(REQUESTS_TAB);
    const requestsOfA = new FriendRequestsPage(page);
    await requestsOfA.expectShown();
    await requestsOfA.search.click();
    const search = new SearchFriendPage(page);
    await search.expectShown();
    await search.type(namesOfB);
    // Set up after the typing and before Enter, so the reply it catches belongs to a search sent
    // from this point on.
    const firstSearch = searchReply(page);
    await search.field.press('Enter');
    await firstSearch;
    const cardOfB = search.requestCard(b.id);
    await waitVisible(cardOfB.root, 'B among the people found');
    await expectLabel(cardOfB, ADD_FRIEND, "B's card before any request");

    await cardOfB.action.click();
    await expectLabel(cardOfB, PENDING, "B's card after the request");
    await expectStatus(apiA, b.id, 5, 'A asked B');
    assertEqual(await apiB.requestsFrom(), [a.id], "B's requests on the server");

    // Withdrawn from the same card, which reruns the search; then sent again from a search run by the icon.
    const rerun = searchReply(page);
    await cardOfB.action.click();
    await expectLabel(cardOfB, ADD_FRIEND, "B's card after withdrawing");
    // The rerun must be over before the icon's search is listened for; otherwise its late reply
    // could be taken for the one the icon asked for.
    await rerun;
    await expectStatus(apiA, b.id, -1, 'A withdrew');
    assertEqual(await apiB.requestsFrom(), [], "B's requests after the withdrawal");
    const byIcon = searchReply(page);
    await search.submit.click();
    await byIcon;
    await waitVisible(cardOfB.root, 'B found again');
    await expectLabel(cardOfB, ADD_FRIEND, "B's card in the fresh results");
    await cardOfB.action.click();
    await expectLabel(cardOfB, PENDING, "B's card after the second request");
    // Read through B's client this time, which shows that the second request reached him and not
    // just that A's card changed.
    await expectStatus(apiB, a.id, 0, 'B has A\'s request');

    // A signs out through the menu.
    await visibleTestId(page, 'general-app-bar.back').click();
    await requestsOfA.expectShown();
    await shell.open(QUICK_ACCESS_TAB);
    const menu = new QuickAccessPage(page);
    await menu.expectShown();
    await menu.logout.click();
    const login = new LoginPage(page);

    // B accepts from his requests tab.
    await login.signIn(b);
    const shellOfB = new TabShell(page);
    await shellOfB.expectFeed();
    await waitGone(login.root, 'the sign-in screen');
    await shellOfB.open(REQUESTS_TAB);
    const requestsOfB = new FriendRequestsPage(page);
    await requestsOfB.expectShown();
    const cardOfA = requestsOfB.card(a.id);
    await waitVisible(cardOfA.root, "A's request on B's tab");
    assertEqual(await requestsOfB.countText(), '1', "the count of B's requests");
    await expectLabel(cardOfA, ACCEPT, "A's request card");
    await cardOfA.action.click();
    // The expected text is the development server's own constant, so the check follows the wording
    // there instead of repeating it.
    await waitVisible(page.getByTestId('snack-bar').getByText(FRIENDSHIP_MESSAGES.accepted), "the server's message on accepting");
    await expectStatus(apiB, a.id, 1, 'B accepted A');
    // The requests reload: A's request is gone from the list and the count.
    await waitGone(cardOfA.root, "A's answered request");
    // An empty list still shows its count, so this waits for "0" and not for the number to vanish.
    await waitUntil(() => requestsOfB.countText(), (count) => count === '0', 'the count after accepting');

    await requestsOfB.myFriends.click();
    const friendsOfB = new FriendsPage(page);
    await friendsOfB.expectShown();
    await waitVisible(friendsOfB.card(a.id).name.getByText('أحمد الخطيب', { exact: true }), "A among B's friends");
    assertEqual(await friendsOfB.shownIds(), [a.id], "B's friends on screen");

    await shellOfB.open(QUICK_ACCESS_TAB);
    await menu.expectShown();
    await menu.logout.click();

    // A sees B among his friends and removes him through the card's menu.
    await login.signIn(a);
    await shell.expectFeed();
    await shell.open(REQUESTS_TAB);
    await requestsOfA.expectShown();
    await requestsOfA.myFriends.click();
    const friendsOfA = new FriendsPage(page);
    await friendsOfA.expectShown();
    const friendB = friendsOfA.card(b.id);
    await waitVisible(friendB.name.getByText('ليلى النجار', { exact: true }), "B among A's friends");
    const before = await friendsOfA.shownIds();
    // A has friend 6 from the seed besides B. sort() without a comparator orders numbers as text,
    // so the expected order holds as long as b.id comes before "6" as text: 12 would, 7 would not.
    assertEqual([...before].sort(), [b.id, 6], "A's friends on screen");
    assertEqual((await apiA.friendIds()).sort(), [b.id, 6], "A's friends on the server");

    await friendB.menu.click();
    await waitVisible(friendB.remove, 'the menu of B\'s card');
    await friendB.remove.click();
    await waitGone(friendB.root, "B's card after the removal");
    // The ids are compared by length and first element because two arrays with the same content
    // are never equal under ===.
    await waitUntil(() => friendsOfA.shownIds(), (ids) => ids.length === 1 && ids[0] === 6, 'the friends list after the removal');
    await expectStatus(apiA, b.id, -1, 'A removed B');
    // The removal has to count at both ends. A was B's only friend, so B's list must be empty
    // although it was A who acted.
    assertEqual(await apiB.friendIds(), [], "B's friends on the server after the removal");
    // Two blanks before the count and one after it: compared as written, not as a text search would fold them.
    await waitUntil(() => friendsOfA.title.first().textContent(), (title) => title === 'الأصدقاء  1 ', 'the title after the removal');
  },
};
