/*
 * Drives SearchFriendController without a screen, through its real repository and data source over
 * a fake HTTP layer. The tests compare three traces of each action: the requests sent, the state
 * kept in the controller and the number of redraws. Replies made with held stay open until
 * released, which lets a test look at the state in the middle of a request. Snack bars are read
 * from the shared queue, and reading them empties it.
 */
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../../core/const/api_constants';
import { RequestStatus } from '../../../../core/data_state/request_status';
import { NO_INTERNET_MESSAGE } from '../../../../core/errors/no_internet_exception';
import { showSnackBar } from '../../../../core/general_components/popups';
import { snackBarQueue } from '../../../../core/general_components/snack_bar_queue';
import { snackBarPort } from '../../../../core/handler/snack_bar_port';
import { NetworkHelper } from '../../../../core/network/network_helper';
import { installFakeHttp } from '../../../../test_support/fake_http';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { FriendshipRemoteDataSource } from '../../data/friendship_remote_data_source';
import { SearchFriendController } from './search_friend_controller';

type HttpReply = [number, unknown];

let http: MockAdapter;
let controller: SearchFriendController;
/**
 * Counts the controller's notifications, one per update() call. A search that runs adds 2: one for
 * the loader and one for the reply.
 */
let updates: number;

beforeAll(() => {
  // As at start-up: the gateway's own failures reach the snack bar too.
  snackBarPort.setPresenter(showSnackBar);
});

beforeEach(async () => {
  await installMemoryStorage();
  http = installFakeHttp();
  snackBarQueue.clear();
  // A new controller per test puts every state back to its starting value; the count is reset
  // before subscribing.
  controller = new SearchFriendController(new FriendshipRemoteDataSource(NetworkHelper.instance()));
  updates = 0;
  controller.subscribe(() => {
    updates += 1;
  });
});

/** The snack bars shown so far, oldest first. */
function snackBars(): string[] {
  const shown: string[] = [];
  for (let current = snackBarQueue.current; current !== undefined; current = snackBarQueue.current) {
    shown.push(current.text);
    // Dismissing the current message brings up the next one and lets the loop end. It also empties
    // the queue, so a second call returns only newer messages.
    snackBarQueue.dismiss(current.id);
  }
  return shown;
}

