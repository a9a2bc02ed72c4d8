/*
 * Renders the search route with its real bindings over a fake back end and checks what the user
 * sees and what is posted. A search request stays unanswered until the test releases its reply,
 * which makes the loading state observable. A test therefore opens the route, types, presses
 * search and then answers, in that order. The fake back end and the waiting replies are renewed
 * before each test, and the clock is faked, so time moves only when a helper advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../../core/const/api_constants';
import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import { showSnackBar } from '../../../../core/general_components/popups';
import { snackBarQueue } from '../../../../core/general_components/snack_bar_queue';
import { snackBarPort } from '../../../../core/handler/snack_bar_port';
import { RouteNames } from '../../../../core/pages/route_names';
import type { JsonObject } from '../../../../core/utils/json_types';
import { initTranslations } from '../../../../core/words/i18n';
import { installFakeHttp } from '../../../../test_support/fake_http';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { SearchFriendPage } from './search_friend_page';

// The player module behind the loader is mocked, so a loader row can be rendered without running
// the real player.
jest.mock('../../../../core/general_components/loader_player');

type HttpReply = [number, unknown];

let http: MockAdapter;
/**
 * Resolvers of the searches still waiting for a reply, oldest first. The fake back end adds one
 * per search request and answer() takes one away.
 */
let replies: ((reply: HttpReply) => void)[];

beforeAll(() => {
  initTranslations();
  // As at start-up: the gateway's own failures reach the snack bar too.
  snackBarPort.setPresenter(showSnackBar);
});

const OWN_ID = 7;

/** A signed-in student over a fake back end whose friend requests list is empty. */
async function signIn(): Promise<MockAdapter> {
  const { storage } = await installMemoryStorage();
  await storage.setToken('token');
  await storage.setUserProfileData({ id: OWN_ID });
  await storage.setUserRole('student');
  const mock = installFakeHttp();
  mock.onGet(ApiConstants.friendsSentRequests).reply(200, { 'friend requests list': [] });
  // The queue is a module-level object that outlives a test, so bars left by an earlier test would
  // otherwise be read as this one's.
  snackBarQueue.clear();
  return mock;
}

function posted(mock: MockAdapter): [string | undefined, unknown][] {
  // The request body is recorded as JSON text; parsing it lets tests compare plain objects
  // whatever the spacing of the text.
  return mock.history.post.map((request) => [request.url, JSON.parse(String(request.data)) as unknown]);
}

/** The snack bars shown so far, oldest first; reading them dismisses them. */
function shownSnackBars(): string[] {
  const shown: string[] = [];
  // The current bar is read again after each dismissal, so the loop ends once the queue has
  // nothing left to show. It relies on dismiss() moving the queue on.
  for (let current = snackBarQueue.current; current !== undefined; current = snackBarQueue.current) {
    shown.push(current.text);
    const { id } = current;
    act(() => snackBarQueue.dismiss(id));
  }
  return shown;
}

beforeEach(async () => {
  http = await signIn();
  replies = [];
  // The reply is a promise whose resolver is stored instead of called, so the search stays in
  // flight until answer() settles it with a status and a body.
  http.onPost(ApiConstants.usersSearch).reply(() => new Promise<HttpReply>((resolve) => replies.push(resolve)));
});

