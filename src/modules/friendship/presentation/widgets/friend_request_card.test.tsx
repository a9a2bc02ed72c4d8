/*
 * Drives the friend request card through rendered screens, with a fake HTTP back end and in-memory
 * storage in place of the real ones. Each test starts from a fresh sign-in with stubbed replies,
 * puts one card on a route with its bindings, and presses either the action button or the card
 * around it. Results are read from four places: the button's accessibility label, the recorded
 * requests, the snack bar queue and the current route. Stubs and spies specific to a test have to
 * be set before the tap that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import { ApiConstants } from '../../../../core/const/api_constants';
import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import { showSnackBar } from '../../../../core/general_components/popups';
import { snackBarQueue } from '../../../../core/general_components/snack_bar_queue';
import { snackBarPort } from '../../../../core/handler/snack_bar_port';
import { navigationRef } from '../../../../core/pages/navigation_ref';
import { RouteNames } from '../../../../core/pages/route_names';
import type { RouteEntry } from '../../../../core/state/route_entry';
import type { JsonValue } from '../../../../core/utils/json_types';
import { initTranslations } from '../../../../core/words/i18n';
import { installFakeHttp } from '../../../../test_support/fake_http';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { UserProfilePage } from '../../../profile/presentation/user_profile_page';
import { FriendRequestsBinding } from '../friend_requests_binding';
import { SearchFriendBinding } from '../search_friend_binding';
import { FriendRequestCard } from './friend_request_card';

/**
 * Replaced before each test by signIn, so recorded requests and stubbed replies don't carry over
 * from one test to the next.
 */
let http: MockAdapter;

beforeAll(() => {
  initTranslations();
  // As at start-up: the gateway's own failures reach the snack bar too.
  snackBarPort.setPresenter(showSnackBar);
});

/**
 * Stored as the signed-in user's id. It differs from the default card id 9, so a card counts as
 * the user's own only when a test passes OWN_ID.
 */
const OWN_ID = 7;

/** A signed-in student over a fake back end whose friend requests list is empty. */
async function signIn(): Promise<MockAdapter> {
  const { storage } = await installMemoryStorage();
  await storage.setToken('token');
  await storage.setUserProfileData({ id: OWN_ID });
  await storage.setUserRole('student');
  const mock = installFakeHttp();
  // Opening the cards route already loads this list once, so a reply must be in place before a
  // card is rendered.
  mock.onGet(ApiConstants.friendsSentRequests).reply(200, { 'friend requests list': [] });
  // The queue is shared by the whole module, so a message left by an earlier test would otherwise
  // turn up in shownSnackBars.
  snackBarQueue.clear();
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
  // Registered as plain routes so that a tap's navigation really lands somewhere and topRoute can
  // read it.
  const targets = [RouteNames.profile, RouteNames.userProfile, RouteNames.teacherProfile, RouteNames.teacherToUserProfile, RouteNames.unitLesson];
  renderApp([host, ...targets.map((name) => plainRoute(name))], CARDS_ROUTE);
}

function topRoute(): { name: string | undefined; argument: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, argument: (route?.params as { argument?: unknown } | undefined)?.argument };
}

function posted(mock: MockAdapter): [string | undefined, unknown][] {
  // The request body is recorded as a JSON string, so it is parsed back to compare as an object,
  // for example { friend_id: 9 }.
  return mock.history.post.map((request) => [request.url, JSON.parse(String(request.data)) as unknown]);
}

/** The snack bars shown so far, oldest first; reading them dismisses them. */
function shownSnackBars(): string[] {
  const shown: string[] = [];
  // Works on the head of the queue: take its text, dismiss it by id, read the next head. The loop
  // ends only because each dismissal moves the queue on.
  for (let current = snackBarQueue.current; current !== undefined; current = snackBarQueue.current) {
    shown.push(current.text);
    const { id } = current;
    // Dismissing may re-render a mounted snack bar, so it runs inside act.
    act(() => snackBarQueue.dismiss(id));
  }
  return shown;
}

beforeEach(async () => {
  http = await signIn();
  // Default success for all three actions. A test that stubs the same path later replaces the
  // default for itself.
  for (const path of [ApiConstants.friendRequest, ApiConstants.friendAccept, ApiConstants.friendRemove]) {
    http.onPost(path).reply(200, { message: 'تم' });
  }
});

/**
 * A real 10 ms timer: promise callbacks already queued, such as those of a stubbed reply, run
 * before it resolves.
 */
const frames = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

async function open(status: JsonValue | undefined, id = 9): Promise<void> {
  openCards(() => (
    <FriendRequestCard status={status} picture={placeholderAvatar} name="سارة علي" sentAt="2026-01-02" id={id} />
  ));
  // Lets the list request made on opening settle, so that its state updates don't fall into the
  // test's own steps.
  await act(frames);
}

