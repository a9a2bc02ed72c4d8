/*
 * Checks what `readStoredProfile` makes of the stored token and user data. Each case fills a new
 * memory storage through `store`, reads the profile back and compares the fields picked by
 * `shown`. Missing or broken data must give the empty record, and readable data the user's own
 * values.
 */
import type { JsonObject } from '../../../core/utils/json_types';
import { installMemoryStorage } from '../../../test_support/memory_storage';
import { StudentProfileModel } from './models/student_profile_model';
import { readStoredProfile } from './stored_profile';

/**
 * Installs a new storage on each call, so no case sees what an earlier one left behind. Leaving
 * out the token or the profile gives the half-filled states.
 */
async function store(token: boolean, profile?: JsonObject): Promise<void> {
  const { storage } = await installMemoryStorage();
  if (token) await storage.setToken('token');
  if (profile) await storage.setUserProfileData(profile);
}

const shown = (profile: StudentProfileModel) => ({
  id: profile.id,
  firsName: profile.firsName,
  lastName: profile.lastName,
  profileImage: profile.profileImage,
});

/**
 * The missing id is what marks this record as nobody's.
 */
const empty = { id: undefined, firsName: '', lastName: '', profileImage: '' };

// One broken part drops the whole record: with a city that is a plain text, even the valid id 7 is
// not kept.
test.each<[string, boolean, JsonObject | undefined]>([
  ['nobody is signed in', false, undefined],
  ['a profile outlived its token', false, { id: 7, firs_name: 'سارة' }],
  ['a token was stored alone', true, undefined],
  ['the stored id is a text', true, { id: '7', firs_name: 'سارة', last_name: 'علي' }],
  ['the stored picture is a number', true, { id: 7, profile_image: 1 }],
  ['a stored inner record is broken', true, { id: 7, city: 'دمشق' }],
])('an empty record with no id when %s', async (_name, token, profile) => {
  await store(token, profile);
  expect(shown(readStoredProfile())).toEqual(empty);
});

test.each<[string, JsonObject]>([
  [
    "the sign-in's user data, with keys the record does not keep",
    { id: 7, firs_name: 'سارة', last_name: 'علي', profile_image: 'https://cdn.example.org/7.png', role: 'student', is_complete: 0 },
  ],
  [
    'the eight keys that the own profile writes back',
    new StudentProfileModel({ id: 7, firsName: 'سارة', lastName: 'علي', profileImage: 'https://cdn.example.org/7.png', isPaid: 0 }).toJson(),
  ],
])('the stored user from %s', async (_name, profile) => {
  await store(true, profile);
  expect(shown(readStoredProfile())).toEqual({ id: 7, firsName: 'سارة', lastName: 'علي', profileImage: 'https://cdn.example.org/7.png' });
});

// The names stay undefined here, while the empty record has "" for them, so a screen has to cope
// with both.
test('a stored user without names or picture keeps them unset, and "" for the picture', async () => {
  await store(true, { id: 7 });
  expect(shown(readStoredProfile())).toEqual({ id: 7, firsName: undefined, lastName: undefined, profileImage: '' });
});