// The list renders its cells in batches on timers: the clock is the test's, so every batch lands inside act.
beforeEach(() => {
  // Hooks run in the order they are declared, so the asynchronous sign-in above still has the real
  // clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const frames = async (): Promise<void> => {
  // The async variant also lets promise callbacks run between timers, which a request and the
  // renders after it depend on.
  await jest.advanceTimersByTimeAsync(200);
};

async function open(): Promise<void> {
  renderApp([plainRoute(RouteNames.home), SearchFriendPage.page], SearchFriendPage.page.name);
  await act(frames);
}

function type(text: string): void {
  fireEvent.changeText(screen.getByTestId('search-friend.field'), text);
}

async function pressSearch(): Promise<void> {
  // The press and the wait share one act, so the state changes that follow the request are
  // rendered before it returns. If the press sent a search, its resolver is in replies by then.
  await act(async () => {
    fireEvent.press(screen.getByTestId('search-friend.submit'));
    await frames();
  });
}

async function answer(reply: HttpReply): Promise<void> {
  const next = replies.shift();
  // Without this check a press that sent nothing would show up as a less clear failure when
  // undefined is called.
  if (!next) throw new Error('no search is waiting');
  await act(async () => {
    next(reply);
    await frames();
  });
}

const found = (people: JsonObject[]): HttpReply => [200, { 'search results': people }];

/**
 * Bodies of the search requests alone, oldest first; other posts, such as a friend's removal, are
 * left out.
 */
function searched(): unknown[] {
  return posted(http)
    .filter(([url]) => url === ApiConstants.usersSearch)
    .map(([, body]) => body);
}

/** The ids of the rows' cards, loaders and error lines, in list order. */
function rows(): string[] {
  // The part after the first dot may hold no further dot, so "friend.9" matches while
  // "friend.9.name" and "friend.9.menu" do not, and a card counts once. Of the search-friend ids
  // only the loader and the error line are accepted, which keeps out the field and the submit
  // button.
  return screen
    .queryAllByTestId(/^(friend|friend-request|teacher-card)\.[^.]+$|^search-friend\.(loader|error)$/)
    .map((row) => String(row.props.testID));
}

describe('the search field', () => {
  it('keeps its hint as placeholder and searches nothing while the user types', async () => {
    await open();
    expect(screen.getByTestId('search-friend.field')).toHaveProp('placeholder', 'البحث عن أصدقاء');
    type('سارة');
    await act(frames);
    expect(searched()).toEqual([]);
    expect(rows()).toEqual([]);
  });

  it('searches from the keyboard, with the text as typed', async () => {
    await open();
    type(' سارة ');
    await act(async () => {
      fireEvent(screen.getByTestId('search-friend.field'), 'submitEditing');
      await frames();
    });
    // The spaces around the name reach the server untouched; only a text made of nothing but
    // spaces is refused, as the next test shows.
    expect(searched()).toEqual([{ name: ' سارة ' }]);
  });

  test.each([[''], ['   ']])('does nothing for the text %j', async (text) => {
    await open();
    type(text);
    await pressSearch();
    // No request means no loading state either, so the list stays without even a loader row.
    expect(searched()).toEqual([]);
    expect(rows()).toEqual([]);
  });
});

describe('the rows', () => {
  it('shows one loader while the first search runs, then a row per person', async () => {
    await open();
    type('س');
    await pressSearch();
    // With no earlier results there is no row to replace, yet the list still makes one for the
    // loader.
    expect(rows()).toEqual(['search-friend.loader']);
    expect(screen.getByTestId('app-loader')).toBeTruthy();

    // Status 1 leads to the friend card and -1 to the request card, so the two ids also prove that
    // the order of the reply is kept.
    await answer(found([{ id: 9, friendship_status: 1 }, { id: 10, friendship_status: -1 }]));
    expect(rows()).toEqual(['friend.9', 'friend-request.10']);
  });

  it('shows no row when nothing was found', async () => {
    await open();
    type('س');
    await pressSearch();
    await answer(found([]));
    expect(rows()).toEqual([]);
  });

  it('shows a loader in place of each old row while a new search runs, then the new people', async () => {
    await open();
    type('س');
    await pressSearch();
    await answer(found([{ id: 9, friendship_status: 1 }, { id: 10 }]));

    type('ل');
    await pressSearch();
    // The number of loaders comes from the previous result: two people were listed, so two rows
    // wait. The one person in the next reply then brings the list down to one row.
    expect(rows()).toEqual(['search-friend.loader', 'search-friend.loader']);
    await answer(found([{ id: 11 }]));
    expect(rows()).toEqual(['friend-request.11']);
  });

  it('shows the error line in place of each old row after a failed search, and the message in a snack bar', async () => {
    await open();
    type('س');
    await pressSearch();
    await answer(found([{ id: 9 }, { id: 10 }]));

    // The field still holds the text of the first search, so pressing again repeats it.
    await pressSearch();
    await answer([422, { message: 'ممنوع' }]);
    expect(rows()).toEqual(['search-friend.error', 'search-friend.error']);
    expect(screen.getAllByTestId('search-friend.error')[0]).toHaveProp('children', 'Error :ممنوع ');
    // The gateway's own bar and the search's.
    expect(shownSnackBars()).toEqual(['ممنوع', 'ممنوع']);
  });

  it('shows no row at all after a failed first search', async () => {
    await open();
    type('س');
    await pressSearch();
    await answer([422, { message: 'ممنوع' }]);
    // Error lines stand in for old rows, and here there were none: the single loader goes away and
    // the list is left with zero rows. The failure is then not visible in the list itself.
    expect(rows()).toEqual([]);
  });
});

describe('the card of each person found', () => {
  test.each([
    ['a friend', { friendship_status: 1 }, 'friend.9'],
    ['a friend whose status came as text', { friendship_status: '1' }, 'friend.9'],
    ['someone who asked me', { friendship_status: 0 }, 'friend-request.9'],
    ['someone I asked', { friendship_status: 5 }, 'friend-request.9'],
    ['no relation', { friendship_status: -1 }, 'friend-request.9'],
    ['no status at all', {}, 'friend-request.9'],
    ['a text status other than "1"', { friendship_status: '5' }, 'friend-request.9'],
    ['a teacher, whatever the relation', { role: 'teacher', friendship_status: 1 }, 'teacher-card.9'],
    ['"Teacher" with a capital, who counts as a student', { role: 'Teacher', friendship_status: 1 }, 'friend.9'],
  ])('%s', async (_name, fields, card) => {
    // The role is checked before the status, so a teacher with status 1 still gets the teacher
    // card. The role comparison is case-sensitive: "Teacher" falls through to the status, where 1
    // gives the friend card.
    await open();
    type('س');
    await pressSearch();
    // The case's fields are spread last over a person with a fixed id and name, so the id in the
    // expected card is 9 throughout.
    await answer(found([{ id: 9, firs_name: 'سارة', last_name: 'علي', ...fields }]));
    expect(rows()).toEqual([card]);
    expect(screen.getByTestId(`${card}.name`)).toHaveTextContent('سارة علي', { exact: true });
  });

  it('gives a text "5" the request card that offers a new request, with no sent-at text', async () => {
    await open();
    type('س');
    await pressSearch();
    await answer(found([{ id: 9, friendship_status: '5' }]));
    // The text "5" is not treated like the number 5: here the card offers to add a friend, while
    // in the last test of this group the number leads to a removal.
    expect(screen.getByTestId('friend-request.9.action')).toHaveProp('accessibilityLabel', 'إضافة صديق');
    expect(screen.getByTestId('friend-request.9.note')).toHaveTextContent('', { exact: true });
  });

  it('shows a teacher with the follow button, not the syllabus one', async () => {
    await open();
    type('س');
    await pressSearch();
    await answer(found([{ id: 9, role: 'teacher' }]));
    expect(screen.getByTestId('teacher-card.9.follow')).toBeTruthy();
    expect(screen.queryByTestId('teacher-card.9.syllabus')).toBeNull();
  });

  test.each([
    ['a missing picture', {}, placeholderAvatar],
    ['a picture', { profile_image: 'https://cdn.example.org/s.png' }, { uri: 'https://cdn.example.org/s.png' }],
  ])('gives %s to the card', async (_name, fields, picture) => {
    await open();
    type('س');
    await pressSearch();
    await answer(found([{ id: 9, ...fields }]));
    // The image receives its source as a list with one entry; objectContaining allows that entry
    // to carry further properties.
    expect(screen.getByTestId('friend-request.9.picture-picture')).toHaveProp('source', [expect.objectContaining(picture)]);
  });

  it('joins only the name parts there are', async () => {
    await open();
    type('س');
    await pressSearch();
    await answer(found([{ id: 9, firs_name: null, last_name: 'علي' }]));
    // The exact match covers the whole text, so a null first name printed as a word would fail
    // here.
    expect(screen.getByTestId('friend-request.9.name')).toHaveTextContent('علي', { exact: true });
  });

  it('reruns the search after a friend is removed, and the new card starts from the new status', async () => {
    // Unlike the searches, the removal is answered at once, so the rerun it triggers is already
    // waiting when the press helper's act ends.
    http.onPost(ApiConstants.friendRemove).reply(200, { message: 'تم' });
    await open();
    type('سارة');
    await pressSearch();
    await answer(found([{ id: 9, friendship_status: 5 }]));
    await act(async () => {
      fireEvent.press(screen.getByTestId('friend-request.9.action'));
      await frames();
    });
    // Nothing was typed in between: the second search reuses the text in the field.
    expect(searched()).toEqual([{ name: 'سارة' }, { name: 'سارة' }]);
    // The status moves from 5 to 0, so the row's key changes from "9:5" to "9:0" and React mounts
    // a new card. With an unchanged key the old card would stay, along with the status it had set
    // for itself after the removal.
    await answer(found([{ id: 9, friendship_status: 0 }]));
    expect(screen.getByTestId('friend-request.9.action')).toHaveProp('accessibilityLabel', 'قبول');
  });
});
