/*
 * Shows one reactor row as a screen of a small navigator and checks its picture, name, reaction
 * and the profile a tap opens. `signIn` decides whose row counts as the own one, `like` builds the
 * row's data, `open` renders it, and `top` reads where a tap led. Storage has to be filled before
 * the tap, as the own user is known from there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { placeholderAvatar } from '../../../../../core/const/placeholder_avatar';
import { AppNavigator } from '../../../../../core/pages/app_navigator';
import { navigationRef } from '../../../../../core/pages/navigation_ref';
import { RouteNames } from '../../../../../core/pages/route_names';
import type { RouteEntry } from '../../../../../core/state/route_entry';
import type { JsonObject } from '../../../../../core/utils/json_types';
import { initTranslations } from '../../../../../core/words/i18n';
import { installMemoryStorage } from '../../../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../../../test_support/render_app';
import { LikeResponseModel } from '../../../data/models/like_response_model';
import { LikeItemCard } from './like_item_card';

/**
 * Loaded by path and not through the card's own lookup, so a wrong match of type and picture would
 * show.
 */
const sadPicture: number = require('../../../../../../assets/emojis/sad.png');
const likeFillPicture: number = require('../../../../../../assets/emojis/like_fill.png');

beforeAll(() => initTranslations());

// The promise is returned, so Jest waits for the storage to be filled before a test starts.
beforeEach(() => signIn('student'));

/**
 * Stores id 7 as the signed-in user, so a reactor with id 7 is the own row and 9 is someone else.
 * A test may call it again to change the role.
 */
async function signIn(role: string): Promise<void> {
  const { storage } = await installMemoryStorage();
  await storage.setToken('token');
  await storage.setUserProfileData({ id: 7 });
  await storage.setUserRole(role);
}

/**
 * The default reactor stands in only for `undefined`; an explicit `null` stays and gives a like
 * without a reactor. `fields` is spread last and so wins over the defaults.
 */
function like(fields: JsonObject, user: JsonObject | null = { id: 9, firs_name: 'سارة', last_name: 'علي' }): LikeResponseModel {
  return LikeResponseModel.fromJson({ id: 1, type: 'Sad', user, ...fields });
}

/**
 * The profile screens are registered as plain routes, so a tap can really open them and the result
 * be read from the navigator.
 */
function open(shown: LikeResponseModel): void {
  const list: RouteEntry = { name: RouteNames.postLikes, screen: () => <LikeItemCard like={shown} />, transition: 'default' };
  renderApp([list, plainRoute(RouteNames.profile), plainRoute(RouteNames.userProfile)], RouteNames.postLikes);
}

function top(): { name: string | undefined; argument: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, argument: (route?.params as { argument?: unknown } | undefined)?.argument };
}

describe('LikeItemCard', () => {
  test.each([
    ['the own row of a student', 'student', 7, { name: RouteNames.profile, argument: undefined }],
    // As designed: the likes list has no teacher jump of its own.
    ['the own row of a teacher', 'teacher', 7, { name: RouteNames.profile, argument: undefined }],
    ['another reactor', 'student', 9, { name: RouteNames.userProfile, argument: undefined }],
  ])('a tap on %s opens his profile', async (_name, role, userId, expected) => {
    // Signs in anew, since `beforeEach` has stored a student and one case needs a teacher.
    await signIn(role);
    open(like({}, { id: userId }));
    fireEvent.press(screen.getByTestId('like-item.1'));
    expect(top()).toEqual(expected);
  });

  test('a reactor without id opens nothing', () => {
    open(like({}, null));
    fireEvent.press(screen.getByTestId('like-item.1'));
    // The whole stack is compared, so a screen opened on top of the list would be noticed.
    expect(AppNavigator.stack()).toEqual([RouteNames.postLikes]);
  });

  test.each([
    ['a missing picture', { id: 9 }, placeholderAvatar],
    ['no reactor', null, placeholderAvatar],
    ['a picture address', { id: 9, profile_image: 'https://cdn.example.org/s.png' }, { uri: 'https://cdn.example.org/s.png' }],
  ])('the picture for %s', (_name, user, picture) => {
    open(like({}, user));
    expect(screen.getByTestId('like-item.1.picture-picture')).toHaveProp('source', [expect.objectContaining(picture)]);
  });

  test('an empty picture address goes to the loader unchanged, which shows its error look', () => {
    // An empty text is not nullish, so the card's `??` lets it through, unlike the missing picture
    // above.
    open(like({}, { id: 9, profile_image: '' }));
    expect(screen.getByTestId('like-item.1.picture-error')).toBeTruthy();
    expect(screen.queryByTestId('like-item.1.picture-picture')).toBeNull();
  });

  // The match is case-sensitive: `Sad` finds its picture, while `sad` falls back to the filled
  // Like.
  test.each([
    ['its kind', 'Sad', sadPicture],
    ['the filled Like for a type that is none of the six', 'sad', likeFillPicture],
    ['the filled Like for no type', null, likeFillPicture],
  ])('the reaction picture shows %s', (_name, type, picture) => {
    open(like({ type }));
    expect(screen.getByTestId('like-item.1.reaction')).toHaveProp('source', [expect.objectContaining(picture)]);
  });

  test.each([
    ['both names', { id: 9, firs_name: 'سارة', last_name: 'علي' }, 'سارة علي'],
    ['a missing first name', { id: 9, last_name: 'علي' }, 'علي'],
    ['no reactor', null, ''],
  ])('the name from %s', (_name, user, name) => {
    open(like({}, user));
    // Without a reactor the name element is still drawn, with an empty text.
    expect(screen.getByTestId('like-item.1.name')).toHaveTextContent(name, { exact: true });
  });
});
