import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Feed } from './feed';
import { Friendships } from './friendships';
import { clone, isJsonObject, objectList, type Json, type JsonObject } from './json';
import { serverTime } from './server_time';
import { StudentProfiles } from './student_profiles';
import { StudentEvents } from './student_events';
import { StudentNotes } from './student_notes';
import { StudyZone } from './study_zone';

export type Role = 'student' | 'teacher';

export interface UserRecord {
  id: number;
  role: Role;
  phoneNumber: string;
  password: string;
  /** The keys every reader of a signed-in user's data takes: id, names, picture. */
  profile: JsonObject;
  /** Only teachers: the rest of the teacher record their profile page reads. */
  teacherProfile?: JsonObject;
}

export interface PendingRegistration {
  firstName: string;
  middleName: string;
  lastName: string;
  phoneNumber: string;
  password: string;
}

/** The code every phone "receives": the double sends no text messages. */
export const VERIFICATION_CODE = '1234';

const FIXTURE_FILES = ['users', 'notifications', 'posts', 'study_zone', 'smart_assistant', 'teacher', 'profile', 'friendships', 'authoring'] as const;
type FixtureName = (typeof FIXTURE_FILES)[number];
export type Fixtures = Record<FixtureName, JsonObject>;

export function loadFixtures(dir: string): Fixtures {
  const entries = FIXTURE_FILES.map((name) => {
    const path = join(dir, `${name}.json`);
    const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
    if (!isJsonObject(parsed)) throw new Error(`fixture ${path} must hold a JSON object`);
    return [name, parsed] as const;
  });
  return Object.fromEntries(entries) as Fixtures;
}

function text(json: JsonObject, key: string, where: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new Error(`${where}: "${key}" must be a text`);
  return value;
}

function userFromFixture(json: JsonObject): UserRecord {
  const { id, role, password, teacher_profile: teacherProfile, ...profile } = json;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new Error('users fixture: every user needs a whole-number "id"');
  if (role !== 'student' && role !== 'teacher') throw new Error(`users fixture: user ${id} has no role "student" or "teacher"`);
  if (typeof password !== 'string') throw new Error(`users fixture: user ${id} has no password`);
  return {
    id,
    role,
    phoneNumber: text(json, 'phone_number', `users fixture, user ${id}`),
    password,
    profile: { id, ...profile },
    teacherProfile: isJsonObject(teacherProfile) ? teacherProfile : undefined,
  };
}

/** Lists keyed by user or record id in the fixtures ("1": [...]), as a map of numbers. */
function idMap<T>(json: Json | undefined, read: (value: Json) => T): Map<number, T> {
  const map = new Map<number, T>();
  if (!isJsonObject(json)) return map;
  for (const [key, value] of Object.entries(json)) map.set(Number(key), read(value));
  return map;
}

/**
 * Everything the double knows, in memory. Built from the fixtures and thrown
 * away whole on reset, so no test sees another test's sign-ins or edits.
 */
export class DevStore {
  readonly users = new Map<number, UserRecord>();
  readonly following: Map<number, Set<number>>;
  readonly notifications: Map<number, JsonObject[]>;
  readonly feed: Feed;
  readonly profiles: StudentProfiles;
  readonly friendships: Friendships;
  /** Per user, the teacher syllabuses he chose to follow since the last reset. */
  readonly followedSyllabuses = new Map<number, Set<number>>();
  /** The study zone's writes: the parts each student marked read. */
  readonly studyZone = new StudyZone();
  readonly notes: StudentNotes;
  /** Calendar events of every user, with the writes since the last reset. */
  readonly events: StudentEvents;
  readonly pendingRegistrations = new Map<string, PendingRegistration>();
  /** Phones that asked for a password code; only they may then check one. */
  readonly passwordCodeRequests = new Set<string>();
  private readonly tokens = new Map<string, number>();
  private nextNotificationId: number;

  constructor(readonly fixtures: Fixtures) {
    const data = clone(fixtures.users);
    for (const user of objectList(data.users).map(userFromFixture)) this.users.set(user.id, user);
    this.following = idMap(data.following, (ids) => new Set(Array.isArray(ids) ? ids.filter((id) => typeof id === 'number') : []));
    this.notifications = idMap(clone(fixtures.notifications), objectList);
    this.feed = new Feed(clone(fixtures.posts), (id, viewerId) => this.person(id, viewerId));
    this.profiles = new StudentProfiles(clone(fixtures.profile));
    this.friendships = new Friendships(clone(fixtures.friendships));
    this.notes = new StudentNotes(fixtures.smart_assistant.notes);
    this.events = new StudentEvents(fixtures.smart_assistant.events);
    const ids = [...this.notifications.values()].flat().map((item) => (typeof item.id === 'number' ? item.id : 0));
    this.nextNotificationId = Math.max(0, ...ids) + 1;
  }

