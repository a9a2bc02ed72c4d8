/*
 * Drives the friend requests tab through the rendered app, from the role in storage to the HTTP
 * calls, with network and storage faked. Each list request stays pending until answer releases it,
 * so a test can look at the loaders before the reply and at the cards after it. The cases go from
 * plain loading to the reload after an accept, incomplete data, cards built under an open search,
 * and a teacher's empty tab. Sign-in must come before the screen opens, because the role is read
 * then.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { AppBottomNavBarController } from '../../../../core/base_controllers/app_bottom_nav_bar_controller';
import { ApiConstants } from '../../../../core/const/api_constants';
import { AppColor } from '../../../../core/const/app_color';
import { showSnackBar } from '../../../../core/general_components/popups';
import { snackBarQueue } from '../../../../core/general_components/snack_bar_queue';
import { snackBarPort } from '../../../../core/handler/snack_bar_port';
import { navigationRef } from '../../../../core/pages/navigation_ref';
import { RouteNames } from '../../../../core/pages/route_names';
import { controllerRegistry } from '../../../../core/state/controller_registry';
import type { JsonObject } from '../../../../core/utils/json_types';
import { initTranslations } from '../../../../core/words/i18n';
import { AppWord } from '../../../../core/words/words';
import { installFakeHttp } from '../../../../test_support/fake_http';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { SearchFriendPage } from '../search/search_friend_page';
import { FriendRequestsPage } from './friend_requests_page';

jest.mock('../../../../core/general_components/loader_player');

type HttpReply = [number, unknown];

let http: MockAdapter;
/**
 * Resolvers of the list requests still in flight, oldest first; emptied before each test so that
 * none carries over.
 */
let waiting: ((reply: HttpReply) => void)[];

beforeAll(() => {
  initTranslations();
  // As at start-up: the gateway's failures reach the snack bar.
  snackBarPort.setPresenter(showSnackBar);
});

beforeEach(async () => {
  snackBarQueue.clear();
  await signIn('student');
  http = installFakeHttp();
  waiting = [];
  // The reply is a promise that settles only when its parked resolver is called, which keeps the
  // loading state on screen for as long as a test needs it.
  http.onGet(ApiConstants.friendsSentRequests).reply(
    () =>
      new Promise<HttpReply>((resolve) => {
        waiting.push(resolve);
      }),
  );
  // The registry is shared by the tests in this module, so the controller is put only if it is not
  // there already.
  if (!controllerRegistry.isRegistered(AppBottomNavBarController)) {
    controllerRegistry.put(AppBottomNavBarController, new AppBottomNavBarController(), { route: null });
  }
});

async function signIn(role: string): Promise<void> {
  const { storage } = await installMemoryStorage();
  await storage.setToken('token');
  await storage.setUserProfileData({ id: 7, firs_name: 'سارة', last_name: 'علي' });
  await storage.setUserRole(role);
}

/**
 * The overrides are spread last and win over the defaults. A null sentAt stays null, since a
 * default parameter fills in only for undefined; request(2) alone gives "name2 last2" with the
 * note "2 days".
 */
function request(id: number, friend: JsonObject = {}, sentAt: string | null = `${id} days`): JsonObject {
  return {
    friend: { id, firs_name: `name${id}`, last_name: `last${id}`, profile_image: `https://cdn.example.org/${id}.png`, friendship_status: 0, ...friend },
    status: 0,
    sent_at: sentAt,
  };
}

/**
 * A real 10 ms pause, run inside act so that pending promises and the renders they cause can
 * settle before the next expectation.
 */
const frames = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

async function open(): Promise<void> {
  renderApp(
    [FriendRequestsPage.page, plainRoute(RouteNames.searchFriend), plainRoute(RouteNames.friends)],
    RouteNames.friendRequests,
  );
  await act(frames);
}

