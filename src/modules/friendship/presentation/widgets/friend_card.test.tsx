/*
 * Renders a friend card on a small host route and checks its removal menu, its content and where a
 * tap leads. The host runs the requests and search bindings because the card looks up the search
 * controller in the registry when a removal is chosen. Each test starts with a fresh sign-in and a
 * fresh fake back end, then opens the card before touching it. The clock is real here, so the
 * helpers wait a few milliseconds inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import { ApiConstants } from '../../../../core/const/api_constants';
import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { navigationRef } from '../../../../core/pages/navigation_ref';
import { RouteNames } from '../../../../core/pages/route_names';
import type { RouteEntry } from '../../../../core/state/route_entry';
import { initTranslations } from '../../../../core/words/i18n';
import { installFakeHttp } from '../../../../test_support/fake_http';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { UserProfilePage } from '../../../profile/presentation/user_profile_page';
import { FriendRequestsBinding } from '../friend_requests_binding';
import { SearchFriendBinding } from '../search_friend_binding';
import { FriendCard } from './friend_card';

type HttpReply = [number, unknown];

let http: MockAdapter;

beforeAll(() => initTranslations());

/**
 * The signed-in user's id. The cards use 9 unless a test passes this one to get the user's own
 * card.
 */
const OWN_ID = 7;

/** A signed-in student over a fake back end whose friend requests list is empty. */
async function signIn(): Promise<MockAdapter> {
  const { storage } = await installMemoryStorage();
  await storage.setToken('token');
  await storage.setUserProfileData({ id: OWN_ID });
  await storage.setUserRole('student');
  const mock = installFakeHttp();
  mock.onGet(ApiConstants.friendsSentRequests).reply(200, { 'friend requests list': [] });
  return mock;
}

const CARDS_ROUTE = '/cards';

/** The cards on a route with the bindings of every page of person cards, over where their taps lead. */
function openCards(cards: () => ReactElement): void {
  const host: RouteEntry = {
    name: CARDS_ROUTE,
    screen: cards,
    bindings: [new FriendRequestsBinding(), new SearchFriendBinding()],
    transition: 'default',
  };
  const targets = [RouteNames.profile, RouteNames.userProfile, RouteNames.teacherProfile, RouteNames.teacherToUserProfile, RouteNames.unitLesson];
  renderApp([host, ...targets.map((name) => plainRoute(name))], CARDS_ROUTE);
}

function topRoute(): { name: string | undefined; argument: unknown } {
  // Both lookups tolerate a missing route or missing params and then give undefined.
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, argument: (route?.params as { argument?: unknown } | undefined)?.argument };
}

function posted(mock: MockAdapter): [string | undefined, unknown][] {
  return mock.history.post.map((request) => [request.url, JSON.parse(String(request.data)) as unknown]);
}

beforeEach(async () => {
  http = await signIn();
});

const frames = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Leaving onRemoved out renders the card as the search results do, with no list to reload.
 */
async function open(id = 9, onRemoved?: () => void): Promise<void> {
  openCards(() => <FriendCard picture={placeholderAvatar} name="سارة علي" id={id} onRemoved={onRemoved} />);
  await act(frames);
}

/**
 * Two steps in separate acts: the menu has to be open and rendered before its entry can be found
 * and pressed.
 */
async function chooseRemove(id = 9): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`friend.${id}.menu`));
    await frames();
  });
  expect(screen.getByTestId(`friend.${id}.menu.remove`)).toHaveTextContent('حذف', { exact: true });
  await act(async () => {
    fireEvent.press(screen.getByTestId(`friend.${id}.menu.remove`));
    await frames();
  });
}

describe('removing the friend from the menu', () => {
  test.each([
    ['goes through', [200, { message: 'تم' }] as HttpReply],
    ['fails', [422, { message: 'ممنوع' }] as HttpReply],
  ])('closes the menu, sends the removal and reloads the list only once it %s', async (_name, outcome) => {
    // A do-nothing function until the removal request arrives; the handler then swaps in the
    // resolver that ends the request.
    let release: (reply: HttpReply) => void = () => undefined;
    http.onPost(ApiConstants.friendRemove).reply(() => new Promise<HttpReply>((resolve) => (release = resolve)));
    const reload = jest.fn();
    await open(9, reload);

    await chooseRemove();
    // The removal is still unanswered at this point: nothing lies over the cards route any more,
    // the request has gone out with the friend's id, and the reload has not run.
    expect(AppNavigator.stack()).toEqual([CARDS_ROUTE]);
    expect(posted(http)).toEqual([[ApiConstants.friendRemove, { friend_id: 9 }]]);
    expect(reload).not.toHaveBeenCalled();

    await act(async () => {
      release(outcome);
      await frames();
    });
    // One call for the 422 as well as for the 200. The card awaits the removal before it calls
    // onRemoved, so a removal that rejected on failure would skip the reload.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('in a search result reloads no list', async () => {
    http.onPost(ApiConstants.friendRemove).reply(200, { message: 'تم' });
    await open(9);
    // Opening the route may already have fetched the friend requests, so the GETs made so far are
    // counted and cut off before the comparison below.
    const loadedOnOpen = http.history.get.length;
    await chooseRemove();
    await act(frames);
    expect(posted(http)).toEqual([[ApiConstants.friendRemove, { friend_id: 9 }]]);
    expect(http.history.get.slice(loadedOnOpen).map((request) => request.url)).toEqual([]);
  });
});

describe('the rest of the card', () => {
  it('shows the name and the picture as given', async () => {
    await open();
    expect(screen.getByTestId('friend.9.name')).toHaveTextContent('سارة علي', { exact: true });
    expect(screen.getByTestId('friend.9.picture-picture')).toHaveProp('source', [expect.objectContaining(placeholderAvatar)]);
  });

  it("a tap beside the menu opens the signed-in user's own profile for his own card", async () => {
    // The spy still calls through to the real method; it only records whether the path to another
    // person's profile was taken.
    const other = jest.spyOn(UserProfilePage, 'navigation');
    // The card carries the id stored at sign-in, which is what makes it the user's own.
    await open(OWN_ID);
    fireEvent.press(screen.getByTestId(`friend.${OWN_ID}`));
    expect(topRoute().name).toBe(RouteNames.profile);
    expect(other).not.toHaveBeenCalled();
  });

  it("a tap beside the menu opens another person's profile", async () => {
    const other = jest.spyOn(UserProfilePage, 'navigation');
    await open(9);
    fireEvent.press(screen.getByTestId('friend.9'));
    expect(other).toHaveBeenCalledWith(9);
    // The tap navigates without posting anything, so it cannot have started a removal.
    expect(http.history.post).toHaveLength(0);
  });
});
