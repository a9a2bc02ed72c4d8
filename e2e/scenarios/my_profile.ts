/*
 * Takes a student through his profile: his name and newest post, a new picture, then logout. Two
 * sessions run side by side. The API session supplies the expected values and watches the server,
 * while the browser session does what the student would do. The app's own token is caught from its
 * logout request, so the last check can prove that this session, not the API's, was ended.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Request } from 'playwright-core';

import { PICTURE_SAVED } from '../../devserver/api_profile';
import { LoginPage } from '../pages/login_page';
import { ProfilePage } from '../pages/profile_page';
import { QuickAccessPage } from '../pages/quick_access_page';
import { signInFromColdStart } from '../support/flows';
import { ProfileApi } from '../support/profile_api';
import { SAMPLE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { assertEqual, waitGone, waitUntil, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

// A picture unlike the seeded one, so the bytes served back tell the upload apart.
const NEW_PICTURE = join(__dirname, '..', '..', 'devserver', 'media', 'trophy.png');
/** The student's last tab. */
const QUICK_ACCESS_TAB = 4;

/**
 * Takes the token out of a header such as "Bearer abc", giving "abc", whatever the case of the
 * scheme word. A missing header or another scheme gives undefined.
 */
function bearerOf(request: Request): string | undefined {
  return /^Bearer\s+(\S+)$/i.exec(request.headers().authorization ?? '')?.[1];
}

export const myProfileScenario: Scenario = {
  name: 'the student opens his profile from the menu, changes his picture, and logs out',
  id: 'my-profile',
  async run({ page, appUrl }) {
    const api = await ProfileApi.signIn(appUrl, SAMPLE_STUDENT);
    const seeded = await api.myProfile();
    // Asks for a single id; an empty answer leaves the variable undefined, and the scenario stops
    // because it would have no post to look for.
    const [newestPost] = await api.myPostIds(1);
    if (newestPost === undefined) throw new Error('the seeded student has no posts');

    // The app's session, as it sends it: the logout must end this one.
    let logoutToken: string | undefined;
    // Registered before sign-in, so it is already listening when the logout request goes out. The
    // handler only stores the token; whether one was caught is checked at the end.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/api/v1/logout')) logoutToken = bearerOf(request);
    });

    const shell = await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);
    await shell.open(QUICK_ACCESS_TAB);
    const menu = new QuickAccessPage(page);
    await menu.expectShown();
    await waitVisible(menu.own.getByText(seeded.name, { exact: true }), "the student's name in the menu");

    await menu.own.click();
    const profile = new ProfilePage(page);
    await profile.expectShown();
    await waitVisible(profile.name.getByText(seeded.name, { exact: true }), "the student's name on his profile");
    await profile.scrollUntilVisible(profile.card(newestPost), 'his newest post');

    // A new picture: the camera, the browser's file chooser, the preview, save.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser was started on the line above, before this click, because the
    // event is not repeated for a late listener.
    await profile.camera.click();
    await (await chooser).setFiles(NEW_PICTURE);
    await waitVisible(visibleTestId(page, 'previewProfileImage.picture'), 'the picked picture in the preview');
    await visibleTestId(page, 'previewProfileImage.save').click();
    await waitVisible(page.getByTestId('snack-bar').getByText(PICTURE_SAVED), 'the saved-picture message');
    await waitGone(page.getByTestId('previewProfileImage.picture'), 'the preview');

    // Compares with the address read before the upload, so the poll ends only when the server
    // names a different picture.
    const saved = await waitUntil(
      () => api.myProfile(),
      (now) => now.profileImage !== seeded.profileImage,
      'the new picture on the server',
    );
    const savedUrl = saved.profileImage;
    if (savedUrl === null) throw new Error('the server holds no picture after the upload');
    // A changed address alone does not prove the upload arrived whole, so the bytes are fetched,
    // with a five-second limit, and compared with the file on disk.
    const served = Buffer.from(await (await fetch(savedUrl, { signal: AbortSignal.timeout(5_000) })).arrayBuffer());
    if (!served.equals(readFileSync(NEW_PICTURE))) throw new Error(`${savedUrl} does not serve the uploaded picture`);

    // A fresh profile above the menu, showing the new picture.
    await profile.expectShown();
    // The header must use the very address the server reported, which rules out a leftover local
    // preview.
    await waitUntil(() => profile.pictureUrl(), (url) => url === savedUrl, 'the new picture in the profile header');
    await waitVisible(profile.name.getByText(seeded.name, { exact: true }), 'the name on the fresh profile');

    // Logging out from the menu ends the session on the server and lands on the sign-in.
    await shell.open(QUICK_ACCESS_TAB);
    await menu.expectShown();
    await menu.logout.click();
    await new LoginPage(page).expectShown();
    if (logoutToken === undefined) throw new Error('the app sent no logout with its session token');
    // Reaching the sign-in screen shows only that the app let go of the session; the server must
    // refuse the token as well.
    assertEqual(await ProfileApi.acceptsToken(appUrl, logoutToken), false, 'the logged-out session token accepted');
  },
};
