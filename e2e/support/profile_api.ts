/**
 * The own profile as the double holds it, read over its API with a session of
 * its own, so that a scenario checks what the server stored, not only what the
 * screen shows.
 */
import { asRecord, type Json } from './json_record';
import { apiBaseOf, fetchAsUser, getAsUser, signInOverApi, type ApiUser } from './user_api';

export interface ServerProfile {
  readonly id: number;
  /** First name, one space, last name: what the profile screen and the menu show. */
  readonly name: string;
  readonly profileImage: string | null;
}

/** The answers of the profile forms as the double holds them: choices by id, lists in their order. */
export interface ServerStudentDetails {
  readonly isComplete: boolean;
  readonly motherName: string | null;
  readonly birthDate: string | null;
  readonly gender: string | null;
  readonly classId: number | null;
  readonly cityId: number | null;
  readonly schoolId: number | null;
  readonly specializationId: number | null;
  readonly referencePerson1Id: number | null;
  readonly referencePhone1: string | null;
  readonly referencePerson2Id: number | null;
  readonly referencePhone2: string | null;
  readonly hobbyIds: readonly number[];
  readonly sportIds: readonly number[];
  readonly musicIds: readonly number[];
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function idOf(value: unknown): number | null {
  if (typeof value !== 'object' || value === null) return null;
  const id = (value as Json).id;
  return typeof id === 'number' ? id : null;
}

function idsOf(value: unknown, what: string): number[] {
  if (!Array.isArray(value)) throw new Error(`${what} is not a list`);
  return value.map((item) => Number(asRecord(item, `an item of ${what}`).id));
}

export class ProfileApi {
  private constructor(
    private readonly apiBase: string,
    private readonly token: string,
  ) {}

  static async signIn(appUrl: string, user: ApiUser): Promise<ProfileApi> {
    const session = await signInOverApi(appUrl, user);
    return new ProfileApi(session.apiBase, session.token);
  }

  /** Whether the double still takes a session token, as the app would send it. */
  static async acceptsToken(appUrl: string, token: string): Promise<boolean> {
    const reply = await fetchAsUser(apiBaseOf(appUrl), 'students/my-profile', token);
    if (reply.status !== 200 && reply.status !== 401) throw new Error(`the profile request answered ${reply.status}`);
    return reply.status === 200;
  }

  async myProfile(): Promise<ServerProfile> {
    const profile = asRecord((await this.get('students/my-profile'))['my profile'], 'my profile');
    const name = [profile.firs_name, profile.last_name].map((part) => (typeof part === 'string' ? part : '')).join(' ');
    return {
      id: Number(profile.id),
      name,
      profileImage: typeof profile.profile_image === 'string' ? profile.profile_image : null,
    };
  }

  async myDetails(): Promise<ServerStudentDetails> {
    const profile = asRecord((await this.get('students/my-profile'))['my profile'], 'my profile');
    return {
      isComplete: profile.is_complete === 1,
      motherName: textOrNull(profile.mother_name),
      birthDate: textOrNull(profile.birth_date),
      gender: textOrNull(profile.gender),
      classId: idOf(profile.class_age),
      cityId: idOf(profile.city),
      schoolId: idOf(profile.school),
      specializationId: idOf(profile.scientific_specialization),
      referencePerson1Id: idOf(profile.reference_person1),
      referencePhone1: textOrNull(profile.reference_number1),
      referencePerson2Id: idOf(profile.reference_person2),
      referencePhone2: textOrNull(profile.reference_number2),
      hobbyIds: idsOf(profile.hobbies, 'hobbies'),
      sportIds: idsOf(profile.sports, 'sports'),
      musicIds: idsOf(profile.musics, 'musics'),
    };
  }

  /** The ids of one page of the own posts, in the order the profile lists them. */
  async myPostIds(page: number): Promise<number[]> {
    const data = asRecord((await this.get(`my-posts?page=${page}&perPage=10`)).data, 'data');
    if (!Array.isArray(data.posts)) throw new Error('data.posts is not a list');
    return data.posts.map((post) => Number(asRecord(post, 'a post').id));
  }

  private get(path: string): Promise<Json> {
    return getAsUser(this.apiBase, path, this.token);
  }
}
