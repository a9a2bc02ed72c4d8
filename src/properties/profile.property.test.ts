/*
 * Puts the profile module's readers through shared properties in two rounds. The first calls each
 * repository method against a prepared HTTP reply, so the wrapping key of the reply is part of
 * what is read. The second hands bare records straight to the fromJson functions. Both rounds draw
 * on the same small samples, and the repository is built anew before each test.
 */
import * as fc from 'fast-check';

import { NetworkHelper } from '../core/network/network_helper';
import { PaginationParameters } from '../core/usecase/pagination_parameters';
import type { JsonObject } from '../core/utils/json_types';
import { CityModel } from '../modules/profile/data/models/city_model';
import { ClassModel } from '../modules/profile/data/models/class_model';
import { HobbyModel } from '../modules/profile/data/models/hobby_model';
import { LessonModel } from '../modules/profile/data/models/lesson_model';
import { MusicModel } from '../modules/profile/data/models/music_model';
import { ParentRoleModel } from '../modules/profile/data/models/parent_role_model';
import { SchoolModel } from '../modules/profile/data/models/school_model';
import { ScienceModel } from '../modules/profile/data/models/science_model';
import { SportModel } from '../modules/profile/data/models/sport_model';
import { City, ClassAge, Country, ReferencePerson1, School, StudentProfileModel } from '../modules/profile/data/models/student_profile_model';
import { SubjectModel } from '../modules/profile/data/models/subject_model';
import { UnitModel } from '../modules/profile/data/models/unit_model';
import { ProfileRemoteRemoteDataSource } from '../modules/profile/data/profile_remote_data_source';
import { ProfileRemoteRepository } from '../modules/profile/data/profile_remote_repository';
import { CompleteProfileParameter } from '../modules/profile/domain/parameters/complete_profile_parameter';
import { readAlone, readerProperties, replyingHttp, served, validProfile, type ReaderCase } from '../test_support/arbitraries';
import { installMemoryStorage } from '../test_support/memory_storage';

// Counts for properties in this test file that pass no numRuns of their own.
fc.configureGlobal({ numRuns: 60 });

/**
 * The smallest record the plain lists share: an id and a name. It serves as the valid sample for
 * ten models and eight repository lists, so a field added here reaches all of them.
 */
const item: JsonObject = { id: 3, name: 'البرمجة' };
const classItem: JsonObject = { id: 10, name: 'العاشر', order: 10, scientific_specialization_id: 1, scientific_specialization_name: 'علمي' };
const post: JsonObject = { id: 5, content: '<p>x</p>', author: { id: 15, firs_name: 'سارة' }, likes_count: 1, comments_count: 0 };
const country: JsonObject = { id: 1, name: 'سوريا', code: 'SY' };
/**
 * Embeds the country above, and the School case embeds this city in turn, so that one sample
 * exercises three nested readers.
 */
const city: JsonObject = { id: 1, name: 'دمشق', country };
/**
 * An upload needs both the device path and the bytes, so a tiny one-character Blob goes along with
 * the path.
 */
const picture = { path: '/device/me.jpg', blob: new Blob(['x'], { type: 'image/jpeg' }) };

let repository: ProfileRemoteRepository;

// Storage and HTTP are replaced first and NetworkHelper.instance() is asked for last, so the
// repository is put together with both already in place.
beforeEach(async () => {
  await installMemoryStorage();
  replyingHttp();
  repository = new ProfileRemoteRepository(new ProfileRemoteRemoteDataSource(NetworkHelper.instance()));
});

