/*
 * Drives `AddLessonCubit` against a fake repository and checks the states it emits, the fields it
 * keeps and the arguments it sends. The choices form a cascade: subject, class, unit, lesson,
 * latest part; each new choice clears what lies below it and makes replies still under way for
 * older choices void. `isContinue` goes up once the latest part has arrived and down on any change
 * above it. Sending then combines the chosen lesson, the title, the editor's HTML and the picked
 * file. Held replies let the tests decide in which order answers arrive.
 */
import { Failure, noInternetFailure, ServerFailure } from '../../../../core/errors/failure';
import { CustomFilesHandler } from '../../../../core/utils/custom_files_handler';
import type { PickedFile } from '../../../../core/utils/picked_file';
import { FakeAddLessonRepository, heldReply, type HeldReply } from '../../../../test_support/fake_add_lesson_repository';
import { recordSnackBars } from '../../../../test_support/record_snack_bars';
import { ClassModel } from '../../../profile/data/models/class_model';
import { LessonModel } from '../../../profile/data/models/lesson_model';
import { UnitModel } from '../../../profile/data/models/unit_model';
import { CreateLessonModel } from '../../data/models/create_lesson_model';
import { GetLessonPartWithQuestionResponseModel } from '../../data/models/get_lesson_part_with_question_response_model';
import { PartModel } from '../../data/models/part_model';
import { SubjectModel } from '../../data/models/subject_model';
import { AddLessonCubit } from './add_lesson_cubit';
import { CreateLessonErrorStateState, CreateLessonSuccessState } from './add_lesson_state';

/**
 * One class with a specialization and one without, because the units' request carries that id: 3
 * for this class, 0 for the other.
 */
const scienceClass = new ClassModel({ id: 9, name: 'العاشر', scientificSpecializationId: 3, scientificSpecializationName: 'علمي' });
const plainClass = new ClassModel({ id: 7, name: 'السابع' });
const unit = new UnitModel({ id: 21, name: 'الوحدة الأولى' });
const lesson = new LessonModel({ id: 31, name: 'الدرس الأول' });
const pdf: PickedFile = { path: 'file:///cache/lesson.pdf', mimeType: 'application/pdf' };
/**
 * Passed as a failure's second argument, where a server failure carries details fit to show. This
 * text must not reach the user.
 */
const stackTrace = 'TypeError: x is undefined\n    at read (reader.ts:1)';

function replies(): FakeAddLessonRepository {
  // A test swaps single entries through `repository.replies` before the call it is about. There is
  // no entry for loading a stored part, so the test that loads one sets it.
  return new FakeAddLessonRepository({
    getTeacherSubjects: [new SubjectModel(4, 'رياضيات')],
    getTeacherClassBasedOnSubject: [scienceClass, plainClass],
    getUnitBasedOnSubjectAndClass: [unit],
    getLessonBasedOnUnit: [lesson],
    getLatestLessonPart: '0',
    createLesson: new CreateLessonModel('تمت الإضافة', new PartModel({ id: 57 })),
    updateLessonPart: 'تم التعديل',
  });
}

/** The names of the states the emitter hands on, from now on. */
function recordStates(cubit: AddLessonCubit): string[] {
  const names: string[] = [];
  // Subscribing does not hand on the current state, so the list starts with the first state
  // emitted afterwards. Call this after any set-up whose states should stay out.
  cubit.subscribe((state) => names.push(state.constructor.name));
  return names;
}

/** Walks the add-lesson screen's drop-downs down to the lesson, as the screen calls the emitter. */
async function chooseDownToLesson(cubit: AddLessonCubit, schoolClass = scienceClass): Promise<void> {
  await cubit.chooseSubject(4);
  await cubit.chooseClass(schoolClass);
  await cubit.chooseUnit(unit.id);
  // Not awaited like the steps above: it starts the request for the latest part and returns. The
  // two empty turns below let the fake's reply arrive, so callers can read `latestPart` at once. A
  // held reply is still pending after them.
  cubit.updateLessonValue(lesson.id);
  await Promise.resolve();
  await Promise.resolve();
}

