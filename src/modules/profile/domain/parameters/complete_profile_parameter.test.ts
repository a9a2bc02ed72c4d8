/*
 * Checks the form that `CompleteProfileParameter` produces and the copies that `copyWith` makes.
 * Both groups compare the form's entries as "name=value" texts in order, so a missing, extra or
 * misplaced field shows up at once. The expected lists end with or contain "is_paid=0", which is
 * sent even when nothing was chosen.
 */
import { CompleteProfileParameter, type CompleteProfileFields } from './complete_profile_parameter';

/**
 * A list shows as repeated entries: hobbies [3, 5] become "hobby_id[]=3" and "hobby_id[]=5".
 */
const fieldsOf = (parameter: CompleteProfileParameter): string[] =>
  parameter.toJson().entries.map(([name, value]) => `${name}=${typeof value === 'string' ? value : 'file'}`);

describe('the form', () => {
  // Unset and empty differ for texts: an unset mother name sends nothing, "" sends "mother_name=".
  // In the last row the fields are given in nearly reverse order, to prove that the form's order
  // does not come from the caller.
  test.each<[string, CompleteProfileFields, string[]]>([
    ['nothing chosen', {}, ['is_paid=0']],
    ['only the mother and the birth date', { motherName: 'هدى', birthDate: '2008-03-09' }, ['mother_name=هدى', 'birth_date=2008-03-09', 'is_paid=0']],
    ['two hobbies and no music or sport', { hobbyId: [3, 5], musicId: [] }, ['hobby_id[]=3', 'hobby_id[]=5', 'is_paid=0']],
    ['an empty text, sent as typed', { motherName: '' }, ['mother_name=', 'is_paid=0']],
    [
      'every field, in the server order',
      {
        suggestedSchool: 'مدرسة جديدة',
        sportId: [1],
        musicId: [2, 4],
        hobbyId: [3],
        scientificSpecializationId: '1',
        cityId: '2',
        schoolId: '4',
        referencePhoneNumber2: '0933000002',
        referencePersonId2: '2',
        referencePhoneNumber1: '0933000001',
        referencePersonId1: '1',
        classAgeId: '10',
        gender: 'female',
        birthDate: '2008-03-09',
        motherName: 'هدى',
      },
      [
        'mother_name=هدى',
        'birth_date=2008-03-09',
        'gender=female',
        'class_age_id=10',
        'reference_person_id1=1',
        'reference_phone_number1=0933000001',
        'reference_person_id2=2',
        'reference_phone_number2=0933000002',
        'school_id=4',
        'city_id=2',
        'scientific_specialization_id=1',
        'hobby_id[]=3',
        'music_id[]=2',
        'music_id[]=4',
        'sport_id[]=1',
        'is_paid=0',
        'suggested_school=مدرسة جديدة',
      ],
    ],
  ])('%s', (_name, fields, sent) => {
    expect(fieldsOf(new CompleteProfileParameter(fields))).toEqual(sent);
  });

  test('carries no file and no "_method"', () => {
    const body = new CompleteProfileParameter({ motherName: 'x', hobbyId: [1] }).toJson();
    expect(body.hasFiles).toBe(false);
    expect(body.entries.map(([name]) => name)).not.toContain('_method');
  });
});

describe('copyWith', () => {
  // Shared by the tests below, which works only because `copyWith` leaves its original unchanged.
  const start = CompleteProfileParameter.empty.copyWith({ motherName: 'هدى', hobbyId: [3], classAgeId: '10' });

  test('changes the given fields and keeps the rest, leaving the original as it was', () => {
    const next = start.copyWith({ gender: 'male', hobbyId: [3, 5] });
    // A new list replaces the old one and is not added to it: [3] with [3, 5] gives two entries,
    // not three. The gender takes its place in the form's order, not at the end.
    expect(fieldsOf(next)).toEqual(['mother_name=هدى', 'gender=male', 'class_age_id=10', 'hobby_id[]=3', 'hobby_id[]=5', 'is_paid=0']);
    expect(fieldsOf(start)).toEqual(['mother_name=هدى', 'class_age_id=10', 'hobby_id[]=3', 'is_paid=0']);
    expect(fieldsOf(CompleteProfileParameter.empty)).toEqual(['is_paid=0']);
  });

  test('never sets a field back to nothing', () => {
    // Null and undefined both count as "not given", so the mother name and the hobby stay.
    expect(fieldsOf(start.copyWith({ motherName: null, hobbyId: undefined }))).toEqual(fieldsOf(start));
  });

  test("holds its own copy of a list, so a caller's later change does not reach it", () => {
    const ids = [1];
    const parameter = new CompleteProfileParameter({ sportId: ids });
    // Changes the caller's array after the request was made; the form must still show only id 1.
    ids.push(2);
    expect(fieldsOf(parameter)).toEqual(['sport_id[]=1', 'is_paid=0']);
  });
});
