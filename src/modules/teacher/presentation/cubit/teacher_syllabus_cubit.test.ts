/*
 * Drives TeacherSyllabusCubit over a fake repository whose replies are set per operation: a value,
 * a failure or a function. The tests follow the screens, from class groups through subjects and
 * units to lessons and parts, and check the states passed on as well as the values held. Where
 * order matters, replies are held back and released by hand, to show that a units reply older than
 * the latest choice is dropped.
 */
import { Failure, ServerFailure } from '../../../../core/errors/failure';
import { left, right, type Outcome } from '../../../../core/state/outcome';
import { heldReply } from '../../../../test_support/fake_add_lesson_repository';
import { FakeTeacherRepository } from '../../../../test_support/fake_teacher_repository';
import { recordSnackBars } from '../../../../test_support/record_snack_bars';
import { UnitLocalModel } from '../../../study_zone/data/models/unit_local_model';
import { TeacherLessonModel } from '../../data/models/teacher_lesson_model';
import { TeacherPartModel } from '../../data/models/teacher_part_model';
import { TeacherSyllabusModel } from '../../data/models/teacher_syllabus_model';
import { TeacherSyllabusCubit } from './teacher_syllabus_cubit';
import {
  GetSyllabusUnitError,
  GetSyllabusUnitLoading,
  GetSyllabusUnitSuccessState,
  GetTeacherLessonErrorState,
  GetTeacherLessonLoadingState,
  GetTeacherLessonSuccessState,
  GetTeacherPartErrorState,
  GetTeacherPartsLoadingState,
  GetTeacherPartsSuccessState,
  GetTeacherSyllabusError,
  GetTeacherSyllabusLoadingState,
  GetTeacherSyllabusSuccess,
  SelectedClassState,
  type TeacherSyllabusState,
} from './teacher_syllabus_state';

afterEach(() => jest.restoreAllMocks());

/**
 * Two classes of different size: the first offers syllabuses 1 and 2, the second only 3. The
 * length of the subject flags therefore tells which class is chosen.
 */
const groups = [
  TeacherSyllabusModel.fromJson({
    class_age_id: 9,
    syllabuses: [
      { id: 1, class_age_name: 'التاسع', subject_name: 'الرياضيات' },
      { id: 2, class_age_name: 'التاسع', subject_name: 'الفيزياء' },
    ],
  }),
  TeacherSyllabusModel.fromJson({ class_age_id: 10, syllabuses: [{ id: 3, class_age_name: 'العاشر', subject_name: 'الرياضيات' }] }),
];

function unit(id: number, name: string): UnitLocalModel {
  return UnitLocalModel.fromJson({ id, name, description: `وصف ${name}` });
}