/**
 * Releases the oldest waiting list request and lets the screen settle. With none waiting it
 * throws, so a load that was not sent fails here and not in a later, less clear expectation.
 */
async function answer(reply: HttpReply): Promise<void> {
  const next = waiting.shift();
  if (!next) throw new Error('no request list is waiting');
  await act(async () => {
    next(reply);
    await frames();
  });
}

const requests = (...items: JsonObject[]): HttpReply => [200, { 'friend requests list': items }];
/**
 * The anchored pattern takes the card itself and leaves out its parts, such as
 * friend-request.1.action. The query form gives an empty array when nothing matches, so a test can
 * expect no cards.
 */
const cards = () => screen.queryAllByTestId(/^friend-request\.\d+$/).map((card) => String(card.props.testID));
const loaders = () => screen.queryAllByTestId('friend-requests.loader');
const count = () => screen.getByTestId('friend-requests.count');
const top = () => navigationRef.getCurrentRoute()?.name;

describe('a student', () => {
  it('loads at once: one loader, then a card per request and their number in red', async () => {
    await open();
    expect(http.history.get).toHaveLength(1);
    expect(screen.getByText('الأصدقاء')).toBeTruthy();
    expect(screen.getByText('اقتراحات')).toBeTruthy();
    expect(screen.getByText('اصدقائي')).toBeTruthy();
    expect(screen.getByText('طلبات الصداقة')).toBeTruthy();
    // No request is held yet, so a single loader stands for the whole list, under a header that
    // already shows 0.
    expect(loaders()).toHaveLength(1);
    expect(count().props.children).toBe('0');

    await answer(requests(request(1), request(2), request(3)));
    expect(loaders()).toHaveLength(0);
    expect(cards()).toEqual(['friend-request.1', 'friend-request.2', 'friend-request.3']);
    expect(count().props.children).toBe('3');
    expect(StyleSheet.flatten(count().props.style).color).toBe(AppColor.errorRed);
    const second = screen.getByTestId('friend-request.2');
    expect(within(second).getByText('name2 last2')).toBeTruthy();
    expect(within(second).getByText('2 days')).toBeTruthy();
    expect(within(second).getByText('قبول')).toBeTruthy();
  });

  // Both replies leave the held list empty. The error line is drawn per held row, so a failed
  // first load has no row to show it in.
  test.each([
    ['an empty list', requests()],
    ['a failed first load', [422, { message: 'refused' }] as HttpReply],
  ])('shows no row at all for %s', async (_name, reply) => {
    await open();
    await answer(reply);
    expect(loaders()).toHaveLength(0);
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('friend-requests.error')).toBeNull();
    expect(count().props.children).toBe('0');
  });

  it('reloads after an accept: the held rows turn to loaders, then to the error line of a failed reload', async () => {
    http.onPost(ApiConstants.friendAccept).reply(200, { message: 'accepted' });
    await open();
    await answer(requests(request(1), request(2)));

    await act(async () => {
      fireEvent.press(screen.getByTestId('friend-request.1.action'));
      await frames();
    });
    expect(JSON.parse(String(http.history.post[0].data))).toEqual({ friend_id: 1 });
    expect(http.history.get).toHaveLength(2);
    // Loading keeps the data of the first reply, so each of the two held rows becomes a loader.
    expect(loaders()).toHaveLength(2);
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('accepted')).toBeTruthy();

    // This releases the second GET, the one sent after the accept. The failure keeps the held rows
    // too, so the error line appears twice and the count stays at 2.
    await answer([422, { message: 'busy' }]);
    const errors = screen.getAllByTestId('friend-requests.error');
    expect(errors).toHaveLength(2);
    expect(errors[0].props.children).toBe('Error :busy ');
    expect(count().props.children).toBe('2');
  });

  it('builds each card from the request: placeholder only for a missing picture, no card without a person or an id', async () => {
    await open();
    // Of five requests three become cards. The null picture of 1 falls back to the placeholder,
    // while the empty string of 2 passes through ?? unchanged; 3 has no last name and no time. The
    // fourth has no friend and the last no id, so requestCard returns null for both.
    await answer(
      requests(
        request(1, { profile_image: null }),
        request(2, { profile_image: '' }),
        request(3, { last_name: null }, null),
        { status: 0, sent_at: 'today' },
        request(4, { id: null }),
      ),
    );
    expect(cards()).toEqual(['friend-request.1', 'friend-request.2', 'friend-request.3']);
    // The bundled placeholder loads; an empty address is refused by the picture and shows its error mark.
    expect(screen.getByTestId('friend-request.1.picture-picture')).toBeTruthy();
    expect(screen.getByTestId('friend-request.2.picture-error')).toBeTruthy();
    expect(screen.getByTestId('friend-request.3.name').props.children).toBe('name3');
    expect(screen.getByTestId('friend-request.3.note').props.children).toBe('');
    // The header counts the requests held, not the cards drawn, hence 5 above three cards.
    expect(count().props.children).toBe('5');
  });

  // The search page is the real one here, where open uses a plain route in its place. The cards
  // are built while that page is on top and must still act after it has been left.
  it('acts through its own controller on cards built while a search was open above it', async () => {
    http.onPost(ApiConstants.friendRemove).reply(200, { message: 'removed' });
    http.onPost(ApiConstants.usersSearch).reply(200, { 'search results': [] });
    renderApp([FriendRequestsPage.page, SearchFriendPage.page], RouteNames.friendRequests);
    await act(frames);
    fireEvent.press(screen.getByTestId('friend-requests.search'));
    await act(frames);
    fireEvent.changeText(screen.getByTestId('search-friend.field'), 'سارة');

    // The requests arrive under the search: their cards are built while it is on top.
    await answer(requests(request(4, { friendship_status: 1 })));
    await act(async () => {
      navigationRef.goBack();
      await frames();
    });
    // Status 1 comes out as the unfriend label, so the press below has to reach friendRemove.
    expect(screen.getByTestId('friend-request.4.action')).toHaveTextContent(AppWord.unFriend);
    await act(async () => {
      fireEvent.press(screen.getByTestId('friend-request.4.action'));
      await frames();
    });
    // The whole list of posts is compared: one removal for friend 4, no duplicate, and no search
    // sent for the typed text.
    expect(http.history.post.map((sent) => [sent.url, JSON.parse(String(sent.data))])).toEqual([
      [ApiConstants.friendRemove, { friend_id: 4 }],
    ]);
    // No further list reply is released, so the new label comes from the status the card keeps for
    // itself.
    expect(screen.getByTestId('friend-request.4.action')).toHaveTextContent(AppWord.addFriend);
  });

  it('opens the people search and the friends page; the suggestions stay put', async () => {
    await open();
    // The handler of this button does nothing, so the route on top must be the same after the
    // press.
    fireEvent.press(screen.getByText('اقتراحات'));
    expect(top()).toBe(RouteNames.friendRequests);
    fireEvent.press(screen.getByTestId('friend-requests.search'));
    expect(top()).toBe(RouteNames.searchFriend);
    await act(async () => {
      navigationRef.goBack();
      await frames();
    });
    fireEvent.press(screen.getByText('اصدقائي'));
    expect(top()).toBe(RouteNames.friends);
  });
});

it('shows a teacher the tab frame over an empty body and asks for nothing', async () => {
  // Overrides the student from beforeEach and must run before open, since both the screen and its
  // controller go by the stored role.
  await signIn('teacher');
  await open();
  expect(screen.getByTestId('tab-0')).toBeTruthy();
  expect(screen.getByTestId('friend-requests.empty')).toBeTruthy();
  expect(screen.queryByTestId('friend-requests.list')).toBeNull();
  expect(screen.queryByText('طلبات الصداقة')).toBeNull();
  expect(http.history.get).toHaveLength(0);
});
