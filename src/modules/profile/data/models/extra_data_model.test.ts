/*
 * Checks the pick-list models through the base class they share: what their readers take and
 * refuse, and when two items are equal. One table runs the same reading tests over the kinds that
 * add no field of their own. The class model, which adds an order and a specialization, and the
 * copy methods are tested apart.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { ReferencePerson1 as FriendshipItem } from '../../../friendship/data/models/reference_person1';
import { CityModel } from './city_model';
import { ClassModel } from './class_model';
import type { ExtraDataModel } from './extra_data_model';
import { HobbyModel } from './hobby_model';
import { LessonModel } from './lesson_model';
import { MusicModel } from './music_model';
import { ParentRoleModel } from './parent_role_model';
import { SchoolModel } from './school_model';
import { ScienceModel } from './science_model';
import { SportModel } from './sport_model';
import { SubjectModel } from './subject_model';
import { UnitModel } from './unit_model';

/**
 * ClassModel is left out because it keeps the order, which the first shared test forbids. The
 * readers can be passed detached, since each names its class instead of using `this`.
 */
const kinds: [string, (json: JsonObject) => ExtraDataModel][] = [
  ['LessonModel', LessonModel.fromJson],
  ['UnitModel', UnitModel.fromJson],
  ['ParentRoleModel', ParentRoleModel.fromJson],
  ['SubjectModel', SubjectModel.fromJson],
  ['ScienceModel', ScienceModel.fromJson],
  ['HobbyModel', HobbyModel.fromJson],
  ['SportModel', SportModel.fromJson],
  ['CityModel', CityModel.fromJson],
  ['SchoolModel', SchoolModel.fromJson],
  ['MusicModel', MusicModel.fromJson],
];

describe.each(kinds)('%s', (_kind, fromJson) => {
  test('reads the name and id and never the order', () => {
    const item = fromJson({ id: 3, name: 'x', order: 11 });
    expect([item.name, item.id, item.order]).toEqual(['x', 3, undefined]);
    // The order 11 sent above was dropped, so an item read without one has the same props.
    expect(item.equals(fromJson({ id: 3, name: 'x' }))).toBe(true);
  });

  test('takes a null name, but no item without a whole-number id', () => {
    expect(fromJson({ id: 3, name: null }).name).toBeUndefined();
    // The patterns are anchored at the end only, because the message starts with the kind, which
    // differs from row to row.
    expect(() => fromJson({ name: 'x' })).toThrow(/"id" must be a whole number, got nothing$/);
    expect(() => fromJson({ id: '3', name: 'x' })).toThrow(/"id" must be a whole number, got a text$/);
    expect(() => fromJson({ id: 3, name: 4 })).toThrow(/"name" must be a text, got a number$/);
  });
});

describe('equality', () => {
  test('over name, id and order within a kind', () => {
    const city = new CityModel({ id: 1, name: 'دمشق' });
    expect(city.equals(new CityModel({ id: 1, name: 'دمشق' }))).toBe(true);
    expect(city.equals(new CityModel({ id: 2, name: 'دمشق' }))).toBe(false);
    expect(city.equals(new CityModel({ id: 1, name: 'حلب' }))).toBe(false);
    // The order is the sole difference: props are ['x', 1, 1] against ['x', 1, undefined].
    expect(new SubjectModel({ id: 1, name: 'x', order: 1 }).equals(new SubjectModel({ id: 1, name: 'x' }))).toBe(false);
  });

  test('never across kinds, even with the same id and name', () => {
    // Both sides have the props ['x', 1, undefined], so only the class can tell them apart.
    expect(new CityModel({ id: 1, name: 'x' }).equals(new SchoolModel({ id: 1, name: 'x' }))).toBe(false);
    expect(new HobbyModel({ id: 1, name: 'x' }).equals(new SportModel({ id: 1, name: 'x' }))).toBe(false);
  });

  test("a profile's items are not the friendship module's records", () => {
    expect(new HobbyModel({ id: 1, name: 'x' }).equals(new FriendshipItem(1, 'x'))).toBe(false);
  });
});

describe('ClassModel', () => {
  // The base record of the equality table below, where each row replaces at most one of its keys.
  const tenthJson: JsonObject = {
    id: 10,
    name: 'العاشر',
    order: 10,
    scientific_specialization_id: 1,
    scientific_specialization_name: 'علمي',
  };
  const tenth = ClassModel.fromJson(tenthJson);

  test('reads the order and the specialization', () => {
    expect(tenth).toMatchObject({ id: 10, name: 'العاشر', order: 10, scientificSpecializationId: 1, scientificSpecializationName: 'علمي' });
    const plain = ClassModel.fromJson({ id: 3, name: 'الثالث', order: 3 });
    expect([plain.scientificSpecializationId, plain.scientificSpecializationName]).toEqual([undefined, undefined]);
  });

  test.each<[string, JsonObject]>([
    ['a text order', { order: '10' }],
    ['a text specialization id', { scientific_specialization_id: '1' }],
    ['a number specialization name', { scientific_specialization_name: 1 }],
  ])('fails on %s', (_name, json) => {
    // The spread adds one bad key to a record that is valid otherwise, so the error can come from
    // that key alone.
    expect(() => ClassModel.fromJson({ id: 10, name: 'x', ...json })).toThrow(TypeError);
  });

  test.each<[string, boolean, JsonObject]>([
    ['all five the same', true, {}],
    ['another specialization id', false, { scientific_specialization_id: 2 }],
    ['another specialization name', false, { scientific_specialization_name: 'أدبي' }],
    ['another order', false, { order: 11 }],
    ['another name', false, { name: 'x' }],
    ['another id', false, { id: 11 }],
  ])('equals another class with %s: %s', (_name, equal, change) => {
    // The change is spread last and wins: { order: 11 } replaces the 10 and leaves the other four
    // props the same. The empty change shows that two separate parses are equal.
    expect(tenth.equals(ClassModel.fromJson({ ...tenthJson, ...change }))).toBe(equal);
  });

  test('copyWith takes the id and keeps whatever else is not given, the specialization always', () => {
    const copy = tenth.copyWith({ id: 12 });
    expect(copy).toMatchObject({ id: 12, name: 'العاشر', order: 10, scientificSpecializationId: 1, scientificSpecializationName: 'علمي' });
    // Name and order are both replaced while the specialization id stays 1, as copyWith has no
    // parameter for it.
    expect(tenth.copyWith({ id: 10, name: 'y', order: 2 })).toMatchObject({ name: 'y', order: 2, scientificSpecializationId: 1 });
  });
});

test('ScienceModel copyWith of nothing is an equal item; of values, those values', () => {
  const science = new ScienceModel({ id: 1, name: 'علمي' });
  // With no argument the values default to an empty object, so the copy is a new object with the
  // same props.
  expect(science.copyWith().equals(science)).toBe(true);
  expect(science.copyWith({ name: 'أدبي' })).toMatchObject({ id: 1, name: 'أدبي' });
});
