/*
 * Exercises the dependent choices of AddExamCubit, from subject to class to unit, against a fake
 * repository. The first group checks what each choice clears, requests and emits. The second holds
 * replies back and releases them out of order, to show that a list for an earlier choice changes
 * neither the fields nor the state. States are compared by class name, in the order they were
 * emitted.
 */
import { ServerFailure } from '../../../../core/errors/failure';
import { Injection } from '../../../../core/injection/injection';
import { FakeAddLessonRepository, heldReply } from '../../../../test_support/fake_add_lesson_repository';
import { installFakeHttp } from '../../../../test_support/fake_http';
import { SubjectModel } from '../../../add_lesson/data/models/subject_model';
import { ClassModel } from '../../../profile/data/models/class_model';
import { UnitModel } from '../../../profile/data/models/unit_model';
import { AddExamCubit } from './add_exam_cubit';

const algebra = new SubjectModel(1, 'رياضيات');
const physics = new SubjectModel(2, 'فيزياء');
/**
 * The only class here with a specialization; seventh has none, so the two cover both the given id
 * 3 and the fallback to 0.
 */
const tenthScience = new ClassModel({ id: 10, name: 'العاشر', scientificSpecializationId: 3, scientificSpecializationName: 'علمي' });
const seventh = new ClassModel({ id: 7, name: 'السابع' });
const equations = new UnitModel({ id: 21, name: 'المعادلات' });
const motion = new UnitModel({ id: 22, name: 'الحركة' });

// Needed even though each test passes its own lesson repository: the cubit is built without a
// teacher repository, so its constructor looks up that data source in the locator.
beforeAll(() => {
  installFakeHttp();
  // The previous-exams side takes the service locator's data source.
  Injection.init();
});

/**
 * Collects only what is emitted after the call, so where a test calls it decides which states it
 * has to list.
 */
function recordStates(cubit: AddExamCubit): string[] {
  const names: string[] = [];
  cubit.subscribe((state) => names.push(state.constructor.name));
  return names;
}

describe('choosing down the form', () => {
  it('lets the class and unit go with a new subject, and the unit with a new class', async () => {
    const repository = new FakeAddLessonRepository({
      getTeacherClassBasedOnSubject: [tenthScience, seventh],
      getUnitBasedOnSubjectAndClass: [equations],
    });
    const cubit = new AddExamCubit(repository);
    await cubit.getClassBySubject(algebra);
    await cubit.getUnitBySubjectAndClass(tenthScience);
    cubit.chosenUnit(equations);

    await cubit.getUnitBySubjectAndClass(seventh);
    // The unit is gone and the specialization falls from 3 to 0, because seventh carries none.
    expect([cubit.selectedClass, cubit.selectedUnit, cubit.specializationId]).toEqual([seventh, undefined, 0]);

    // Chosen again so that the subject change below has a unit to clear. Recording starts after
    // it, since chosenUnit emits a state of its own.
    cubit.chosenUnit(equations);
    const states = recordStates(cubit);
    const loading = cubit.getClassBySubject(physics);
    // Checked before the load is awaited: the old choices and lists must go at once, not when the
    // reply comes.
    expect([cubit.selectedSubject, cubit.selectedClass, cubit.selectedUnit, cubit.classes, cubit.units]).toEqual([physics, undefined, undefined, [], []]);
    await loading;
    expect(states).toEqual(['GetExamClassLoadingState', 'GetExamClassSuccessState']);
    // Each call is subject, class, specialization. Choosing physics adds no third one, since units
    // are asked for only when a class is chosen.
    expect(repository.calls.getUnitBasedOnSubjectAndClass).toEqual([
      [1, 10, 3],
      [1, 7, 0],
    ]);
  });

  it('keeps the specialization unknown until a class is chosen', async () => {
    const cubit = new AddExamCubit(new FakeAddLessonRepository({ getTeacherClassBasedOnSubject: [tenthScience] }));
    await cubit.getClassBySubject(algebra);
    expect(cubit.specializationId).toBe(-1);
  });

  it('ends in the error state with empty lists when a list fails to load', async () => {
    const cubit = new AddExamCubit(
      new FakeAddLessonRepository({ getTeacherClassBasedOnSubject: new ServerFailure('internal Server Error', ''), getUnitBasedOnSubjectAndClass: new ServerFailure('x', '') }),
    );
    const states = recordStates(cubit);
    await cubit.getClassBySubject(algebra);
    await cubit.getUnitBySubjectAndClass(seventh);
    // The failed class list doesn't block the unit request: algebra stays selected, so its id 1 is
    // still there to send.
    expect(states).toEqual(['GetExamClassLoadingState', 'GetExamClassErrorState', 'GetExamUnitLoadingState', 'GetExamUnitErrorState']);
    expect([cubit.classes, cubit.units]).toEqual([[], []]);
  });
});

