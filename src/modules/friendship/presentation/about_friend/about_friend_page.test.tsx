/*
 * Opens the details page inside the rendered app, with a fake repository in place of the real one,
 * and checks the text of each line, the titles and the media grid. Each test starts from a new
 * fake, sets the reply it needs and then calls `open`; the reply must be set first, because the
 * page asks for its media as it opens. Later openings go back and navigate again, to show that
 * nothing carries over.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Failure } from '../../../../core/errors/failure';
import { instance } from '../../../../core/injection/instance';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { right, type Outcome } from '../../../../core/state/outcome';
import type { JsonObject } from '../../../../core/utils/json_types';
import { ScreenDimensions } from '../../../../core/utils/dimensions';
import { initTranslations } from '../../../../core/words/i18n';
import { FakeFriendshipRepository } from '../../../../test_support/fake_friendship_repository';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { StudentProfileModel } from '../../../profile/data/models/student_profile_model';
import { UserMediaModel } from '../../data/models/user_media_model';
import { FriendshipBaseRepository } from '../../domain/friendship_base_repository';
import { AboutFriendPage } from './about_friend_page';

/**
 * A profile with a value for each line except music, whose empty list shows that "()" is also what
 * a complete profile can give.
 */
const FULL: JsonObject = {
  id: 9,
  firs_name: 'ليلى',
  middle_name: 'خالد',
  last_name: 'حداد',
  mother_name: 'هدى',
  phone_number: '0933',
  // The first hour of the year as written: still the year before in UTC, so a zone shift would show 2008.
  birth_date: '2009-01-01T01:00:00.000000Z',
  city: { id: 1, name: 'حمص' },
  school: { id: 2, name: 'الثانوية الأولى' },
  class_age: { id: 3, name: 'العاشر' },
  scientific_specialization: { id: 4, name: 'علمي' },
  student_number: 'S-17',
  hobbies: [
    { id: 1, name: 'شطرنج' },
    { id: 2, name: 'رسم' },
  ],
  sports: [{ id: 3, name: 'سباحة' }],
  musics: [],
  gender: 'female',
  reference_number1: '0999',
};

let friendship: FakeFriendshipRepository;

/**
 * Waits ten real milliseconds so that pending promises and short timers can run. Called inside
 * `act`, so that the state changes they cause are rendered before the next check.
 */
const frames = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

beforeAll(() => initTranslations());

// A new fake per test starts with no recorded calls. It is registered before anything renders,
// since the page takes its repository from `instance`.
beforeEach(async () => {
  await installMemoryStorage();
  friendship = new FakeFriendshipRepository({ getFriendMedia: [] });
  instance.registerLazySingleton(FriendshipBaseRepository, () => friendship);
});

async function open(json: JsonObject): Promise<void> {
  // The app starts on another route and the page is pushed on top, which gives `AppNavigator.back`
  // somewhere to return to.
  renderApp([plainRoute(RouteNames.userProfile), AboutFriendPage.page], RouteNames.userProfile);
  await act(frames);
  await act(async () => {
    AboutFriendPage.navigate(StudentProfileModel.fromJson(json));
    await frames();
  });
}

/**
 * Returns the text as it was passed to the component, with its blanks intact, so the checks below
 * can be exact.
 */
function rowText(key: string): unknown {
  return screen.getByTestId(`aboutFriend.row.${key}`).props.children;
}

function media(count: number): UserMediaModel[] {
  return Array.from({ length: count }, (_, index) => new UserMediaModel(`https://cdn.example.org/${index}.png`));
}

