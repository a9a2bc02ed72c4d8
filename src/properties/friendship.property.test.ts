/*
 * Puts the friendship repository and its records through the shared reader properties in two
 * groups. The first calls the repository, with replies arriving over the fake HTTP layer. The
 * second hands JSON straight to a model's fromJson, so a fault can be narrowed down to one record.
 * Both draw on common samples, some defined here and some imported from the test support module.
 * beforeEach renews the repository, and the closures in the first table pick it up when they run.
 */
import * as fc from 'fast-check';

import { NetworkHelper } from '../core/network/network_helper';
import { FriendshipRemoteDataSource } from '../modules/friendship/data/friendship_remote_data_source';
import { FriendshipRemoteRepository } from '../modules/friendship/data/friendship_remote_repository';
import { City } from '../modules/friendship/data/models/city';
import { ClassAge } from '../modules/friendship/data/models/class_age';
import { Country } from '../modules/friendship/data/models/country';
import { FriendModel } from '../modules/friendship/data/models/friend_model';
import { ReferencePerson1 } from '../modules/friendship/data/models/reference_person1';
import { School } from '../modules/friendship/data/models/school';
import { User } from '../modules/friendship/data/models/user';
import { UserMediaModel } from '../modules/friendship/data/models/user_media_model';
import {
  readAlone,
  readerProperties,
  replyingHttp,
  served,
  validPerson,
  validProfile,
  validTeacher,
  type ReaderCase,
} from '../test_support/arbitraries';
import { installMemoryStorage } from '../test_support/memory_storage';

fc.configureGlobal({ numRuns: 60 });

/**
 * Listed in the friend requests reply and also read alone by FriendModel, so those two cases
 * change together.
 */
const request = { friend: validPerson, status: 0, sent_at: '2026-01-02 10:00' };
const media = { id: 3, url: 'https://cdn.example.org/m.mp4', mime_type: 'video/mp4', model_type: 'post' };

let repository: FriendshipRemoteRepository;

beforeEach(async () => {
  await installMemoryStorage();
  replyingHttp();
  repository = new FriendshipRemoteRepository(new FriendshipRemoteDataSource(NetworkHelper.instance()));
});

describe('the friendship repository on any reply', () => {
  // Sending, accepting, removing and both kinds of following answer with a bare message, so they
  // share this sample.
  const message = { message: 'done' };
  // The list replies sit under keys that differ from call to call, some with spaces or capitals,
  // such as search results and user Media. A sample has to use the exact key its call reads, or it
  // would no longer stand for a valid reply.
  const cases: ReaderCase[] = [
    { name: 'a request sent', valid: message, read: served(() => repository.addFriend(9)) },
    { name: 'a request accepted', valid: message, read: served(() => repository.acceptFriend(9)) },
    { name: 'a friend removed', valid: message, read: served(() => repository.removeFriend(9)) },
    { name: 'the search', valid: { 'search results': [validPerson] }, read: served(() => repository.searchForFriend('sa')) },
    { name: 'the friend requests', valid: { 'friend requests list': [request] }, read: served(() => repository.getMyFriendsRequest()) },
    { name: 'the friends', valid: { 'friends list': [validProfile] }, read: served(() => repository.getMyFriends()) },
    { name: 'a friend\'s media', valid: { 'user Media': [media] }, read: served(() => repository.getFriendMedia(9)) },
    { name: 'the teachers followed', valid: { data: [validTeacher] }, read: served(() => repository.getStudentTeacherFollowing(9)) },
    { name: 'a teacher followed', valid: message, read: served(() => repository.followTeacher(21, 1)) },
    { name: 'a syllabus followed', valid: message, read: served(() => repository.followTeacherSyllabus(21, 31)) },
  ];
  readerProperties(cases, 60);
});

describe('the friendship records on any JSON', () => {
  // Also nested in the School sample, which makes a chain of school, city and country.
  const city = { id: 3, name: 'حمص', country: { id: 1, name: 'سوريا', code: 'SY' } };
  // fromJson is passed detached from its class, so it must not count on this being the class when
  // it runs.
  const cases: ReaderCase[] = [
    { name: 'User', valid: validPerson, read: readAlone(User.fromJson) },
    { name: 'FriendModel', valid: request, read: readAlone(FriendModel.fromJson) },
    { name: 'UserMediaModel', valid: media, read: readAlone(UserMediaModel.fromJson) },
    { name: 'School', valid: { id: 7, name: 'Al Amal', city }, read: readAlone(School.fromJson) },
    { name: 'City', valid: city, read: readAlone(City.fromJson) },
    { name: 'Country', valid: { id: 1, name: 'سوريا', code: 'SY' }, read: readAlone(Country.fromJson) },
    { name: 'ClassAge', valid: { id: 2, name: 'Ninth', order: 9 }, read: readAlone(ClassAge.fromJson) },
    { name: 'ReferencePerson1', valid: { id: 1, name: 'Father' }, read: readAlone(ReferencePerson1.fromJson) },
  ];
  readerProperties(cases, 150);
});