function attachEditor(cubit: AddLessonCubit, html: string): jest.Mock {
  // A mock function, so a test can count how often the HTML is read. Until this is called the
  // emitter has no editor attached.
  const readHtml = jest.fn(async () => html);
  cubit.editorController.attach({ readHtml, writeHtml: () => undefined });
  return readHtml;
}

afterEach(() => {
  // Undoes the spies on `pickFiles` and `getText`, so a file picked in one test cannot turn up in
  // the next.
  jest.restoreAllMocks();
});

describe('the teacher\'s subjects', () => {
  it('start from the initial state with the continue flag down', () => {
    const cubit = new AddLessonCubit(replies());
    expect(cubit.state.constructor.name).toBe('AddLessonInitial');
    expect(cubit.isContinue).toBe(false);
  });

  test.each([
    ['a list', [new SubjectModel(4, 'رياضيات')], 'GetTeacherSubjectsSuccessState', 1],
    ['a failure', new ServerFailure('ممنوع', ''), 'GetTeacherSubjectsErrorState', 0],
  ] as const)('load with no loading state: %s', async (_, reply, state, count) => {
    const repository = replies();
    // The fake takes a `Failure` as a failing reply. The list is copied because `as const` made it
    // read-only, which the reply's type does not accept.
    repository.replies.getTeacherSubjects = reply instanceof Failure ? reply : [...reply];
    const cubit = new AddLessonCubit(repository);
    const states = recordStates(cubit);
    await cubit.getTeacherSubject();
    // Exactly one state: unlike the lists below it, the subject list announces no loading.
    expect(states).toEqual([state]);
    expect(cubit.subjects).toHaveLength(count);
  });
});

