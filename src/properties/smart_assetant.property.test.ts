/*
 * Tests how the smart assistant's calendar, notes, exams and exam reviews are read, using the
 * shared reader properties. The repository cases wrap the samples as a server reply would, and the
 * record cases give them to the models directly. Storage, HTTP and repository are rebuilt before
 * each test.
 */
import * as fc from 'fast-check';

import { NetworkHelper } from '../core/network/network_helper';
import type { JsonObject } from '../core/utils/json_types';
import { BaseSmartAssistantDataSource } from '../modules/smart_assetant/data/base_smart_assistant_data_source';
import { EventModel } from '../modules/smart_assetant/data/models/event_model';
import { MyExamsModel } from '../modules/smart_assetant/data/models/my_exams_model';
import { NoteModel } from '../modules/smart_assetant/data/models/note_model';
import { NotesResponse } from '../modules/smart_assetant/data/models/notes_response';
import { ReviewExamModel } from '../modules/smart_assetant/data/models/review_exam_model';
import { SmartAssistantBaseRepository } from '../modules/smart_assetant/domain/repository/smart_assistant_base_repository';
import { readAlone, readerProperties, replyingHttp, served, type ReaderCase } from '../test_support/arbitraries';
import { installMemoryStorage } from '../test_support/memory_storage';

fc.configureGlobal({ numRuns: 60 });

const event: JsonObject = { id: 1, title: 'امتحان' };
const note: JsonObject = { id: 2, title: 'ملاحظة', body: 'نص' };
/**
 * Notes are not a plain list: data maps a subject name to unit names, and each unit name to an
 * array of notes. The sample is a whole reply with its message, so it serves the repository and
 * NotesResponse unchanged.
 */
const notes: JsonObject = { message: 'ok', data: { رياضيات: { 'الوحدة الأولى': [note] } } };
const myExam: JsonObject = { student_test_id: 7, subject: { name: 'رياضيات' }, final_mark: '18/20' };
/**
 * The answer is an object holding the text '2', not the text itself. Unlike notes, this record has
 * no envelope, so the repository case adds data around it.
 */
const review: JsonObject = { questions: [{ content: '<p>1 + 1؟</p>', type: 'fill_in_the_blank', answer: { answer: '2' } }] };

let repository: SmartAssistantBaseRepository;

beforeEach(async () => {
  await installMemoryStorage();
  replyingHttp();
  repository = new SmartAssistantBaseRepository(new BaseSmartAssistantDataSource(NetworkHelper.instance()));
});

describe('the smart assistant repository on any reply', () => {
  // Reads go through arrow functions because the repository is assigned only in beforeEach, after
  // this array has been built.
  const cases: ReaderCase[] = [
    { name: 'the calendar', valid: { data: [event] }, read: served(() => repository.getMyEvents()) },
    { name: 'the notes', valid: notes, read: served(() => repository.getAllNotes()) },
    { name: 'my exams', valid: { data: [myExam] }, read: served(() => repository.getMyExams()) },
    { name: 'an exam\'s review', valid: { data: review }, read: served(() => repository.reviewOldExam(7)) },
  ];
  readerProperties(cases, 60);
});

describe('the smart assistant records on any JSON', () => {
  // The same samples without HTTP, so a failure here points to a model and not to the unwrapping
  // done on the repository's path.
  const cases: ReaderCase[] = [
    { name: 'EventModel', valid: event, read: readAlone(EventModel.fromJson) },
    { name: 'NoteModel', valid: note, read: readAlone(NoteModel.fromJson) },
    { name: 'NotesResponse', valid: notes, read: readAlone(NotesResponse.fromJson) },
    { name: 'MyExamsModel', valid: myExam, read: readAlone(MyExamsModel.fromJson) },
    { name: 'ReviewExamModel', valid: review, read: readAlone(ReviewExamModel.fromJson) },
  ];
  readerProperties(cases, 100);
});
