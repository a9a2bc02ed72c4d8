/*
 * Checks what a registration looks like once it is encoded, and how a group reads and writes its
 * JSON. The body tests build a complete set of values with `fields`, change what the case is
 * about, and compare the name and text pairs that `wire` gets from the real encoder. The group
 * tests call `Subject` directly. The time zone is set before the tests, because the expected dates
 * are local ones.
 */
import { encodeMultipart } from '../../../../core/network/encode_multipart';
import { Subject } from './subject';
import { TeacherRegisterParameter, type TeacherRegisterFields } from './teacher_register_parameter';

// East of Greenwich, where UTC text would give the day before the one picked.
const zone = process.env.TZ;
beforeAll(() => {
  // Local midnight on 1 September 2015 is 21:00 UTC on 31 August in this zone, so a body built
  // from UTC text would fail on the day.
  process.env.TZ = 'Asia/Damascus';
});
afterAll(() => {
  process.env.TZ = zone;
});

function fields(change: Partial<TeacherRegisterFields> = {}): TeacherRegisterFields {
  // Months count from 0, so 8 is September and 4 is May. `change` is spread last, so a key given
  // as undefined replaces the default and stands for a value the user never chose.
  return {
    teachingStartDate: new Date(2015, 8, 1),
    birthDate: new Date(1990, 4, 1),
    gender: 'male',
    identificationNumber: '0102',
    email: 'a@b.sy',
    city: 2,
    certificates: [{ path: '/cache/degree.pdf' }, { path: '/cache/master.pdf' }],
    schools: [4, 9],
    subjects: [
      Subject.fromJson({ class_age_id: '5', scientific_specialization_id: '', subjects: [{ id: 3, in_tavu: 1 }, { id: 4, in_tavu: 0 }] }),
      Subject.fromJson({ class_age_id: '12', scientific_specialization_id: '1', subjects: [{ id: 8, in_tavu: 1 }] }),
    ],
    currentSchoolId: 9,
    ...change,
  };
}

function wire(change: Partial<TeacherRegisterFields> = {}): [string, string][] {
  // The result stays a list of pairs because names such as `schools[]` repeat and their order
  // matters; a file is reduced to its name so it can be compared as text.
  return encodeMultipart(new TeacherRegisterParameter(fields(change)).toJson()).entries.map(([name, value]) => [name, typeof value === 'string' ? value : `file ${value.name}`]);
}

describe('the registration on the wire', () => {
  test('every text field in the server\'s order, then one certificate part per file', () => {
    expect(process.env.TZ).toBe('Asia/Damascus');
    // Plain lists repeat one name with `[]`, while groups carry an index at each level. The
    // certificates come last although `toJson` names them before the schools: the encoder puts
    // files after the texts.
    expect(wire()).toEqual([
      ['teaching_start_date', '2015-09-01T00:00:00.000'],
      ['birth_date', '1990-05-01T00:00:00.000'],
      ['gender', 'male'],
      ['identification_number', '0102'],
      ['email', 'a@b.sy'],
      ['city', '2'],
      ['schools[]', '4'],
      ['schools[]', '9'],
      ['subjects[0][scientific_specialization_id]', ''],
      ['subjects[0][class_age_id]', '5'],
      ['subjects[0][subjects][0][id]', '3'],
      ['subjects[0][subjects][0][in_tavu]', '1'],
      ['subjects[0][subjects][1][id]', '4'],
      ['subjects[0][subjects][1][in_tavu]', '0'],
      ['subjects[1][scientific_specialization_id]', '1'],
      ['subjects[1][class_age_id]', '12'],
      ['subjects[1][subjects][0][id]', '8'],
      ['subjects[1][subjects][0][in_tavu]', '1'],
      ['current_school_id', '9'],
      ['certifications[]', 'file degree.pdf'],
      ['certifications[]', 'file master.pdf'],
    ]);
  });

  test('no school and no certificate send no such part', () => {
    const names = wire({ schools: [], certificates: [] }).map(([name]) => name);
    // Matching by prefix also catches the bracketed names, such as `schools[]`.
    expect(names.filter((name) => name.startsWith('schools') || name.startsWith('certifications'))).toEqual([]);
  });

  test('an unchosen city, gender or current school goes as an empty text', () => {
    // Turning the pairs into an object keeps just the last value of a repeated name, which does no
    // harm here since these three names occur once.
    const sent = Object.fromEntries(wire({ city: undefined, gender: undefined, currentSchoolId: undefined }));
    expect([sent.city, sent.gender, sent.current_school_id]).toEqual(['', '', '']);
  });

  test.each<[string, Partial<TeacherRegisterFields>]>([
    ['birth date', { birthDate: undefined }],
    ['teaching start date', { teachingStartDate: undefined }],
  ])('without a %s the body cannot be built', (_name, change) => {
    // The error comes from `toJson`, not from the constructor, and its message names both dates
    // whichever one is missing.
    expect(() => new TeacherRegisterParameter(fields(change)).toJson()).toThrow('the registration needs the birth date and the teaching start date');
  });
});

describe('a registration group', () => {
  test('writes the branch first, then the class, then its subjects as id and in_tavu', () => {
    // The branch comes in as a number and the keys in another order than they are written, so the
    // checks below show the conversion and the reordering.
    const group = Subject.fromJson({ class_age_id: '5', scientific_specialization_id: 3, subjects: [{ in_tavu: 1, id: 7 }] });
    expect(group.scientificSpecializationId).toBe('3');
    const json = group.toJson();
    // Compared as a list of keys, since `toEqual` on the object itself would accept them in any
    // order.
    expect(Object.keys(json)).toEqual(['scientific_specialization_id', 'class_age_id', 'subjects']);
    expect(json.subjects).toEqual([{ id: 7, in_tavu: 1 }]);
  });

  test('reads a missing list as no subjects and refuses a text subject id', () => {
    expect(Subject.fromJson({ class_age_id: '5', scientific_specialization_id: '' }).subjects).toEqual([]);
    expect(() => Subject.fromJson({ class_age_id: '5', scientific_specialization_id: '', subjects: [{ id: '3' }] })).toThrow('"id" must be a whole number');
  });
});