describe('the cascade from subject to latest part', () => {
  it('walks down to the lesson, asking each list for the choice above it, and then allows going on', async () => {
    const repository = replies();
    const cubit = new AddLessonCubit(repository);
    const states = recordStates(cubit);
    await chooseDownToLesson(cubit);

    expect(repository.calls.getTeacherClassBasedOnSubject).toEqual([[4]]);
    // One inner array for each call: subject 4, class 9 and the class's specialization 3.
    expect(repository.calls.getUnitBasedOnSubjectAndClass).toEqual([[4, 9, 3]]);
    expect(repository.calls.getLessonBasedOnUnit).toEqual([[21]]);
    expect(repository.calls.getLatestLessonPart).toEqual([[31]]);
    // The classes, units and lessons share one loading state, so it appears three times. Choosing
    // the lesson is announced before the loading of its latest part.
    expect(states).toEqual([
      'GetTeacherSubjectsLoadingState',
      'GetTeacherClassesSuccessState',
      'GetTeacherSubjectsLoadingState',
      'GetTeacherUnitSuccessState',
      'GetTeacherSubjectsLoadingState',
      'GetTeacherLessonSuccessState',
      'ChangeLessonState',
      'GetLatestPartLoadingState',
      'GetLatestPartSuccessState',
    ]);
    // "0" stands for a lesson without parts and is a non-empty text, so it does not hold the flag
    // down.
    expect(cubit.latestPart).toBe('0');
    expect(cubit.isContinue).toBe(true);
  });

  it('asks for the units of a class without specialization with specialization 0', async () => {
    const repository = replies();
    await chooseDownToLesson(new AddLessonCubit(repository), plainClass);
    expect(repository.calls.getUnitBasedOnSubjectAndClass).toEqual([[4, 7, 0]]);
  });

  // The calls are made without changing the selected ids, as if the same entry were chosen again.
  // The fake repeats its replies, so the level just below fills again (2 classes, 1 unit or 1
  // lesson) while those further down stay empty. For another class the chosen class stays, but the
  // chosen unit is cleared.
  test.each([
    ['another subject', (cubit: AddLessonCubit) => cubit.getClassBySubject(), { classes: 2, units: 0, lessons: 0, schoolClass: false, unit: false }],
    ['another class', (cubit: AddLessonCubit) => cubit.getUnitBySubjectAndClass(), { classes: 2, units: 1, lessons: 0, schoolClass: true, unit: false }],
    ['another unit', (cubit: AddLessonCubit) => cubit.getLessonByUnit(), { classes: 2, units: 1, lessons: 1, schoolClass: true, unit: true }],
  ])('choosing %s clears what lies below it and lowers the flag until a lesson is chosen again', async (_, choose, after) => {
    const repository = replies();
    const cubit = new AddLessonCubit(repository);
    await chooseDownToLesson(cubit);
    // Left unawaited on purpose: the next three checks need the clearing to happen at once, before
    // the reply, so that nobody can go on with a lesson from the old choice.
    const pending = choose(cubit);
    expect(cubit.isContinue).toBe(false);
    expect(cubit.selectedLessonId).toBeUndefined();
    expect(cubit.latestPart).toBe('');
    await pending;
    expect({
      classes: cubit.classes.length,
      units: cubit.units.length,
      lessons: cubit.lessons.length,
      schoolClass: cubit.selectedClass !== undefined,
      unit: cubit.selectedUnitId !== undefined,
    }).toEqual(after);
    // The new list's arrival must not raise the flag either, since no lesson has been chosen from
    // it.
    expect(cubit.isContinue).toBe(false);
  });

  test.each([
    ['"null" when the server names no order', 'null', 'null', true],
    ['the order of the latest part', '3', '3', true],
  ])('takes the latest part as text: %s', async (_, reply, text, flag) => {
    const repository = replies();
    repository.replies.getLatestLessonPart = reply;
    const cubit = new AddLessonCubit(repository);
    await chooseDownToLesson(cubit);
    expect(cubit.latestPart).toBe(text);
    // The text "null" counts as a known latest part, so a lesson whose order the server does not
    // name can still be continued.
    expect(cubit.isContinue).toBe(flag);
  });

  test.each([
    ['a refusal shows its details', new ServerFailure('خطأ', 'الدرس غير موجود'), 'الدرس غير موجود'],
    ['an unexpected error shows its message, never its stack', new Failure('bad reply', stackTrace), 'bad reply'],
    ['no connection shows its details', noInternetFailure, 'Try again'],
  ])('a failed latest part empties the text and lowers the flag; %s on red', async (_, failure, shown) => {
    const bars = recordSnackBars();
    const repository = replies();
    repository.replies.getLatestLessonPart = failure;
    const cubit = new AddLessonCubit(repository);
    const states = recordStates(cubit);
    await chooseDownToLesson(cubit);
    // A failed latest part ends in this state, although its name speaks of a part with questions.
    expect(states.at(-1)).toBe('GetPartWithQuestionErrorState');
    expect(cubit.latestPart).toBe('');
    // Every choice is still made at this point; the emptied `latestPart` is what holds the flag
    // down.
    expect(cubit.isContinue).toBe(false);
    expect(bars).toEqual([{ text: shown, color: '#E3223C' }]);
  });

  it('lets no class chosen pass the class test', () => {
    const cubit = new AddLessonCubit(replies());
    // Sets the fields directly, past the cascade and its requests, so `isDataCompleted` is tested
    // alone. The class is left undefined.
    Object.assign(cubit, { selectedSubjectId: 4, selectedUnitId: 21, selectedLessonId: 31, latestPart: '2' });
    cubit.isDataCompleted();
    expect(cubit.isContinue).toBe(true);
    // A class that is present but has id -1 is refused, where no class at all passed.
    cubit.selectedClass = new ClassModel({ id: -1 });
    cubit.isDataCompleted();
    expect(cubit.isContinue).toBe(false);
  });
});

