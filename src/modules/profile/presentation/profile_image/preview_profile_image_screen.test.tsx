/*
 * Runs the preview of a picked picture inside a rendered app with faked HTTP and in-memory
 * storage. Snack bars and navigation actions go into one shared `events` list, so a test can check
 * their order across both. The usual path is `openPreview`, a reply set on `http`, `save`, then a
 * wait for the resulting stack. The last group starts one step earlier, at `changeProfilePicture`,
 * with the picker mocked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { installFakeHttp } from '../../../../test_support/fake_http';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { ApiConstants } from '../../../../core/const/api_constants';
import { isLoaderOpen, showSnackBar } from '../../../../core/general_components/popups';
import { snackBarQueue } from '../../../../core/general_components/snack_bar_queue';
import { snackBarPort } from '../../../../core/handler/snack_bar_port';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { navigationRef } from '../../../../core/pages/navigation_ref';
import { RouteNames } from '../../../../core/pages/route_names';
import { isRouteParams } from '../../../../core/pages/route_params';
import { CustomFilesHandler } from '../../../../core/utils/custom_files_handler';
import type { PickedFile } from '../../../../core/utils/picked_file';
import { initTranslations } from '../../../../core/words/i18n';
import { changeProfilePicture } from './change_profile_picture';
import { PreviewProfileImagePage } from './preview_profile_image_page';

jest.mock('../../../../core/general_components/loader_player');

const picture: PickedFile = { path: 'file:///pictures/me.png', mimeType: 'image/png' };

let http: MockAdapter;
/** Snack bars and navigation actions, in the order they happened. */
let events: string[];

const routes = [
  PreviewProfileImagePage.page,
  ...[RouteNames.quickAccess, RouteNames.home, RouteNames.profile].map((name) => plainRoute(name)),
];

beforeAll(() => initTranslations());

// The storage and its token are in place before a test renders the app, and `events` starts empty
// for each test. The queue is mocked, so a snack bar is recorded as text and not drawn.
beforeEach(async () => {
  const { storage } = await installMemoryStorage();
  await storage.setToken('session-token');
  http = installFakeHttp();
  events = [];
  snackBarPort.setPresenter(showSnackBar);
  jest.spyOn(snackBarQueue, 'enqueue').mockImplementation((text) => {
    events.push(`bar ${text}`);
  });
});

/**
 * Identifies route instances and not just names, which tells a fresh profile from the old one. A
 * route without the app's own params falls back to the navigator's key.
 */
function instanceIds(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => (isRouteParams(route.params) ? route.params.instanceId : route.key));
}

/** Opens the given routes in turn, then the preview of `picture` on top. */
async function openPreview(below: readonly string[]): Promise<void> {
  // The first name is the app's initial route; the others are pushed over it, and the preview
  // comes last.
  renderApp(routes, below[0]);
  await act(async () => {
    for (const name of below.slice(1)) AppNavigator.push(name);
    AppNavigator.push(RouteNames.previewProfileImage, { image: picture });
  });
  // Wrapped only after the routes are open, so `events` leaves out the pushes that set up the
  // test. The original is bound before the spy replaces it; otherwise the mock would call itself.
  const dispatch = navigationRef.dispatch.bind(navigationRef);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    // An action may also be given as a function, which has no type to record; it is still
    // dispatched.
    if (typeof action === 'object') events.push(`navigate ${action.type}`);
    dispatch(action);
  });
}

function save(): void {
  fireEvent.press(screen.getByTestId('previewProfileImage.save'));
}

it('shows the picked picture under its title, with the save button', async () => {
  await openPreview([RouteNames.quickAccess, RouteNames.profile]);
  expect(screen.getByText('معاينة الصورة')).toBeTruthy();
  expect(screen.getByText('الصورة الشخصية')).toBeTruthy();
  expect(screen.getByTestId('previewProfileImage.picture')).toHaveProp('source', [expect.objectContaining({ uri: picture.path })]);
  expect(screen.getByText('حفظ')).toBeTruthy();
});

