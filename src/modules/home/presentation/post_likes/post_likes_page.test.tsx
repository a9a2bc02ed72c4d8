/*
 * Opens the likes page over a plain home route and checks it against faked HTTP replies. The
 * emitters and data source are the real ones, so a test covers the way from the server's JSON to
 * the rows, the message or the "no data" text. The recorded GET requests show whether and what the
 * page asked.
 */
import { act, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../../core/const/api_constants';
import { Injection } from '../../../../core/injection/injection';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { initTranslations } from '../../../../core/words/i18n';
import { installFakeHttp } from '../../../../test_support/fake_http';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { LikesCubit } from '../cubit/likes_cubit';
import { PostCubit } from '../cubit/post_cubit';
import { PostLikesPage } from './post_likes_page';

let http: MockAdapter;

beforeAll(() => initTranslations());

beforeEach(async () => {
  await installMemoryStorage();
  http = installFakeHttp();
  // Afresh each time, so the locator's data source talks to this test's fake.
  Injection.init();
});

/**
 * The reply as the server words it. The ids of a reaction and of its user differ on purpose, so a
 * row named after the wrong one is noticed.
 */
const reactors = {
  'Post Likes': [
    { id: 1, type: 'Love', user: { id: 3, firs_name: 'سامر', last_name: 'خليل' } },
    { id: 2, type: 'Haha', user: { id: 4, firs_name: 'ليلى', last_name: 'حداد' } },
  ],
};

/** Opened over a post list, as the count of a card does. */
async function open(argument: unknown): Promise<void> {
  renderApp([plainRoute(RouteNames.home), PostLikesPage.page], RouteNames.home);
  await act(async () => {
    AppNavigator.push(RouteNames.postLikes, argument);
  });
}

it('shows twenty placeholder rows while the list loads, then one row per reactor in order', async () => {
  // Filled in once the request arrives, which holds the reply back until the placeholders have
  // been counted.
  let reply: (value: [number, unknown]) => void = () => undefined;
  http.onGet(ApiConstants.getPostLikes(12)).reply(() => new Promise((resolve) => (reply = resolve)));
  await open({ postId: 12, count: '2' });
  expect(screen.getByTestId('post-likes.count')).toHaveTextContent('2', { exact: true });
  expect(screen.getAllByTestId('like-item-shimmer')).toHaveLength(20);

  await act(async () => reply([200, reactors]));
  expect(screen.queryByTestId('like-item-shimmer')).toBeNull();
  // The pattern asks for digits after the dot, so placeholders cannot match. The rows carry the
  // reaction ids 1 and 2, not the user ids 3 and 4, and comparing arrays checks their order as
  // well.
  expect(screen.getAllByTestId(/^like-item\.\d+$/).map((row) => row.props.testID)).toEqual(['like-item.1', 'like-item.2']);
  expect(screen.getByText('سامر خليل')).toBeTruthy();
  // One request in all: drawing the page again must not ask a second time.
  expect(http.history.get.map((request) => request.url)).toEqual([ApiConstants.getPostLikes(12)]);
});

// No reactors is a success, not missing data: the list itself is drawn, without rows. The looser
// pattern here also matches placeholders, so it proves that they are gone too.
it('shows an empty list for no reactors', async () => {
  http.onGet(ApiConstants.getPostLikes(12)).reply(200, { 'Post Likes': [] });
  await open({ postId: 12, count: '0' });
  expect(await screen.findByTestId('post-likes.list')).toBeTruthy();
  expect(screen.queryAllByTestId(/^like-item/)).toHaveLength(0);
});

// The message, not the details: a 404 has none, and a 422's are the raw field errors.
test.each<[string, number, object, string]>([
  ['a post that is gone', 404, { message: 'Post not found' }, 'Post not found'],
  ['a refused id', 422, { message: 'The selected id is invalid.', errors: { id: ['x'] } }, 'The selected id is invalid.'],
])('shows the message of %s in the middle of the page', async (_name, status, body, message) => {
  http.onGet(ApiConstants.getPostLikes(12)).reply(status, body);
  await open({ postId: 12, count: '2' });
  // Exact matching matters for the 422 case, where the field errors must not be added to the
  // message.
  expect(await screen.findByTestId('post-likes.error')).toHaveTextContent(message, { exact: true });
  expect(screen.queryByTestId('like-item-shimmer')).toBeNull();
});

// Each value fails the argument check in its own way: nothing at all, a bare id, an id given as
// text, and a missing count. The text id is refused here although the one-post page accepts one.
test.each([[undefined], [12], [{ postId: '12', count: '2' }], [{ postId: 12 }]])('an unusable argument %j shows no data and asks for nothing', async (argument) => {
  await open(argument);
  expect(screen.getByText('لا يوجد بيانات')).toBeTruthy();
  expect(http.history.get).toHaveLength(0);
});

it('closes both of its emitters when the route goes', async () => {
  // The spies sit on the prototypes because the page makes its own emitters, out of the test's
  // reach. The real `close` still runs.
  const postClosed = jest.spyOn(PostCubit.prototype, 'close');
  const likesClosed = jest.spyOn(LikesCubit.prototype, 'close');
  http.onGet(ApiConstants.getPostLikes(12)).reply(200, reactors);
  await open({ postId: 12, count: '2' });
  expect(await screen.findByTestId('like-item.1')).toBeTruthy();
  // Checked while the page is open, so that the single calls counted below are known to come from
  // leaving it.
  expect([postClosed, likesClosed].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);

  await act(async () => AppNavigator.back());
  expect(AppNavigator.stack()).toEqual([RouteNames.home]);
  expect([postClosed, likesClosed].map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
});