describe('a reply made for an earlier choice', () => {
  it('of classes is dropped when another subject was chosen meanwhile, in either order of arrival', async () => {
    const first = heldReply<ClassModel[]>();
    const second = heldReply<ClassModel[]>();
    const held = [first, second];
    const repository = replies();
    // Each call takes the next held reply, so the first request waits on `first` and the second on
    // `second`, and the test can settle them in reverse.
    repository.replies.getTeacherClassBasedOnSubject = () => held.shift()!.promise;
    const cubit = new AddLessonCubit(repository);

    cubit.selectedSubjectId = 1;
    const older = cubit.getClassBySubject();
    cubit.selectedSubjectId = 2;
    const newer = cubit.getClassBySubject();
    // The newer request is answered first. The older answer then arrives last and would overwrite
    // the list if arrival alone decided.
    second.resolve([plainClass]);
    await newer;
    first.resolve([scienceClass]);
    await older;
    expect(cubit.classes).toEqual([plainClass]);
    expect(cubit.state.constructor.name).toBe('GetTeacherClassesSuccessState');
  });

  it('of units or lessons is dropped when a newer choice above them was made', async () => {
    const units = heldReply<UnitModel[]>();
    const repository = replies();
    const cubit = new AddLessonCubit(repository);
    cubit.selectedSubjectId = 4;
    await cubit.getClassBySubject();
    cubit.selectedClass = scienceClass;
    // Holds the units asked for with subject 4 and class 9, while the classes still arrive at
    // once.
    repository.replies.getUnitBasedOnSubjectAndClass = () => units.promise;
    const olderUnits = cubit.getUnitBySubjectAndClass();
    cubit.selectedSubjectId = 5;
    // Loading the classes of subject 5 empties the units and makes the pending request outdated;
    // its answer must not fill them again.
    await cubit.getClassBySubject();
    units.resolve([unit]);
    await olderUnits;
    expect(cubit.units).toEqual([]);

    const lessons = heldReply<LessonModel[]>();
    // The second half repeats this one level down: units now arrive at once and the lessons are
    // held while another class is chosen.
    repository.replies.getUnitBasedOnSubjectAndClass = [unit];
    cubit.selectedClass = plainClass;
    await cubit.getUnitBySubjectAndClass();
    cubit.selectedUnitId = unit.id;
    repository.replies.getLessonBasedOnUnit = () => lessons.promise;
    const olderLessons = cubit.getLessonByUnit();
    cubit.selectedClass = scienceClass;
    await cubit.getUnitBySubjectAndClass();
    lessons.resolve([lesson]);
    await olderLessons;
    expect(cubit.lessons).toEqual([]);
    // The last state is still that of the units, so a dropped reply emits nothing either.
    expect(cubit.state.constructor.name).toBe('GetTeacherUnitSuccessState');
  });

  test.each([
    ['a success', (reply: HeldReply<string>) => reply.resolve('0')],
    ['a failure', (reply: HeldReply<string>) => reply.fail(new ServerFailure('خطأ', 'تفاصيل'))],
  ])('of the latest part is dropped, %s of it included, when another lesson was chosen', async (_, settle) => {
    const bars = recordSnackBars();
    // Replies are held by lesson id, so lesson 31 can be settled while 32 is still waiting.
    const byLesson = new Map<number, HeldReply<string>>([
      [31, heldReply<string>()],
      [32, heldReply<string>()],
    ]);
    const repository = replies();
    repository.replies.getLatestLessonPart = (lessonId) => byLesson.get(lessonId)!.promise;
    const cubit = new AddLessonCubit(repository);
    // The walk ends with the reply for lesson 31 still pending, since the two empty turns cannot
    // settle a held one.
    await chooseDownToLesson(cubit);
    cubit.updateLessonValue(32);
    settle(byLesson.get(31)!);
    // `setImmediate` runs after the pending promise callbacks, so the outdated reply has had its
    // full chance to do harm before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    // Empty because lesson 32 has not answered yet; "0" here would mean that the reply for 31 got
    // through.
    expect(cubit.latestPart).toBe('');
    expect(cubit.isContinue).toBe(false);
    // The dropped failure must stay silent too: a message about lesson 31 would mislead once 32 is
    // chosen.
    expect(bars).toEqual([]);

    byLesson.get(32)!.resolve('4');
    await new Promise((resolve) => setImmediate(resolve));
    expect(cubit.latestPart).toBe('4');
    expect(cubit.isContinue).toBe(true);
  });
});

