import { clone, isJsonObject, MEDIA_PREFIX, objectList, type Json, type JsonObject } from './json';
import type { MediaType } from './media_type';
import type { StoredFile } from './feed';

/** The reply keys of the option lists, as the server spells them (two with a space). */
export const OPTION_KEYS = [
  'classes',
  'sports',
  'reference persons',
  'hobbies',
  'scientific specializations',
  'cities',
  'schools',
  'music',
] as const;
export type OptionKey = (typeof OPTION_KEYS)[number];

/** From this class order up, a student belongs to a scientific specialization. */
export const SPECIALIZATION_FROM_ORDER = 10;

/**
 * A student's answers to the profile forms, keyed as the forms send them. Choices
 * are kept as ids and turned into records on every reply, so a record always
 * shows the option lists' current names.
 */
export interface StudentDetails {
  student_number: string | null;
  mother_name: string | null;
  birth_date: string | null;
  gender: string | null;
  class_age_id: number | null;
  city_id: number | null;
  school_id: number | null;
  scientific_specialization_id: number | null;
  reference_person_id1: number | null;
  reference_phone_number1: string | null;
  reference_person_id2: number | null;
  reference_phone_number2: string | null;
  hobby_id: number[];
  sport_id: number[];
  music_id: number[];
}

export type DetailsPatch = Partial<Omit<StudentDetails, 'student_number'>>;

const BLANK: StudentDetails = {
  student_number: null,
  mother_name: null,
  birth_date: null,
  gender: null,
  class_age_id: null,
  city_id: null,
  school_id: null,
  scientific_specialization_id: null,
  reference_person_id1: null,
  reference_phone_number1: null,
  reference_person_id2: null,
  reference_phone_number2: null,
  hobby_id: [],
  sport_id: [],
  music_id: [],
};

/** What the completion form cannot do without; the specialization joins them from the upper classes. */
export const REQUIRED_DETAILS = [
  'mother_name',
  'birth_date',
  'gender',
  'class_age_id',
  'city_id',
  'school_id',
  'reference_person_id1',
  'reference_phone_number1',
] as const satisfies readonly (keyof StudentDetails)[];

function textOrNull(json: JsonObject, key: string, where: string): string | null {
  const value = json[key] ?? null;
  if (value !== null && typeof value !== 'string') throw new Error(`${where}: "${key}" must be a text or null`);
  return value;
}

function idOrNull(json: JsonObject, key: string, where: string): number | null {
  const value = json[key] ?? null;
  if (value !== null && (typeof value !== 'number' || !Number.isSafeInteger(value))) throw new Error(`${where}: "${key}" must be a whole number or null`);
  return value;
}

function ids(json: JsonObject, key: string, where: string): number[] {
  const value = json[key] ?? [];
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'number' && Number.isSafeInteger(id))) {
    throw new Error(`${where}: "${key}" must be a list of whole numbers`);
  }
  return value as number[];
}

function detailsFromFixture(json: Json, where: string): StudentDetails {
  if (!isJsonObject(json)) throw new Error(`${where} must be an object`);
  return {
    student_number: textOrNull(json, 'student_number', where),
    mother_name: textOrNull(json, 'mother_name', where),
    birth_date: textOrNull(json, 'birth_date', where),
    gender: textOrNull(json, 'gender', where),
    class_age_id: idOrNull(json, 'class_age_id', where),
    city_id: idOrNull(json, 'city_id', where),
    school_id: idOrNull(json, 'school_id', where),
    scientific_specialization_id: idOrNull(json, 'scientific_specialization_id', where),
    reference_person_id1: idOrNull(json, 'reference_person_id1', where),
    reference_phone_number1: textOrNull(json, 'reference_phone_number1', where),
    reference_person_id2: idOrNull(json, 'reference_person_id2', where),
    reference_phone_number2: textOrNull(json, 'reference_phone_number2', where),
    hobby_id: ids(json, 'hobby_id', where),
    sport_id: ids(json, 'sport_id', where),
    music_id: ids(json, 'music_id', where),
  };
}

/**
 * The student side of the profiles: the option lists the forms offer, each
 * student's answers, and the profile pictures uploaded since the last reset.
 */
export class StudentProfiles {
  private readonly options = new Map<OptionKey, JsonObject[]>();
  private readonly details = new Map<number, StudentDetails>();
  private readonly pictures = new Map<string, StoredFile>();
  private readonly pictureOf = new Map<number, string>();
  private nextPicture = 1;

  constructor(fixture: JsonObject) {
    const options = isJsonObject(fixture.options) ? fixture.options : {};
    for (const key of OPTION_KEYS) {
      const items = objectList(options[key]);
      if (!items.every((item) => typeof item.id === 'number')) throw new Error(`profile fixture: every item of "${key}" needs a numeric "id"`);
      this.options.set(key, items);
    }
    const students = isJsonObject(fixture.students) ? fixture.students : {};
    for (const [id, json] of Object.entries(students)) {
      const where = `profile fixture, student ${id}`;
      const details = detailsFromFixture(json, where);
      const unknown = this.unknownChoices(details);
      if (unknown.length > 0) throw new Error(`${where}: ${unknown.join(', ')}`);
      this.details.set(Number(id), details);
    }
  }