it('on a failure closes the loader before the message, stays, and can be saved again', async () => {
  // The one-time replies are used up in order: the first save gets the 422, the second the 200.
  http.onPost(ApiConstants.updateProfileImage).replyOnce(422, { message: 'الصورة كبيرة' });
  http.onPost(ApiConstants.updateProfileImage).replyOnce(200, { message: 'تم تحديث الصورة' });
  await openPreview([RouteNames.quickAccess, RouteNames.profile]);
  save();
  // No wait is needed, as the controller opens the loader before its first await.
  expect(screen.getByTestId('app-loader')).toBeTruthy();
  // The handler's bar comes while the loader is still up; the preview's own once it has closed.
  await waitFor(() => expect(events).toEqual(['navigate PUSH', 'bar الصورة كبيرة', 'navigate POP', 'bar الصورة كبيرة']));
  await waitFor(() => expect(isLoaderOpen()).toBe(false));
  expect(AppNavigator.stack()).toEqual([RouteNames.quickAccess, RouteNames.profile, RouteNames.previewProfileImage]);

  // The second save shows that the failed one left the button and the controller usable.
  save();
  await waitFor(() => expect(AppNavigator.stack()).toEqual([RouteNames.quickAccess, RouteNames.profile]));
  expect(http.history.post.map((request) => request.url)).toEqual([ApiConstants.updateProfileImage, ApiConstants.updateProfileImage]);
});

// Each row gives the routes below the preview and the stack expected after the save. With a menu
// in the stack, the routes down to the topmost one stay and the new profile goes on it. With none,
// as in the feed row, the new profile is the only route left.
test.each([
  ['from the menu', [RouteNames.quickAccess, RouteNames.profile], [RouteNames.quickAccess, RouteNames.profile]],
  ['from the feed, with no menu below', [RouteNames.home, RouteNames.profile], [RouteNames.profile]],
  [
    'keeping everything up to the topmost menu',
    [RouteNames.quickAccess, RouteNames.profile, RouteNames.quickAccess, RouteNames.profile],
    [RouteNames.quickAccess, RouteNames.profile, RouteNames.quickAccess, RouteNames.profile],
  ],
])('on success shows the message and opens a fresh profile %s', async (_name, below, expected) => {
  http.onPost(ApiConstants.updateProfileImage).reply(200, { message: 'تم تحديث الصورة' });
  await openPreview(below);
  // Taken while the preview is still open, so it holds the old profile and the preview too.
  const before = instanceIds();
  save();
  await waitFor(() => expect(AppNavigator.stack()).toEqual(expected));
  // One reset takes the loader away together with the old profile and the preview.
  expect(events).toEqual(['navigate PUSH', 'bar تم تحديث الصورة', 'navigate RESET']);
  expect(isLoaderOpen()).toBe(false);
  // From the menu, `before` has three ids and `after` two, so one id is compared; with two menus
  // it is five and four, so three are. From the feed `after` has one id, and there is nothing
  // below to compare.
  const after = instanceIds();
  // Everything below the new profile is the very routes that were there; the profile itself is new.
  expect(after.slice(0, -1)).toEqual(before.slice(0, after.length - 1));
  expect(before).not.toContain(after[after.length - 1]);
});

describe('changing the picture', () => {
  it('opens the preview of the picked picture and hands the picture back', async () => {
    jest.spyOn(CustomFilesHandler, 'picImage').mockResolvedValueOnce(picture);
    renderApp(routes, RouteNames.profile);
    let picked: PickedFile | undefined;
    await act(async () => {
      picked = await changeProfilePicture();
    });
    expect(picked).toBe(picture);
    expect(AppNavigator.stack()).toEqual([RouteNames.profile, RouteNames.previewProfileImage]);
    expect(screen.getByTestId('previewProfileImage.picture')).toHaveProp('source', [expect.objectContaining({ uri: picture.path })]);
  });

  it('opens nothing when no picture comes back', async () => {
    jest.spyOn(CustomFilesHandler, 'picImage').mockResolvedValueOnce(undefined);
    renderApp(routes, RouteNames.profile);
    // Starts out as a picture, so the final check proves that the call really handed back
    // undefined.
    let picked: PickedFile | undefined = picture;
    await act(async () => {
      picked = await changeProfilePicture();
    });
    expect(picked).toBeUndefined();
    expect(AppNavigator.stack()).toEqual([RouteNames.profile]);
  });
});