describe('the lesson type and the file', () => {
  it('hands on every type change, the same type twice included', () => {
    const cubit = new AddLessonCubit(replies());
    const states = recordStates(cubit);
    cubit.changeLessonType('interActive');
    cubit.changeLessonType('interActive');
    // Each change emits a reset state first, so choosing the same type again still gives listeners
    // two states to react to.
    expect(states).toEqual(['ChangeLessonTypeResetState', 'ChangeLessonTypeState', 'ChangeLessonTypeResetState', 'ChangeLessonTypeState']);
    expect(cubit.lessonType).toBe('interActive');
  });

  it('asks for one PDF and keeps the first file when a second pick is cancelled', async () => {
    // The first pick gives the PDF, the second an empty list, which is how a cancelled pick comes
    // back.
    const pick = jest.spyOn(CustomFilesHandler, 'pickFiles').mockResolvedValueOnce([pdf]).mockResolvedValueOnce([]);
    const cubit = new AddLessonCubit(replies());
    const states = recordStates(cubit);
    await cubit.pickLessonFile();
    await cubit.pickLessonFile();
    // The argument is false on both calls, which asks for a single file.
    expect(pick.mock.calls).toEqual([[false], [false]]);
    expect(cubit.pickedFile).toBe(pdf);
    // A cancelled pick ends in the success state as well, so that state does not prove that a new
    // file was chosen.
    expect(states).toEqual(['ChoseLessonFileState', 'ChoseLessonFileSuccessState', 'ChoseLessonFileState', 'ChoseLessonFileSuccessState']);
  });
});

