/*
 * Checks the encoded body of a profile edit, from `UpdateTeacherProfileParameter` through the real
 * encoder to a list of name and value pairs. The two dates differ on purpose: one carries the
 * server's zone and the other is a local day, and each must keep its own form.
 */
import { encodeMultipart } from '../../../../core/network/encode_multipart';
import { HeldDateTime } from '../../data/models/held_date_time';
import { UpdateTeacherProfileParameter, type UpdateTeacherProfileFields } from './update_teacher_profile_parameter';

function wire(change: Partial<UpdateTeacherProfileFields> = {}): [string, string][] {
  const parameter = new UpdateTeacherProfileParameter({
    // One from the server with its zone, one picked on the page.
    teachingStartDate: HeldDateTime.parse('2012-09-01T08:00:00.000000Z'),
    birthDate: HeldDateTime.local(new Date(1988, 3, 12)),
    gender: 'female',
    identificationNumber: '0102',
    email: 'sara@example.com',
    cityId: 1,
    certificates: [{ path: '/cache/new.pdf' }],
    schoolIds: [1, 4],
    currentSchoolId: 4,
    deletedSchoolsIds: [7, 2],
    ...change,
  });
  // The type is listed beside the file name, since a picked file with just a path is expected to
  // go out as `application/octet-stream`.
  return encodeMultipart(parameter.toJson()).entries.map(([name, value]) => [name, typeof value === 'string' ? value : `file ${value.name} ${value.type}`]);
}

describe('the profile edit on the wire', () => {
  test('texts in the server\'s order, removed schools in removal order, then the files', () => {
    // The server's date keeps its Z and is written with three decimals instead of six; the picked
    // one, where month 3 is April, has no zone mark. Removed schools stay as 7, 2 and are not
    // sorted.
    expect(wire()).toEqual([
      ['teaching_start_date', '2012-09-01T08:00:00.000Z'],
      ['birth_date', '1988-04-12T00:00:00.000'],
      ['gender', 'female'],
      ['identification_number', '0102'],
      ['email', 'sara@example.com'],
      ['city', '1'],
      ['schools[]', '1'],
      ['schools[]', '4'],
      ['current_school_id', '4'],
      ['deleted_schools_ids[]', '7'],
      ['deleted_schools_ids[]', '2'],
      ['certifications[]', 'file new.pdf application/octet-stream'],
    ]);
  });

  test('missing values go as empty texts and empty lists as nothing', () => {
    // A single value that is missing still sends its name with an empty text, but an empty list
    // sends no name at all.
    expect(
      wire({ teachingStartDate: undefined, birthDate: undefined, gender: undefined, cityId: undefined, currentSchoolId: undefined, schoolIds: [], deletedSchoolsIds: [], certificates: [] }),
    ).toEqual([
      ['teaching_start_date', ''],
      ['birth_date', ''],
      ['gender', ''],
      ['identification_number', '0102'],
      ['email', 'sara@example.com'],
      ['city', ''],
      ['current_school_id', ''],
    ]);
  });
});