describe('the profile repository on any reply', () => {
  const message = { message: 'done' };
  // Sets only two of the fields, and the same instance goes to both the completing and the
  // updating call.
  const form = new CompleteProfileParameter({ motherName: 'هدى', hobbyId: [3] });
  // The valid reply has to carry the exact key each method unwraps. The same validProfile sits
  // under 'my profile' for the own profile but under 'student data' for another student's, and
  // some keys contain spaces, such as 'reference persons'. The three writing calls share a reply
  // that holds nothing but a message.
  const cases: ReaderCase[] = [
    { name: 'my profile', valid: { 'my profile': validProfile }, read: served(() => repository.getStudentProfile()) },
    { name: 'a student\'s profile', valid: { 'student data': validProfile }, read: served(() => repository.getStudentProfileById(15)) },
    { name: 'my posts', valid: { data: { posts: [post] } }, read: served(() => repository.getMyPosts(1)) },
    {
      name: 'a student\'s posts',
      valid: { data: { posts: [post] } },
      read: served(() => repository.getStudentPostsById(15, new PaginationParameters(2))),
    },
    { name: 'the completed profile', valid: message, read: served(() => repository.completeProfileData(form)) },
    { name: 'the updated profile', valid: message, read: served(() => repository.updateProfileData(form)) },
    { name: 'the new picture', valid: message, read: served(() => repository.updateProfileImage(picture)) },
    { name: 'the classes', valid: { classes: [classItem] }, read: served(() => repository.getClasses()) },
    { name: 'the sports', valid: { sports: [item] }, read: served(() => repository.getSports()) },
    { name: 'the reference persons', valid: { 'reference persons': [item] }, read: served(() => repository.getParentRole()) },
    { name: 'the hobbies', valid: { hobbies: [item] }, read: served(() => repository.getHobbies()) },
    { name: 'the specializations', valid: { 'scientific specializations': [item] }, read: served(() => repository.getScience()) },
    { name: 'the cities', valid: { cities: [item] }, read: served(() => repository.getCities()) },
    { name: 'the schools', valid: { schools: [item] }, read: served(() => repository.getSchools()) },
    { name: 'the music', valid: { music: [item] }, read: served(() => repository.getMusic()) },
  ];
  readerProperties(cases, 60);
});

describe('the profile records on any JSON', () => {
  // The ten models that take the plain item are written as name and reader pairs and mapped into
  // cases. The const assertion keeps each pair a tuple; without it, name and fromJson would both
  // be typed as a union of string and function. The readers are passed without their class, so a
  // fromJson that relied on this to reach its class would lose it. CityModel reads the plain item,
  // while City is a separate model whose sample carries a country.
  const cases: ReaderCase[] = [
    { name: 'StudentProfileModel', valid: validProfile, read: readAlone(StudentProfileModel.fromJson) },
    { name: 'ClassModel', valid: classItem, read: readAlone(ClassModel.fromJson) },
    ...(
      [
        ['SportModel', SportModel.fromJson],
        ['ParentRoleModel', ParentRoleModel.fromJson],
        ['HobbyModel', HobbyModel.fromJson],
        ['ScienceModel', ScienceModel.fromJson],
        ['CityModel', CityModel.fromJson],
        ['SchoolModel', SchoolModel.fromJson],
        ['MusicModel', MusicModel.fromJson],
        ['LessonModel', LessonModel.fromJson],
        ['SubjectModel', SubjectModel.fromJson],
        ['UnitModel', UnitModel.fromJson],
      ] as const
    ).map(([name, fromJson]): ReaderCase => ({ name, valid: item, read: readAlone(fromJson) })),
    { name: 'School', valid: { id: 4, name: 'ثانوية الأمل', city }, read: readAlone(School.fromJson) },
    { name: 'City', valid: city, read: readAlone(City.fromJson) },
    { name: 'Country', valid: country, read: readAlone(Country.fromJson) },
    { name: 'ClassAge', valid: { id: 10, name: 'العاشر', order: 10 }, read: readAlone(ClassAge.fromJson) },
    { name: 'ReferencePerson1', valid: { id: 1, name: 'الأب' }, read: readAlone(ReferencePerson1.fromJson) },
  ];
  readerProperties(cases, 100);
});