/** A reply the test gives when it wants to; the request stays open until then. */
function held(): { reply: Promise<HttpReply>; release: (reply: HttpReply) => void } {
  // The first value only satisfies the type checker. A promise runs its executor at once, so
  // release is the real resolver by the time held returns.
  let release: (reply: HttpReply) => void = () => undefined;
  const reply = new Promise<HttpReply>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

/**
 * Gives one timer turn to work the controller starts without awaiting, such as the search rerun
 * after a removal.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

function sentBodies(): unknown[] {
  // The bodies of the POST requests in sending order, parsed because the history keeps them as
  // JSON text. GET requests are not among them.
  return http.history.post.map((request) => JSON.parse(String(request.data)) as unknown);
}

it('starts with nothing searched and the action states waiting', () => {
  expect(controller.searchState.requestStatus).toBe(RequestStatus.init);
  // The syllabus follow starts at init, unlike the four states below, because loading is the
  // status it sets to show its spinner.
  expect(controller.followSyllabusState.requestStatus).toBe(RequestStatus.init);
  for (const state of [controller.acceptState, controller.removeState, controller.followTeacherState, controller.addFriendState]) {
    expect(state.requestStatus).toBe(RequestStatus.loading);
  }
  expect(controller.users).toEqual([]);
});

describe('searchFriend', () => {
  // The blank check comes before loading(), so the status stays init and no redraw happens. The %j
  // prints the text as JSON, which keeps tabs and line breaks visible in the test name.
  test.each([[''], ['   '], ['\n\t ']])('a text %j that is blank once trimmed does nothing at all', async (text) => {
    controller.searchText.text = text;
    await controller.searchFriend();
    expect(http.history.post).toHaveLength(0);
    expect(controller.searchState.requestStatus).toBe(RequestStatus.init);
    expect(updates).toBe(0);
  });

  it('shows the loader at once, then sends the text as typed and keeps the people found', async () => {
    const { reply, release } = held();
    http.onPost(ApiConstants.usersSearch).reply(() => reply);
    controller.searchText.text = ' سارة ';
    // Not awaited: an async method runs up to its first await at once, so the loader is set and
    // the first redraw counted before any reply.
    const done = controller.searchFriend();
    expect(controller.searchState.requestStatus).toBe(RequestStatus.loading);
    expect(updates).toBe(1);

    release([200, { 'search results': [{ id: 9, firs_name: 'سارة' }] }]);
    await done;
    // Trimming is used only for the blank check, so the spaces on both sides reach the server.
    expect(sentBodies()).toEqual([{ name: ' سارة ' }]);
    expect(controller.searchState.requestStatus).toBe(RequestStatus.success);
    expect(controller.users.map((user) => user.id)).toEqual([9]);
    expect(updates).toBe(2);
  });

  test.each([
    // The gateway shows the refusal as well, so it shows twice.
    ['a refusal', (mock: MockAdapter) => mock.onPost(ApiConstants.usersSearch).reply(422, { message: 'ممنوع' }), 'ممنوع', ['ممنوع', 'ممنوع']],
    ['no connection', (mock: MockAdapter) => mock.onPost(ApiConstants.usersSearch).networkError(), NO_INTERNET_MESSAGE, [NO_INTERNET_MESSAGE]],
  ])('after %s it keeps the old list, holds the message and shows it itself', async (_name, arrange, message, shown) => {
    // Answers a single request, which leaves the second search to the handler that arrange adds.
    http.onPost(ApiConstants.usersSearch).replyOnce(200, { 'search results': [{ id: 9 }] });
    controller.searchText.text = 'سارة';
    await controller.searchFriend();
    // Empties the queue, so that the last check sees only what the second search shows.
    snackBars();

    arrange(http);
    await controller.searchFriend();
    expect(controller.searchState.requestStatus).toBe(RequestStatus.error);
    expect(controller.searchState.message).toBe(message);
    // An error replaces the status and message but leaves the data, so the person with id 9 is
    // still listed.
    expect(controller.users.map((user) => user.id)).toEqual([9]);
    expect(snackBars()).toEqual(shown);
  });

  it('can be given the text instead of reading the field', async () => {
    http.onPost(ApiConstants.usersSearch).reply(200, { 'search results': [] });
    // The field is left blank here, so a request going out at all shows that the argument was used
    // in its place.
    await controller.searchFriend('ليلى');
    expect(sentBodies()).toEqual([{ name: 'ليلى' }]);
  });
});

describe('acceptFriend', () => {
  it('on success reloads the requests without waiting for them, keeps and shows the message, then redraws', async () => {
    http.onPost(ApiConstants.friendAccept).reply(200, { message: 'تم القبول' });
    // The reload never ends here: the accept must not wait for it.
    const requests = { getMyFriendsRequest: jest.fn(() => new Promise<void>(() => undefined)) };
    await controller.acceptFriend(9, requests);
    expect(sentBodies()).toEqual([{ friend_id: 9 }]);
    expect(requests.getMyFriendsRequest).toHaveBeenCalledTimes(1);
    expect(controller.acceptState.requestStatus).toBe(RequestStatus.success);
    expect(controller.acceptState.data).toBe('تم القبول');
    expect(snackBars()).toEqual(['تم القبول']);
    // Accepting sets no loading state, so the single redraw is the one made after the reply.
    expect(updates).toBe(1);
  });

  it('on failure keeps the error and redraws nothing', async () => {
    http.onPost(ApiConstants.friendAccept).reply(422, { message: 'ممنوع' });
    const requests = { getMyFriendsRequest: jest.fn() };
    await controller.acceptFriend(9, requests);
    expect(requests.getMyFriendsRequest).not.toHaveBeenCalled();
    expect(controller.acceptState.requestStatus).toBe(RequestStatus.error);
    // The redraw belongs to the success branch alone; the error is stored without telling
    // subscribers.
    expect(updates).toBe(0);
  });
});

describe('removeFriend', () => {
  test.each([
    ['gone through', [200, { message: 'تم' }] as HttpReply],
    ['failed', [422, { message: 'ممنوع' }] as HttpReply],
  ])('resolves only once the removal has %s', async (_name, outcome) => {
    const { reply, release } = held();
    http.onPost(ApiConstants.friendRemove).reply(() => reply);
    let finished = false;
    const done = controller.removeFriend(9).then(() => {
      finished = true;
    });
    // Leaves room for the promise to resolve too early. The request count below shows that the
    // removal was really under way when finished was still false.
    await settle();
    expect(http.history.post).toHaveLength(1);
    expect(finished).toBe(false);

    release(outcome);
    await done;
    expect(finished).toBe(true);
  });

  it('on success reruns the search with the current text and redraws', async () => {
    http.onPost(ApiConstants.friendRemove).reply(200, { message: 'تم' });
    http.onPost(ApiConstants.usersSearch).reply(200, { 'search results': [] });
    controller.searchText.text = 'سارة';
    await controller.removeFriend(9);
    expect(controller.removeState.requestStatus).toBe(RequestStatus.success);
    expect(controller.removeState.data).toBe('تم');
    // The rerun of the search is not awaited by removeFriend, so it needs this turn before the
    // requests are compared.
    await settle();
    expect(http.history.post.map((request) => request.url)).toEqual([ApiConstants.friendRemove, ApiConstants.usersSearch]);
    expect(sentBodies()).toEqual([{ friend_id: 9 }, { name: 'سارة' }]);
  });

  it('on success with a blank search text searches nothing', async () => {
    http.onPost(ApiConstants.friendRemove).reply(200, { message: 'تم' });
    await controller.removeFriend(9);
    await settle();
    expect(http.history.post.map((request) => request.url)).toEqual([ApiConstants.friendRemove]);
    // The one redraw comes from the removal itself. The rerun stops at the blank check, before the
    // loader that would have added another.
    expect(updates).toBe(1);
  });

  it('on failure keeps the error, searches nothing and redraws nothing', async () => {
    http.onPost(ApiConstants.friendRemove).reply(422, { message: 'ممنوع' });
    controller.searchText.text = 'سارة';
    await controller.removeFriend(9);
    await settle();
    expect(controller.removeState.requestStatus).toBe(RequestStatus.error);
    expect(http.history.post.map((request) => request.url)).toEqual([ApiConstants.friendRemove]);
    expect(updates).toBe(0);
  });
});

describe('the other actions', () => {
  it('addFriend sends the id and shows no snack bar of its own', async () => {
    http.onPost(ApiConstants.friendRequest).reply(200, { message: 'أرسل' });
    await controller.addFriend(9);
    expect(sentBodies()).toEqual([{ friend_id: 9 }]);
    expect(controller.addFriendState.requestStatus).toBe(RequestStatus.success);
    // On success the message is kept in addFriendState only, unlike acceptFriend, which also shows
    // it.
    expect(snackBars()).toEqual([]);
  });

  test.each([[1], [0]])('followTeacher posts follow %d to the toggle path', async (follow) => {
    http.onPost(ApiConstants.followTeacher(4)).reply(200, { message: 'ok' });
    await controller.followTeacher(4, follow);
    // The teacher's id is part of the path, so the body carries just the flag: 1 to follow, 0 to
    // stop.
    expect(sentBodies()).toEqual([{ follow }]);
    expect(controller.followTeacherState.requestStatus).toBe(RequestStatus.success);
  });

  // The columns are the case name, the reply, the status expected afterwards and whether the
  // outcome is a right, the side that holds a success.
  test.each([
    ['success', [200, { message: 'تمت المتابعة' }] as HttpReply, RequestStatus.success, true],
    ['failure', [422, { message: 'ممنوع' }] as HttpReply, RequestStatus.error, false],
  ])('followTeacherSyllabus shows its spinner before asking and resolves with the outcome: %s', async (_name, outcome, status, right) => {
    const { reply, release } = held();
    http.onGet(ApiConstants.followTeacherSyllabus(4, 12)).reply(() => reply);
    const done = controller.followTeacherSyllabus(4, 12);
    // The loading state is set before the first await, so it can be read while the reply is still
    // held.
    expect(controller.followSyllabusState.requestStatus).toBe(RequestStatus.loading);
    expect(updates).toBe(1);

    release(outcome);
    const result = await done;
    expect(result.isRight()).toBe(right);
    expect(controller.followSyllabusState.requestStatus).toBe(status);
    // One redraw for the spinner and one for the outcome, on failure as well, since otherwise the
    // spinner would stay on screen.
    expect(updates).toBe(2);
  });
});
