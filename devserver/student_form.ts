import { wholeNumber } from './api_support';
import { REQUIRED_DETAILS, type DetailsPatch, type OptionKey, type StudentProfiles } from './student_profiles';

type Errors = Record<string, string[]>;

const PHONE = /^\+?[0-9]{9,15}$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const GENDERS = ['male', 'female'];

const LABELS: Record<string, string> = {
  mother_name: 'اسم الأم',
  birth_date: 'تاريخ الميلاد',
  gender: 'الجنس',
  class_age_id: 'الصف',
  city_id: 'المحافظة',
  school_id: 'المدرسة',
  scientific_specialization_id: 'الفرع الدراسي',
  reference_person_id1: 'ولي الأمر الأول',
  reference_phone_number1: 'رقم هاتف ولي الأمر الأول',
  reference_person_id2: 'ولي الأمر الثاني',
  reference_phone_number2: 'رقم هاتف ولي الأمر الثاني',
};

const CHOICES = {
  class_age_id: 'classes',
  city_id: 'cities',
  school_id: 'schools',
  scientific_specialization_id: 'scientific specializations',
  reference_person_id1: 'reference persons',
  reference_person_id2: 'reference persons',
} as const satisfies Record<string, OptionKey>;

const LISTS = { hobby_id: 'hobbies', sport_id: 'sports', music_id: 'music' } as const satisfies Record<string, OptionKey>;

function isRealDate(text: string): boolean {
  const match = DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** A form list is sent as repeated "name[]" fields: the parser gives one value alone, several as an array. */
function listField(body: Record<string, unknown>, key: string): unknown[] | undefined {
  const value = body[`${key}[]`] ?? body[key];
  if (value === undefined) return undefined;
  return Array.isArray(value) ? value : [value];
}

/**
 * Reads the fields of the profile completion or edit into a patch of the
 * student's answers. `required` is the completion: what it cannot do without
 * must come; the edit sends only what the student touched, and a field left
 * out keeps its answer. An empty list cannot travel in a form (it sends no
 * field at all), so an absent list keeps its answer too.
 */
export function readStudentForm(
  body: Record<string, unknown>,
  profiles: StudentProfiles,
  required: boolean,
): { patch: DetailsPatch; errors: Errors } {
  const patch: DetailsPatch = {};
  const errors: Errors = {};
  const given = (key: string): boolean => body[key] !== undefined && body[key] !== null && body[key] !== '';
  const text = (key: string): string | undefined => {
    const value = body[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') {
      errors[key] = [`حقل ${LABELS[key] ?? key} يُرسل نصاً`];
      return undefined;
    }
    return value;
  };

  const motherName = text('mother_name');
  if (motherName !== undefined && motherName.trim() === '') errors.mother_name = [`حقل ${LABELS.mother_name} مطلوب`];
  else if (motherName !== undefined) patch.mother_name = motherName.trim();

  const birthDate = text('birth_date');
  if (birthDate !== undefined && !isRealDate(birthDate)) errors.birth_date = ['تاريخ الميلاد يُكتب بالصيغة yyyy-MM-dd'];
  else if (birthDate !== undefined) patch.birth_date = birthDate;

  const gender = text('gender');
  if (gender !== undefined && !GENDERS.includes(gender)) errors.gender = ['الجنس يجب أن يكون male أو female'];
  else if (gender !== undefined) patch.gender = gender;

  for (const [key, list] of Object.entries(CHOICES) as [keyof typeof CHOICES, OptionKey][]) {
    if (!given(key)) continue;
    const id = wholeNumber(body[key]);
    if (id === undefined || !profiles.has(list, id)) errors[key] = [`قيمة ${LABELS[key]} غير موجودة في القائمة`];
    else patch[key] = id;
  }

  const phone1 = text('reference_phone_number1');
  if (phone1 !== undefined && !PHONE.test(phone1)) errors.reference_phone_number1 = [`صيغة ${LABELS.reference_phone_number1} غير صحيحة`];
  else if (phone1 !== undefined) patch.reference_phone_number1 = phone1;

  // The second guardian may be left out: an empty phone clears it.
  const phone2 = text('reference_phone_number2');
  if (phone2 !== undefined && phone2 !== '' && !PHONE.test(phone2)) errors.reference_phone_number2 = [`صيغة ${LABELS.reference_phone_number2} غير صحيحة`];
  else if (phone2 !== undefined) patch.reference_phone_number2 = phone2 === '' ? null : phone2;

  for (const [key, list] of Object.entries(LISTS) as [keyof typeof LISTS, OptionKey][]) {
    const values = listField(body, key);
    if (values === undefined) continue;
    const chosen = values.map(wholeNumber);
    const bad = values.find((value, index) => chosen[index] === undefined || !profiles.has(list, chosen[index]));
    if (bad !== undefined) errors[key] = [`${String(bad)} ليست من قائمة ${list}`];
    else patch[key] = [...new Set(chosen as number[])];
  }

  // Accepted and not kept: a school the list lacks is for the platform's staff to add.
  text('suggested_school');

  if (required) {
    for (const key of REQUIRED_DETAILS) {
      if (patch[key] === undefined && errors[key] === undefined) errors[key] = [`حقل ${LABELS[key]} مطلوب`];
    }
  }
  return { patch, errors };
}