function label(id = 9): string {
  // The label is compared exactly, leading space included. A missing label becomes the text
  // 'undefined' and fails the comparison instead of throwing.
  return String(screen.getByTestId(`friend-request.${id}.action`).props.accessibilityLabel);
}

async function tap(id = 9): Promise<void> {
  // The press and the wait share one act, so both the immediate change and whatever follows a
  // reply are applied before the next assertion.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`friend-request.${id}.action`));
    await frames();
  });
}

describe('the button by the status the card was made with', () => {
  test.each([
    [0, 'قبول'],
    [1, ' إلغاء الصداقة'],
    [5, 'في انتظار القبول'],
    [-1, 'إضافة صديق'],
    [undefined, 'إضافة صديق'],
    // Only numbers count here: a text code means no relation.
    ['0', 'إضافة صديق'],
    ['1', 'إضافة صديق'],
    ['5', 'إضافة صديق'],
  ])('%j shows %j', async (status, text) => {
    await open(status);
    expect(label()).toBe(text);
  });
});

describe('a tap changes the card at once and sends the action', () => {
  test.each([
    ['accept', 0, ApiConstants.friendAccept, ' إلغاء الصداقة'],
    ['end the friendship', 1, ApiConstants.friendRemove, 'إضافة صديق'],
    ['withdraw the sent request', 5, ApiConstants.friendRemove, 'إضافة صديق'],
    ['send a request', -1, ApiConstants.friendRequest, 'في انتظار القبول'],
  ])('%s', async (_name, status, path, after) => {
    // The reply never comes: the card does not wait for it.
    http.onPost(path).reply(() => new Promise(() => undefined));
    // Opened after the stub above, which leaves the request pending for good. The new label can
    // therefore come only from the card's own state.
    await open(status);
    await tap();
    expect(label()).toBe(after);
    // Comparing the whole list also proves that a single tap posts exactly once.
    expect(posted(http)).toEqual([[path, { friend_id: 9 }]]);
  });

  it('keeps its new look when the request fails', async () => {
    http.onPost(ApiConstants.friendRemove).reply(422, { message: 'ممنوع' });
    await open(5);
    await tap();
    expect(label()).toBe('إضافة صديق');
  });

  // Status 5 becomes undefined on the first tap, which shows the add button, and the second tap
  // brings it back to 5. The posts are therefore one removal followed by one new request, in that
  // order.
  it('withdraws a request and sends a new one on the next tap', async () => {
    await open(5);
    await tap();
    expect(label()).toBe('إضافة صديق');
    await tap();
    expect(label()).toBe('في انتظار القبول');
    expect(posted(http)).toEqual([
      [ApiConstants.friendRemove, { friend_id: 9 }],
      [ApiConstants.friendRequest, { friend_id: 9 }],
    ]);
  });

  it('after an accepted request reloads the requests and shows the server message', async () => {
    http.onPost(ApiConstants.friendAccept).reply(200, { message: 'تم قبول الطلب' });
    await open(0);
    // This first load comes from opening the route, before any tap. The second one below is thus
    // the reload that follows the acceptance.
    expect(http.history.get.map((request) => request.url)).toEqual([ApiConstants.friendsSentRequests]);
    await tap();
    expect(http.history.get.map((request) => request.url)).toEqual([ApiConstants.friendsSentRequests, ApiConstants.friendsSentRequests]);
    expect(shownSnackBars()).toEqual(['تم قبول الطلب']);
  });
});

describe('the rest of the card', () => {
  it('shows the name and the sent-at text as given', async () => {
    await open(0);
    expect(screen.getByTestId('friend-request.9.name')).toHaveTextContent('سارة علي', { exact: true });
    expect(screen.getByTestId('friend-request.9.note')).toHaveTextContent('2026-01-02', { exact: true });
  });

  it("a tap beside the button opens the signed-in user's own profile for his own card", async () => {
    // The spy still calls the real method, so it only records whether the other-person path was
    // taken.
    const other = jest.spyOn(UserProfilePage, 'navigation');
    await open(-1, OWN_ID);
    // Presses the frame and not its action button; the empty post history below shows that the
    // friendship action stayed out of it.
    fireEvent.press(screen.getByTestId(`friend-request.${OWN_ID}`));
    expect(topRoute().name).toBe(RouteNames.profile);
    expect(other).not.toHaveBeenCalled();
    expect(http.history.post).toHaveLength(0);
  });

  it("a tap beside the button opens another person's profile", async () => {
    const other = jest.spyOn(UserProfilePage, 'navigation');
    await open(-1, 9);
    fireEvent.press(screen.getByTestId('friend-request.9'));
    expect(other).toHaveBeenCalledWith(9);
    expect(topRoute().name).toBe(RouteNames.userProfile);
    expect(http.history.post).toHaveLength(0);
  });
});