  /** A list as its endpoint sends it; schools carry their city. */
  list(key: OptionKey): JsonObject[] {
    const items = this.options.get(key) ?? [];
    return key === 'schools' ? items.map((school) => this.school(school)) : clone(items);
  }

  /** The option of the list with that id, without the keys only the store uses. */
  option(key: OptionKey, id: number | null): JsonObject | null {
    if (id === null) return null;
    const item = (this.options.get(key) ?? []).find((entry) => entry.id === id);
    return item === undefined ? null : key === 'schools' ? this.school(item) : clone(item);
  }

  has(key: OptionKey, id: number): boolean {
    return this.option(key, id) !== null;
  }

  orderOfClass(id: number | null): number | null {
    const order = this.option('classes', id)?.order;
    return typeof order === 'number' ? order : null;
  }

  detailsOf(userId: number): StudentDetails {
    return structuredClone(this.details.get(userId) ?? BLANK);
  }

  /** The answers with the patch applied; a class below the specialization orders drops the specialization. */
  merged(userId: number, patch: DetailsPatch): StudentDetails {
    const next: StudentDetails = { ...this.detailsOf(userId), ...patch };
    const order = this.orderOfClass(next.class_age_id);
    if (order === null || order < SPECIALIZATION_FROM_ORDER) next.scientific_specialization_id = null;
    return next;
  }

  save(userId: number, details: StudentDetails): void {
    this.details.set(userId, structuredClone(details));
  }

  /** Whether the answers hold all that the completion form asks for. */
  isComplete(details: StudentDetails): boolean {
    const order = this.orderOfClass(details.class_age_id) ?? 0;
    const needsSpecialization = order >= SPECIALIZATION_FROM_ORDER && details.scientific_specialization_id === null;
    return REQUIRED_DETAILS.every((key) => details[key] !== null) && !needsSpecialization;
  }

  /** The record keys the answers become in a profile reply. */
  recordOf(userId: number): JsonObject {
    const details = this.detailsOf(userId);
    const classAge = this.option('classes', details.class_age_id);
    return {
      student_number: details.student_number,
      mother_name: details.mother_name,
      birth_date: details.birth_date,
      gender: details.gender,
      reference_number1: details.reference_phone_number1,
      reference_number2: details.reference_phone_number2,
      class_age: classAge === null ? null : { id: classAge.id, name: classAge.name ?? null, order: classAge.order ?? null },
      reference_person1: this.option('reference persons', details.reference_person_id1),
      reference_person2: this.option('reference persons', details.reference_person_id2),
      school: this.option('schools', details.school_id),
      city: this.option('cities', details.city_id),
      hobbies: details.hobby_id.flatMap((id) => this.option('hobbies', id) ?? []),
      sports: details.sport_id.flatMap((id) => this.option('sports', id) ?? []),
      musics: details.music_id.flatMap((id) => this.option('music', id) ?? []),
      scientific_specialization: this.option('scientific specializations', details.scientific_specialization_id),
    };
  }

  /** Keeps the user's new picture and drops his previous one; gives the address to store on the profile. */
  keepPicture(userId: number, data: Buffer, type: MediaType): string {
    this.dropPicture(userId);
    // A new name for every upload: an address the app has shown before may sit in its picture cache.
    const name = `profile-${userId}-${this.nextPicture++}${type.extension}`;
    this.pictures.set(name, { mimeType: type.mimeType, data });
    this.pictureOf.set(userId, name);
    return `${MEDIA_PREFIX}${name}`;
  }

  dropPicture(userId: number): void {
    const old = this.pictureOf.get(userId);
    if (old !== undefined) this.pictures.delete(old);
    this.pictureOf.delete(userId);
  }

  /** An uploaded profile picture, by the name its address ends in. */
  file(name: string): StoredFile | undefined {
    return this.pictures.get(name);
  }

  private school(item: JsonObject): JsonObject {
    const { city_id: cityId, ...school } = item;
    return { ...clone(school), city: typeof cityId === 'number' ? this.option('cities', cityId) : null };
  }

  private unknownChoices(details: StudentDetails): string[] {
    const chosen: [OptionKey, number | null][] = [
      ['classes', details.class_age_id],
      ['cities', details.city_id],
      ['schools', details.school_id],
      ['scientific specializations', details.scientific_specialization_id],
      ['reference persons', details.reference_person_id1],
      ['reference persons', details.reference_person_id2],
      ...details.hobby_id.map((id): [OptionKey, number] => ['hobbies', id]),
      ...details.sport_id.map((id): [OptionKey, number] => ['sports', id]),
      ...details.music_id.map((id): [OptionKey, number] => ['music', id]),
    ];
    return chosen.filter(([key, id]) => id !== null && !this.has(key, id)).map(([key, id]) => `no ${id} in "${key}"`);
  }
}
