/*
 * Turns the raw fields of the teacher forms into typed details, certificate files and
 * class-and-subject groups. The exported readers that check values don't throw on a bad one: they
 * write a message into the caller's `errors` under the form's field name and leave the value out
 * or return an empty list. A caller therefore has to look at `errors` before using a result.
 * `readTeacherDetails` goes on past a bad field and gathers them all, while `readSubjectGroups`
 * stops at its first fault.
 */
import { wholeNumber } from './api_support';
import { isJsonObject, type JsonObject } from './json';
import { SPECIALIZATION_FROM_ORDER, type StudentProfiles } from './student_profiles';

type Errors = Record<string, string[]>;

/** What the app sends for a picked day ("2024-03-05T00:00:00.000") or for a server date it kept ("…Z"). */
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2}:\d{2}(?:\.\d{1,6})?(?:Z|[+-]\d{2}:\d{2})?)?$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const GENDERS = ['male', 'female'];
/**
 * For "subjects[0][class_age_id]" the captures are "0" and "class_age_id".
 */
const GROUP_FIELD = /^subjects\[(\d+)\]\[(class_age_id|scientific_specialization_id)\]$/;
/**
 * For "subjects[0][subjects][1][in_tavu]" the captures are "0", "1" and "in_tavu": group, place in
 * the group, and property.
 */
const SUBJECT_FIELD = /^subjects\[(\d+)\]\[subjects\]\[(\d+)\]\[(id|in_tavu)\]$/;

export interface TeacherSubjectGroup {
  classAgeId: number;
  /**
   * Null means that the form sent the branch field empty, which is accepted only for classes below
   * the order where branches begin.
   */
  specializationId: number | null;
  subjects: { id: number; inTavu: 0 | 1 }[];
}

export interface TeacherDetails {
  teaching_start_date: string;
  birth_date: string;
  gender: string;
  identification_number: string;
  email: string;
  city_id: number;
  school_ids: number[];
  current_school_id: number;
}

/** The calendar day of a sent date: the day the teacher picked, whatever zone mark came with it. */
function dayOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DATE_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1, 4).map(Number) as [number, number, number];
  // Date.UTC rolls an impossible day over instead of failing: 2023-02-30 becomes 2 March.
  // Comparing the parts with what was sent catches this, and the text is then refused.
  const date = new Date(Date.UTC(year, month - 1, day));
  const real = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? text.slice(0, 10) : undefined;
}