describe('a reply to an older choice', () => {
  it('is dropped for classes once another subject is chosen, whichever reply arrives last', async () => {
    const algebraClasses = heldReply<ClassModel[]>();
    const physicsClasses = heldReply<ClassModel[]>();
    const cubit = new AddExamCubit(
      new FakeAddLessonRepository({
        // Two requests are open at once, so the reply is picked by subject id to let the test
        // settle them in either order.
        getTeacherClassBasedOnSubject: (subjectId) => (subjectId === 1 ? algebraClasses.promise : physicsClasses.promise),
      }),
    );
    const first = cubit.getClassBySubject(algebra);
    const second = cubit.getClassBySubject(physics);
    physicsClasses.resolve([seventh]);
    await second;
    // Recording starts once physics has loaded, so the empty list expected below means the late
    // algebra reply emitted nothing.
    const states = recordStates(cubit);
    // A late failure is the harder case: if it were let through, it would put an error state over
    // a list that loaded well.
    algebraClasses.fail(new ServerFailure('internal Server Error', ''));
    await first;
    expect(cubit.classes).toEqual([seventh]);
    expect(states).toEqual([]);
    expect(cubit.state.constructor.name).toBe('GetExamClassSuccessState');
  });

  it('is dropped for units once another class is chosen', async () => {
    const tenthUnits = heldReply<UnitModel[]>();
    const seventhUnits = heldReply<UnitModel[]>();
    const cubit = new AddExamCubit(
      new FakeAddLessonRepository({
        getTeacherClassBasedOnSubject: [tenthScience, seventh],
        getUnitBasedOnSubjectAndClass: (_subject, classId) => (classId === 10 ? tenthUnits.promise : seventhUnits.promise),
      }),
    );
    await cubit.getClassBySubject(algebra);
    const stale = cubit.getUnitBySubjectAndClass(tenthScience);
    const current = cubit.getUnitBySubjectAndClass(seventh);
    seventhUnits.resolve([motion]);
    await current;
    // Algebra, tenth and seventh are selections 1, 2 and 3. This reply belongs to 2 while the
    // cubit stands at 3, so motion stays.
    tenthUnits.resolve([equations]);
    await stale;
    expect(cubit.units).toEqual([motion]);
  });

  it('is dropped for units once another subject is chosen', async () => {
    const afterSubject = heldReply<UnitModel[]>();
    const cubit = new AddExamCubit(
      new FakeAddLessonRepository({ getTeacherClassBasedOnSubject: [seventh], getUnitBasedOnSubjectAndClass: () => afterSubject.promise }),
    );
    await cubit.getClassBySubject(algebra);
    const units = cubit.getUnitBySubjectAndClass(seventh);
    // A subject choice raises the same counter as a class choice, which is what makes the pending
    // unit request outdated.
    await cubit.getClassBySubject(physics);
    afterSubject.resolve([equations]);
    await units;
    // The units stay empty as the subject change left them, and the last state is still that of
    // the physics classes.
    expect([cubit.units, cubit.state.constructor.name]).toEqual([[], 'GetExamClassSuccessState']);
  });
});