describe('sending a new part', () => {
  // Leaves the emitter with lesson 31, a title and a picked file, but with no lesson type set and
  // no editor attached. Tests add those where they matter.
  async function readyToSend(): Promise<{ cubit: AddLessonCubit; repository: FakeAddLessonRepository }> {
    const repository = replies();
    const cubit = new AddLessonCubit(repository);
    await chooseDownToLesson(cubit);
    jest.spyOn(CustomFilesHandler, 'pickFiles').mockResolvedValue([pdf]);
    await cubit.pickLessonFile();
    cubit.titleController.text = 'الفقرة الثانية';
    return { cubit, repository };
  }

  test.each([
    ['a PDF part carries the picked file', 'pdf', pdf],
    ['a written part leaves a file picked earlier behind', 'interActive', undefined],
  ] as const)('%s', async (_, type, file) => {
    const { cubit, repository } = await readyToSend();
    cubit.changeLessonType(type);
    await cubit.createLesson();
    // Takes the first argument of the first call.
    const [[parameter]] = repository.calls.createLesson;
    // The content is "" because no editor is attached.
    expect(parameter).toMatchObject({ lessonId: 31, title: 'الفقرة الثانية', content: '' });
    expect(parameter.pickedFile).toBe(file);
    // The file is left out of the request but kept in the emitter, so going back to the PDF type
    // still finds it.
    expect(cubit.pickedFile).toBe(pdf);
  });

  // An untouched editor can give markup without any text. Each of these forms must be sent as "",
  // the same content as a part without an editor.
  test.each(['', '<p></p>', '<p><br></p>', '<p><br/></p>'])('sends "" for an editor holding only %j', async (html) => {
    const { cubit, repository } = await readyToSend();
    attachEditor(cubit, html);
    await cubit.createLesson();
    expect(repository.calls.createLesson[0][0].content).toBe('');
  });

  it('sends the editor\'s HTML, and "" without asking when no editor is on screen', async () => {
    const { cubit, repository } = await readyToSend();
    const readHtml = attachEditor(cubit, '<p>نص <b>الدرس</b></p>');
    await cubit.createLesson();
    expect(repository.calls.createLesson[0][0].content).toBe('<p>نص <b>الدرس</b></p>');
    // One read for each sending: the content sent is the editor's HTML at that moment.
    expect(readHtml).toHaveBeenCalledTimes(1);

    // A fresh emitter on the same repository, so its request is the second call, at index 1.
    const detached = new AddLessonCubit(repository);
    Object.assign(detached, { selectedLessonId: 31 });
    const getText = jest.spyOn(detached.editorController, 'getText');
    await detached.createLesson();
    expect(repository.calls.createLesson[1][0].content).toBe('');
    // Without an attached editor the emitter must not even ask for the text, since nobody is there
    // to answer.
    expect(getText).not.toHaveBeenCalled();
  });

  it('ends in a success carrying the reply', async () => {
    const { cubit, repository } = await readyToSend();
    // Subscribed after the set-up, so the states of the cascade and the file pick stay out of the
    // list.
    const states = recordStates(cubit);
    await cubit.createLesson();
    expect(states).toEqual(['CreateLessonLoadingState', 'CreateLessonSuccessState']);
    expect(cubit.state).toEqual(new CreateLessonSuccessState(repository.replies.createLesson as CreateLessonModel));
  });

  test.each([
    ['a refusal carries its details', new ServerFailure('خطأ', 'العنوان مطلوب'), 'العنوان مطلوب'],
    ['an unexpected error carries its message, never its stack', new Failure('bad reply', stackTrace), 'bad reply'],
  ])('%s and keeps what was entered', async (_, failure, shown) => {
    const { cubit, repository } = await readyToSend();
    repository.replies.createLesson = failure;
    await cubit.createLesson();
    // A server failure shows its second text, the details; a plain failure shows its first,
    // because its second is the stack.
    expect(cubit.state).toEqual(new CreateLessonErrorStateState(shown));
    // The title and the lesson survive a failure, so the teacher can send again without starting
    // over.
    expect(cubit.titleController.text).toBe('الفقرة الثانية');
    expect(cubit.selectedLessonId).toBe(31);
  });
});

describe('a stored part', () => {
  it('loads with an absent title and content as empty texts', async () => {
    const repository = replies();
    // Only the id is given, so title and content are both absent from the reply.
    repository.replies.getPartWithQuestion = new GetLessonPartWithQuestionResponseModel({ id: 12 });
    const cubit = new AddLessonCubit(repository);
    // An old title is put in first; without it, an empty text at the end would not show that
    // loading overwrote anything.
    cubit.titleController.text = 'قديم';
    await cubit.getLessonPartWithQuestions(12);
    expect(cubit.state.constructor.name).toBe('GetPartWithQuestionSuccessState');
    expect(cubit.titleController.text).toBe('');
    expect(cubit.initialContent).toBe('');
    expect(cubit.loadedPart?.id).toBe(12);
  });

  it('sends its changes as a PUT with the delete choice untouched, and shows the server\'s message', async () => {
    const bars = recordSnackBars();
    const repository = replies();
    const cubit = new AddLessonCubit(repository);
    cubit.titleController.text = 'عنوان جديد';
    const states = recordStates(cubit);
    await cubit.updateLessonPart(12);
    // `deletePdf` stays undefined, not 0, so the form sends an empty `delete_pdf`, which differs
    // from a choice to keep the file.
    expect(repository.calls.updateLessonPart[0][0]).toMatchObject({ partId: 12, title: 'عنوان جديد', content: '', method: 'PUT', deletePdf: undefined });
    // Updating shares its loading state with creating, but has a success state of its own.
    expect(states).toEqual(['CreateLessonLoadingState', 'UpdateLessonPartSuccessState']);
    // No colour is given here, unlike the red one of a failure.
    expect(bars).toEqual([{ text: 'تم التعديل' }]);
  });
});