/** The emitter over the fake, and every state it passes on from now. */
function start(repository: FakeTeacherRepository) {
  // With a repository passed in, the constructor does not turn to the injector, so no registration
  // is needed here.
  const cubit = new TeacherSyllabusCubit(repository);
  const states: TeacherSyllabusState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/**
 * Starts with the class groups loaded, since onSelectClass does nothing for an index without a
 * group. Replies given by the caller are spread last and so win over the default.
 */
async function withClasses(replies: ConstructorParameters<typeof FakeTeacherRepository>[0] = {}) {
  const repository = new FakeTeacherRepository({ getTeacherSyllabuses: groups, ...replies });
  const started = start(repository);
  await started.cubit.getTeacherSyllabus(2);
  // Emptied in place, because the listener keeps pushing into this same array; the loading of the
  // groups then does not show in the tests' lists.
  started.states.length = 0;
  return { ...started, repository };
}

describe('the class groups', () => {
  it('load with no class chosen', async () => {
    const { cubit, states } = start(new FakeTeacherRepository({ getTeacherSyllabuses: groups }));
    await cubit.getTeacherSyllabus(2);
    // toStrictEqual compares the class as well. These states have no fields of their own, so
    // toEqual could not tell loading from success.
    expect(states).toStrictEqual([new GetTeacherSyllabusLoadingState(), new GetTeacherSyllabusSuccess()]);
    expect(cubit.classGroups).toBe(groups);
    expect(cubit.classSelection).toEqual([false, false]);
  });

  it('choosing a class makes it the only chosen one and offers its subjects, unchosen', async () => {
    const { cubit, states } = await withClasses();
    cubit.onSelectClass(1);
    cubit.onSelectClass(0);
    expect(states).toStrictEqual([new SelectedClassState(1), new SelectedClassState(0)]);
    // The flags are built anew for each choice: two groups with index 0 chosen give [true, false],
    // and nothing is left of the earlier choice of index 1.
    expect(cubit.classSelection).toEqual([true, false]);
    expect(cubit.classSubjects.map((entry) => entry.id)).toEqual([1, 2]);
    // The first class has two subjects, and no index is passed for them, so both flags are false.
    expect(cubit.subjectSelection).toEqual([false, false]);
  });

  it('the chosen class tapped again emits nothing', async () => {
    const { cubit, states } = await withClasses();
    cubit.onSelectClass(0);
    // The method runs again in full, but the state it builds equals the current one, and the
    // emitter does not pass such a state on.
    cubit.onSelectClass(0);
    expect(states).toStrictEqual([new SelectedClassState(0)]);
  });

  it('another class clears the subject choice but keeps the units and the chosen syllabus', async () => {
    const units = [unit(5, 'الجبر')];
    const { cubit } = await withClasses({ getSyllabusUnits: units });
    cubit.onSelectClass(0);
    // Set by hand, as the syllabus screen does at a subject tap; getSyllabusUnits does not set it.
    cubit.selectedSyllabusId = 2;
    await cubit.getSyllabusUnits(1, 2);
    expect(cubit.subjectSelection).toEqual([false, true]);
    cubit.onSelectClass(1);
    // The second class has one subject, so the flags shrink from two to one along with the
    // clearing.
    expect(cubit.subjectSelection).toEqual([false]);
    // The same array as before: choosing a class does not touch the units, and the screen hides
    // the old ones by the state.
    expect(cubit.units).toBe(units);
    expect(cubit.selectedSyllabusId).toBe(2);
    expect(cubit.state).toStrictEqual(new SelectedClassState(1));
  });
});

describe('the units of a subject', () => {
  it('load for the syllabus asked for', async () => {
    const units = [unit(5, 'الجبر')];
    const { cubit, states, repository } = await withClasses({ getSyllabusUnits: units });
    cubit.onSelectClass(0);
    // The index marks the chosen subject, while the id is what goes to the repository; the two are
    // independent arguments.
    await cubit.getSyllabusUnits(0, 1);
    // Only the last call is looked at, because loading the class groups was recorded before it.
    expect(repository.calls.at(-1)).toEqual(['getSyllabusUnits', 1]);
    // The first entry, left out here, is the SelectedClassState of the class choice.
    expect(states.slice(1)).toStrictEqual([new GetSyllabusUnitLoading(), new GetSyllabusUnitSuccessState()]);
    expect(cubit.units).toBe(units);
  });

  // Subject A is asked for, then subject B; the replies come back in either order.
  test.each([
    ['A answers last', ['B', 'A']],
    ['A answers first', ['A', 'B']],
  ] as const)('only the later subject\'s units are kept when %s', async (_case, order) => {
    const replies = { A: heldReply<UnitLocalModel[]>(), B: heldReply<UnitLocalModel[]>() };
    // Keyed by syllabus id, so each request gets its own promise: 1 waits for A and 2 for B.
    const held: Record<number, (typeof replies)['A']> = { 1: replies.A, 2: replies.B };
    const { cubit, states } = await withClasses({ getSyllabusUnits: (id: number) => held[id].promise });
    cubit.onSelectClass(0);
    // Both calls run up to their await before any reply is released. The class choice made the
    // counter 1, A then notes 2 and B notes 3, so A no longer matches in either order.
    const asked = [cubit.getSyllabusUnits(0, 1), cubit.getSyllabusUnits(1, 2)];
    const units = { A: [unit(5, 'من الرياضيات')], B: [unit(6, 'من الفيزياء')] };
    for (const subject of order) {
      replies[subject].resolve(units[subject]);
      // Each reply is taken in before the next one arrives.
      await new Promise((done) => setImmediate(done));
    }
    // The dropped call still resolves, it just returns early, so waiting for both cannot hang.
    await Promise.all(asked);
    expect(cubit.units).toBe(units.B);
    expect(cubit.subjectSelection).toEqual([false, true]);
    // Two loads but one loading state: the second equals the current state and is not passed on.
    // The single success belongs to B, since A's reply returns before it emits anything.
    expect(states.slice(1)).toStrictEqual([new GetSyllabusUnitLoading(), new GetSyllabusUnitSuccessState()]);
  });

  it('a reply that arrives after another class was chosen is dropped', async () => {
    const reply = heldReply<UnitLocalModel[]>();
    const { cubit, states } = await withClasses({ getSyllabusUnits: () => reply.promise });
    cubit.onSelectClass(0);
    const asked = cubit.getSyllabusUnits(0, 1);
    // Raises the counter from the 2 noted by the request to 3, so the reply below is out of date
    // when it comes.
    cubit.onSelectClass(1);
    reply.resolve([unit(5, 'الجبر')]);
    await asked;
    // Nothing was loaded before, so the units are still the empty starting list, and no success
    // state follows the class choice.
    expect(cubit.units).toEqual([]);
    expect(states).toStrictEqual([new SelectedClassState(0), new GetSyllabusUnitLoading(), new SelectedClassState(1)]);
  });
});

const lessons = [TeacherLessonModel.fromJson({ lesson_id: 3, lesson_name: 'المعادلات', teacher_syllabus_id: '1' })];
const parts = [TeacherPartModel.fromJson({ id: 1, title: 'مقدمة', order: 1, is_draft: 1 })];

describe('each load that fails', () => {
  // The second argument holds a stack trace. Only the first may reach the snack bar, which the
  // expectation on its text checks.
  const plain = new Failure('TypeError: boom', 'TypeError: boom\n    at fromJson (teacher_part_model.ts:12:3)');
  const refused = new ServerFailure('المنهاج غير موجود', '');

  // The four loads share one private failure path in the cubit; each row names the repository
  // operation to fail, the call that uses it and the error state it must end in.
  test.each([
    ['class groups', 'getTeacherSyllabuses', (cubit: TeacherSyllabusCubit) => cubit.getTeacherSyllabus(2), new GetTeacherSyllabusError()],
    ['units', 'getSyllabusUnits', (cubit: TeacherSyllabusCubit) => cubit.getSyllabusUnits(0, 1), new GetSyllabusUnitError()],
    ['lessons', 'getTeacherLessonByUnit', (cubit: TeacherSyllabusCubit) => cubit.getTeacherLessonByUnit(5, 1), new GetTeacherLessonErrorState()],
    ['parts', 'getTeacherPartsByLesson', (cubit: TeacherSyllabusCubit) => cubit.getTeacherPartsByLesson(3, 1), new GetTeacherPartErrorState()],
  ] as const)('of the %s emits its error state, then shows the message and never a stack trace', async (_what, operation, load, error) => {
    for (const failure of [plain, refused]) {
      const snackBars = recordSnackBars();
      // A new cubit for each failure, with no class groups loaded: the units load works without
      // them and only gets an empty list of subject flags.
      const { cubit, states } = start(new FakeTeacherRepository({ [operation]: failure }));
      await load(cubit);
      expect(states.at(-1)).toStrictEqual(error);
      expect(snackBars).toEqual([{ text: failure.message }]);
      // afterEach runs only once both failures are done, so the mocks are put back here before the
      // next round records again.
      jest.restoreAllMocks();
    }
  });

  it('keeps the units it held', async () => {
    const units = [unit(5, 'الجبر')];
    // Taken from the front, one per call: the first load succeeds and the second fails.
    const outcomes: Outcome<Failure, UnitLocalModel[]>[] = [right(units), left(plain)];
    const { cubit } = await withClasses({ getSyllabusUnits: async () => outcomes.shift() ?? left(plain) });
    recordSnackBars();
    cubit.onSelectClass(0);
    await cubit.getSyllabusUnits(0, 1);
    await cubit.getSyllabusUnits(1, 2);
    expect(cubit.state).toStrictEqual(new GetSyllabusUnitError());
    // The failure branch leaves the units alone, so the first subject's list is still held
    // although the second subject is now chosen.
    expect(cubit.units).toBe(units);
  });
});

describe('lessons and parts', () => {
  it('load the lessons of a unit under its syllabus', async () => {
    const repository = new FakeTeacherRepository({ getTeacherLessonByUnit: lessons });
    const { cubit, states } = start(repository);
    await cubit.getTeacherLessonByUnit(5, 1);
    // No class groups are loaded in this test, so this is the complete list of calls; it also
    // fixes the order of the arguments, unit before syllabus.
    expect(repository.calls).toEqual([['getTeacherLessonByUnit', 5, 1]]);
    expect(states).toStrictEqual([new GetTeacherLessonLoadingState(), new GetTeacherLessonSuccessState()]);
    expect(cubit.lessons).toBe(lessons);
  });

  it('load the parts of a lesson, carried by the success state, and remember the syllabus', async () => {
    const repository = new FakeTeacherRepository({ getTeacherPartsByLesson: parts });
    const { cubit, states } = start(repository);
    await cubit.getTeacherPartsByLesson(3, 1);
    expect(repository.calls).toEqual([['getTeacherPartsByLesson', 3, 1]]);
    expect(states[0]).toStrictEqual(new GetTeacherPartsLoadingState());
    expect(states[1]).toBeInstanceOf(GetTeacherPartsSuccessState);
    // The state and the cubit hold the same array, so a listener may read the parts from either.
    expect((states[1] as GetTeacherPartsSuccessState).parts).toBe(parts);
    expect(cubit.parts).toBe(parts);
    // Remembered when the parts are asked for; publishLessonPart needs it to reload them and skips
    // the reload while it is undefined.
    expect(cubit.partsSyllabusId).toBe(1);
  });
});