/** A form list arrives as repeated "name[]" fields: one value alone, several as an array. */
export function formList(body: Record<string, unknown>, key: string): unknown[] {
  const value = body[`${key}[]`];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** The certificate files: each part must be a file, and a PDF. */
export function certificatesOf(body: Record<string, unknown>, errors: Errors): Buffer[] {
  const files = formList(body, 'certifications');
  // One bad part refuses the whole list, and an empty list passes because `every` is true for it.
  // Decoding as latin1 gives one character per byte, so the signature is compared byte for byte.
  if (!files.every((file) => Buffer.isBuffer(file) && file.subarray(0, 5).toString('latin1') === '%PDF-')) {
    errors.certifications = ['الشهادات يجب أن تكون ملفات PDF'];
    return [];
  }
  return files as Buffer[];
}

/**
 * The details both teacher forms carry. `required` is the registration: every
 * field must come; the edit keeps what it leaves empty.
 */
export function readTeacherDetails(
  body: Record<string, unknown>,
  options: StudentProfiles,
  required: boolean,
  errors: Errors,
): Partial<TeacherDetails> {
  const details: Partial<TeacherDetails> = {};
  // Form fields are text, so an empty string counts as not given, just like an absent field.
  const given = (key: string): boolean => body[key] !== undefined && body[key] !== '';
  // True means there is a value to check. A missing value is an error only when `required` is set;
  // otherwise the field stays out of `details`, so an edit that sends an empty email yields no
  // `email` key.
  const need = (key: string, message: string): boolean => {
    if (given(key)) return true;
    if (required) errors[key] = [message];
    return false;
  };
  for (const [key, label] of [['teaching_start_date', 'تاريخ بدء التدريس'], ['birth_date', 'تاريخ الميلاد']] as const) {
    if (!need(key, `حقل ${label} مطلوب`)) continue;
    const day = dayOf(body[key]);
    if (day === undefined) errors[key] = [`حقل ${label} يجب أن يكون تاريخاً صالحاً`];
    else details[key] = day;
  }
  if (need('gender', 'حقل الجنس مطلوب')) {
    if (typeof body.gender === 'string' && GENDERS.includes(body.gender)) details.gender = body.gender;
    else errors.gender = ['الجنس يجب أن يكون male أو female'];
  }
  if (need('identification_number', 'حقل الرقم الوطني مطلوب')) {
    // Kept as text, so leading zeros survive: "0012" stays "0012".
    if (typeof body.identification_number === 'string' && /^\d+$/.test(body.identification_number)) details.identification_number = body.identification_number;
    else errors.identification_number = ['الرقم الوطني يجب أن يتكون من أرقام فقط'];
  }
  if (need('email', 'حقل البريد الإلكتروني مطلوب')) {
    if (typeof body.email === 'string' && EMAIL.test(body.email)) details.email = body.email;
    else errors.email = ['البريد الإلكتروني غير صالح'];
  }
  // The form calls this field `city`, so errors go under that name, while the result is stored as
  // `city_id`.
  if (need('city', 'حقل المدينة مطلوب')) {
    const id = wholeNumber(body.city);
    if (id !== undefined && options.has('cities', id)) details.city_id = id;
    else errors.city = ['المدينة غير موجودة'];
  }
  if (need('current_school_id', 'حقل المدرسة الحالية مطلوب')) {
    const id = wholeNumber(body.current_school_id);
    if (id !== undefined && options.has('schools', id)) details.current_school_id = id;
    else errors.current_school_id = ['المدرسة الحالية غير موجودة'];
  }
  const schools = formList(body, 'schools').map(wholeNumber);
  // One unknown id refuses the whole list. Otherwise repeats are dropped and the first-seen order
  // stays: 4, 7, 4 gives [4, 7].
  if (schools.some((id) => id === undefined || !options.has('schools', id))) errors['schools'] = ['إحدى المدارس غير موجودة'];
  else details.school_ids = [...new Set(schools as number[])];
  return details;
}

/**
 * The class-and-subject groups of the registration from their nested field names
 * (subjects[0][subjects][1][in_tavu]). Any other "subjects…" name, a gap in the
 * numbering or an unknown class, branch or subject refuses the form.
 */
export function readSubjectGroups(
  body: Record<string, unknown>,
  options: StudentProfiles,
  platformSubjects: readonly JsonObject[],
  errors: Errors,
): TeacherSubjectGroup[] {
  // Groups are collected by their number first and checked afterwards, because the fields of one
  // group may arrive in any order.
  const raw: { fields: Record<string, unknown>; subjects: Record<string, unknown>[] }[] = [];
  // Returns the empty list so that a caller can record the message and leave in one `return
  // fail(...)`.
  const fail = (message: string): TeacherSubjectGroup[] => {
    errors.subjects = [message];
    return [];
  };
  for (const [name, value] of Object.entries(body)) {
    if (!name.startsWith('subjects')) continue;
    // A value must be a single plain one; a name sent twice arrives as an array and is refused
    // here, before its name is looked at.
    if (Array.isArray(value) || Buffer.isBuffer(value) || isJsonObject(value)) return fail(`الحقل ${name} مكرر أو ليس نصاً`);
    const group = GROUP_FIELD.exec(name);
    const subject = SUBJECT_FIELD.exec(name);
    if (!group && !subject) return fail(`اسم الحقل ${name} غير معروف`);
    const index = Number((group ?? subject)?.[1]);
    raw[index] ??= { fields: {}, subjects: [] };
    if (group) raw[index].fields[group[2] as string] = value;
    else if (subject) {
      const at = Number(subject[2]);
      raw[index].subjects[at] ??= {};
      (raw[index].subjects[at] as Record<string, unknown>)[subject[3] as string] = value;
    }
  }
  if (raw.length === 0) return fail('يجب اختيار مادة واحدة على الأقل');
  const groups: TeacherSubjectGroup[] = [];
  // Array.from turns holes into undefined entries, so groups 0 and 2 without a 1 are refused at
  // index 1 instead of being closed up.
  for (const [index, entry] of Array.from(raw).entries()) {
    if (entry === undefined) return fail(`المجموعة ${index} ناقصة`);
    const classAgeId = wholeNumber(entry.fields.class_age_id);
    if (classAgeId === undefined || !options.has('classes', classAgeId)) return fail(`الصف في المجموعة ${index} غير موجود`);
    const branch = entry.fields.scientific_specialization_id;
    // An absent branch field and an empty one differ: absent refuses the form, empty means no
    // branch and becomes null. Below, undefined stands for text that is not a whole number.
    if (branch === undefined) return fail(`حقل الفرع الدراسي في المجموعة ${index} مفقود`);
    const specializationId = branch === '' ? null : wholeNumber(branch);
    if (specializationId === undefined || (specializationId !== null && !options.has('scientific specializations', specializationId))) {
      return fail(`الفرع الدراسي في المجموعة ${index} غير موجود`);
    }
    // From SPECIALIZATION_FROM_ORDER upwards a class needs a branch. A class with no known order
    // is taken as 0.
    if (specializationId === null && (options.orderOfClass(classAgeId) ?? 0) >= SPECIALIZATION_FROM_ORDER) {
      return fail(`الصف في المجموعة ${index} يحتاج إلى فرع دراسي`);
    }
    const subjects: TeacherSubjectGroup['subjects'] = [];
    // A gap in the subject numbers gives an undefined item here. The optional chaining lets it
    // reach the checks below, which refuse it.
    for (const [at, item] of Array.from(entry.subjects).entries()) {
      const id = wholeNumber(item?.id);
      const inTavu = item?.in_tavu;
      if (id === undefined || !platformSubjects.some((known) => known.id === id)) return fail(`المادة ${at} في المجموعة ${index} غير موجودة`);
      // Compared as text, since that is how form fields come; the number is made only once the
      // value is known to be one of the two.
      if (inTavu !== '0' && inTavu !== '1') return fail(`in_tavu للمادة ${at} في المجموعة ${index} يجب أن يكون 0 أو 1`);
      subjects.push({ id, inTavu: inTavu === '1' ? 1 : 0 });
    }
    if (subjects.length === 0) return fail(`المجموعة ${index} بلا مواد`);
    groups.push({ classAgeId, specializationId, subjects });
  }
  return groups;
}