  /** A copy of a fixture section's entry, e.g. section("teacher", "levels"). */
  section(name: FixtureName, key: string): Json | undefined {
    const value = this.fixtures[name][key];
    return value === undefined ? undefined : clone(value);
  }

  /** An entry of a section keyed by id or by "id/id", e.g. entry("teacher", "lessons", "1/1"). */
  entry(name: FixtureName, key: string, id: string | number): Json | undefined {
    const group = this.fixtures[name][key];
    if (!isJsonObject(group)) return undefined;
    const value = group[String(id)];
    return value === undefined ? undefined : clone(value);
  }

  findByPhone(phoneNumber: string): UserRecord | undefined {
    return [...this.users.values()].find((user) => user.phoneNumber === phoneNumber);
  }

  issueToken(userId: number): string {
    const token = `${userId}|${randomBytes(30).toString('base64url')}`;
    this.tokens.set(token, userId);
    return token;
  }

  userForToken(token: string): UserRecord | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** What the sign-in reply carries as the signed-in user. */
  userData(user: UserRecord): JsonObject {
    return { ...clone(user.profile), role: user.role };
  }

  addUser(pending: PendingRegistration): UserRecord {
    const id = Math.max(0, ...this.users.keys()) + 1;
    const user: UserRecord = {
      id,
      role: 'student',
      phoneNumber: pending.phoneNumber,
      password: pending.password,
      profile: {
        id,
        firs_name: pending.firstName,
        middle_name: pending.middleName,
        last_name: pending.lastName,
        phone_number: pending.phoneNumber,
        username: null,
        profile_image: null,
        is_paid: 0,
        is_complete: 0,
      },
    };
    this.users.set(id, user);
    return user;
  }

  isFollowing(viewerId: number, teacherId: number): boolean {
    return this.following.get(viewerId)?.has(teacherId) ?? false;
  }

  /** A person as others see him (the feed's and the lists' person record). */
  person(id: number, viewerId: number): JsonObject | undefined {
    const user = this.users.get(id);
    if (!user) return undefined;
    const { firs_name = null, middle_name = null, last_name = null, username = null, profile_image = null } = user.profile;
    return {
      id,
      firs_name,
      middle_name,
      last_name,
      username,
      profile_image,
      role: user.role,
      ...(user.role === 'teacher' ? { is_following: this.isFollowing(viewerId, id) } : {}),
    };
  }

  /** The full teacher record, with the counts and the follow flag worked out for the viewer. */
  teacher(id: number, viewerId: number): JsonObject | undefined {
    const user = this.users.get(id);
    if (!user || user.role !== 'teacher') return undefined;
    const syllabuses = objectList(this.entry('teacher', 'syllabuses', id) ?? []);
    const followers = [...this.following.values()].filter((ids) => ids.has(id)).length;
    return {
      ...clone(user.profile),
      ...clone(user.teacherProfile ?? {}),
      syllabuses_count: syllabuses.flatMap((group) => objectList(group.syllabuses)).length,
      followers_count: followers,
      following_count: this.following.get(id)?.size ?? 0,
      posts_count: this.feed.countBy(id),
      is_following: this.isFollowing(viewerId, id),
    };
  }

  notificationsOf(userId: number): JsonObject[] {
    return clone(this.notifications.get(userId) ?? []);
  }

  /** Completes what a test left out of a pushed notification and files it first in the user's list. */
  addNotification(userId: number, partial: JsonObject): JsonObject {
    const id = typeof partial.id === 'number' ? partial.id : this.nextNotificationId;
    this.nextNotificationId = Math.max(this.nextNotificationId, id + 1);
    const notification: JsonObject = {
      id,
      type: partial.type ?? 'general',
      read_at: partial.read_at ?? null,
      created_at: partial.created_at ?? serverTime(new Date()),
      data: partial.data ?? null,
    };
    this.notifications.set(userId, [notification, ...(this.notifications.get(userId) ?? [])]);
    return clone(notification);
  }
}