describe('the details', () => {
  test.each([
    ['name', 'الاسم : ليلى', 'الاسم : '],
    ['fatherName', 'اسم الأب : خالد ', 'اسم الأب : '],
    ['nickName', 'اسم العائلة : حداد', 'اسم العائلة : '],
    ['motherName', 'اسم الأم : هدى', 'اسم الأم : '],
    ['phoneNumber', 'رقم الهاتف : 0933', 'رقم الهاتف : '],
    ['birthDate', 'تاريخ الميلاد : 2009', 'تاريخ الميلاد : '],
    ['town', 'المدينة : حمص', 'المدينة : '],
    ['school', 'المدرسة : الثانوية الأولى', 'المدرسة : '],
    ['classroom', 'الصف : العاشر', 'الصف : '],
    ['academicBranch', 'الفرع الدراسي : علمي', 'الفرع الدراسي : '],
    ['studentIdentifier', 'الرقم الطلابي : S-17', 'الرقم الطلابي : '],
    ['hobbies', 'الهوايات : (شطرنج, رسم)', 'الهوايات : ()'],
    ['sport', 'رياضة :  (سباحة) ', 'رياضة :  () '],
    ['music', 'موسيقى :  ()', 'موسيقى :  ()'],
    ['gender', 'الجنس :  female', 'الجنس :  '],
    ['fatherPhoneNumber', 'رقم هاتف الأب : 0999 ', 'رقم هاتف الأب : '],
  ])('%s reads %p, and %p when the profile has no value', async (key, full, missing) => {
    await open(FULL);
    // `toBe` compares every blank: the sport line has two after the colon and one after the
    // closing bracket.
    expect(rowText(key)).toBe(full);
    await act(async () => {
      AppNavigator.back();
      await frames();
    });
    // The second profile has only an id, and the same line is read again. A value left over from
    // the first opening would fail the check below.
    await act(async () => {
      AboutFriendPage.navigate(StudentProfileModel.fromJson({ id: 10 }));
      await frames();
    });
    expect(rowText(key)).toBe(missing);
  });

  it('a specialization without a name shows an empty value', async () => {
    // The entry is an object but has no `name`, so `nameEntry` yields undefined and only the label
    // and its separator remain.
    await open({ ...FULL, scientific_specialization: { id: 4 } });
    expect(rowText('academicBranch')).toBe('الفرع الدراسي : ');
  });

  it('is titled " حول", has its three block titles and lays out right to left', async () => {
    await open(FULL);
    // The title begins with a blank. The default normalizer trims the rendered text, and the
    // search would then find no match, so an identity function replaces it.
    expect(screen.getByText(' حول', { normalizer: (text) => text })).toBeTruthy();
    expect(
      ['basicInfo', 'learningAndLocation', 'secondInfo'].map((block) => screen.getByTestId(`aboutFriend.${block}.title`).props.children),
    ).toEqual(['المعلومات الأساسية', 'التعليم ومكان الإقامة', 'المعلومات الثانوية']);
    expect(screen.getByTestId('aboutFriend.imagesTitle').props.children).toBe('الصور');
    // `flatten` merges a style array into one object, so the check holds however the styles are
    // combined.
    expect(StyleSheet.flatten(screen.getByTestId('aboutFriend').props.style)).toMatchObject({ direction: 'rtl' });
  });
});

describe('the media grid', () => {
  function shimmers(): number {
    // The `queryAll` form returns an empty list where `getAll` would throw, which lets a test
    // expect 0.
    return screen.queryAllByTestId('aboutFriend.media.shimmer').length;
  }

  function tiles(): string[] {
    // The pattern is anchored at both ends, so it matches "aboutFriend.media.3" but neither the
    // grid itself, nor a shimmer tile, nor the image inside a tile.
    return screen.queryAllByTestId(/^aboutFriend\.media\.\d+$/).map((tile) => String(tile.props.testID));
  }

  it('shows nine placeholders until the media come, then one tile each, three a row', async () => {
    // Starts as a function that does nothing; the repository call made on opening replaces it with
    // the promise's `resolve`. The test can then look at the page while the request is still
    // pending.
    let deliver: (outcome: Outcome<Failure, UserMediaModel[]>) => void = () => undefined;
    friendship.replies.getFriendMedia = () => new Promise((resolve) => (deliver = resolve));
    await open(FULL);
    expect(friendship.calls.getFriendMedia).toEqual([9]);
    expect(shimmers()).toBe(9);
    expect(tiles()).toEqual([]);

    await act(async () => {
      deliver(right(media(4)));
      await frames();
    });
    expect(shimmers()).toBe(0);
    // Four pictures make a full row and a row of one, which covers both a row's first tile and its
    // later ones.
    expect(tiles()).toEqual(['aboutFriend.media.0', 'aboutFriend.media.1', 'aboutFriend.media.2', 'aboutFriend.media.3']);
    // The first tile of each row has the extra room on its right.
    const margins = tiles().map((id) => {
      const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
      return [style.marginLeft, style.marginRight];
    });
    const three = ScreenDimensions.widthPercentage(3);
    // Indexes 0 and 3 are divisible by three, so those tiles have a margin on both sides; 1 and 2
    // have none on the right.
    expect(margins).toEqual([
      [three, three],
      [three, 0],
      [three, 0],
      [three, three],
    ]);
    expect(screen.getByTestId('aboutFriend.media.3.image-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example.org/3.png' }),
    ]);
  });

  it('a failed request leaves the placeholders', async () => {
    friendship.replies.getFriendMedia = new Failure('no media', '');
    await open(FULL);
    await act(frames);
    expect(shimmers()).toBe(9);
  });

  it('a profile without an id asks for nothing and keeps the placeholders', async () => {
    // Takes `id` out by destructuring, so the key is absent and not merely undefined.
    const { id: _id, ...withoutId } = FULL;
    await open(withoutId);
    expect(friendship.calls.getFriendMedia).toEqual([]);
    expect(shimmers()).toBe(9);
  });

  it('each opening loads its own friend\'s media', async () => {
    // The number of pictures equals the number of calls so far, the current one included: one for
    // the first opening, two for the second. The tile count therefore tells which reply is on the
    // page.
    friendship.replies.getFriendMedia = async () => right(media(friendship.calls.getFriendMedia.length));
    await open(FULL);
    expect(tiles()).toHaveLength(1);
    await act(async () => {
      AppNavigator.back();
      await frames();
    });
    await act(async () => {
      AboutFriendPage.navigate(StudentProfileModel.fromJson({ ...FULL, id: 11, firs_name: 'سامر' }));
      await frames();
    });
    expect(friendship.calls.getFriendMedia).toEqual([9, 11]);
    expect(rowText('name')).toBe('الاسم : سامر');
    expect(tiles()).toHaveLength(2);
  });
});
