/*
 * Runs the exam builder against a fake repository and compares its lists and the states it emits.
 * The tests build their own cubit, drive it through its public methods and read back entries, card
 * numbers and recorded states. Since a subscriber hears just what is emitted after it joins, the
 * place where a test starts watching decides which states count.
 */
import { ExamType } from '../../../../core/enums/exam_type';
import { QuestionType } from '../../../../core/enums/question_type';
import { initTranslations } from '../../../../core/words/i18n';
import { FakeQuestionRepository } from '../../../../test_support/fake_question_repository';
import { recordSnackBars } from '../../../../test_support/record_snack_bars';
import { ExamParameter } from '../../data/models/exam_parameter';
import { MakeQuestionParameter } from '../../domain/parameters/make_question_parameter';
import { ExamQuestionCubit } from './exam_question_cubit';
import {
  AddNewExamQuestionState,
  CreateExamErrorState,
  CreateExamLoadingState,
  DeleteExamQuestionState,
  type ExamQuestionState,
  GetExamLevelSuccessState,
} from './exam_question_state';

// The last test expects the Arabic wording of the red bar, so the words are set up before the
// first test.
beforeAll(() => initTranslations());
afterEach(() => jest.restoreAllMocks());

/**
 * The returned array keeps filling after the call, so a test can take it first and check it after
 * later actions.
 */
function watched(cubit: ExamQuestionCubit): ExamQuestionState[] {
  const states: ExamQuestionState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

it('adds and deletes by number, each time into new lists, and tells every change by its number', () => {
  const cubit = new ExamQuestionCubit(new FakeQuestionRepository());
  const states = watched(cubit);
  // A function rather than a constant: it reads the fields anew, so the arrays before and after a
  // change can be compared by identity.
  const lists = () => [cubit.examQuestions, cubit.questionWidgets];
  [0, 1, 2].forEach((number) => cubit.addQuestion(number));
  const before = lists();
  cubit.deleteQuestion(1);
  cubit.addQuestion(3);
  // Identity matters here: an array changed in place would hold the right numbers and still fail.
  expect(lists().every((list, index) => list !== before[index])).toBe(true);
  expect(cubit.questionWidgets).toEqual([0, 2, 3]);
  expect(cubit.examQuestions.map((question) => question.localQuestionId)).toEqual([0, 2, 3]);
  // A new entry holds its number and nothing else.
  expect(cubit.entryOf(3)).toEqual(new MakeQuestionParameter({ localQuestionId: 3 }));
  expect(states).toEqual([0, 1, 2].map((n) => new AddNewExamQuestionState(n)).concat([new DeleteExamQuestionState(1), new AddNewExamQuestionState(3)]));
});

it('an entry update replaces that entry by a copy in a new list and emits nothing', () => {
  const cubit = new ExamQuestionCubit(new FakeQuestionRepository());
  cubit.addQuestion(0);
  cubit.addQuestion(1);
  // Watching starts after both additions, so an empty record means that the update itself emitted
  // nothing.
  const states = watched(cubit);
  const [first, second] = cubit.examQuestions;
  cubit.updateQuestion(1, { type: QuestionType.writing, content: 'س' });
  expect(cubit.examQuestions[0]).toBe(first);
  expect(cubit.examQuestions[1]).not.toBe(second);
  expect(cubit.entryOf(1)).toMatchObject({ localQuestionId: 1, type: QuestionType.writing, content: 'س' });
  expect(states).toEqual([]);
});

// A state is dropped when it equals the current one. Equality needs the same class and the same
// props: number 1 in a deletion and in an addition still differ.
test.each([
  [new AddNewExamQuestionState(1), new AddNewExamQuestionState(1), true],
  [new AddNewExamQuestionState(1), new AddNewExamQuestionState(2), false],
  [new DeleteExamQuestionState(1), new AddNewExamQuestionState(1), false],
  [new CreateExamLoadingState(), new CreateExamLoadingState(), true],
  [new CreateExamErrorState(), new CreateExamLoadingState(), false],
])('%p after %p is dropped: %p', (current, next, dropped) => {
  const cubit = new ExamQuestionCubit(new FakeQuestionRepository());
  // Emitted before anyone subscribes, so it sets the current state without entering the record.
  cubit.emit(current);
  const states = watched(cubit);
  cubit.emit(next);
  expect(states).toEqual(dropped ? [] : [next]);
});

it('the levels arrive in their order with one state', async () => {
  // Id 2 comes before id 1, so sorting by id would be noticed.
  const cubit = new ExamQuestionCubit(new FakeQuestionRepository([{ id: 2, title: 'صعب' }, { id: 1, title: 'سهل' }]));
  const states = watched(cubit);
  await cubit.getQuestionLevels();
  expect(cubit.levels.map((level) => level.id)).toEqual([2, 1]);
  expect(states).toEqual([new GetExamLevelSuccessState()]);
});

it('an invalid form sends nothing, emits nothing and says so in the red bar', async () => {
  const repository = new FakeQuestionRepository();
  const cubit = new ExamQuestionCubit(repository);
  const bars = recordSnackBars();
  cubit.addQuestion(0);
  // One registered field that reports false is enough to fail the whole form.
  cubit.examFormKey.register({ validate: () => false });
  const states = watched(cubit);
  await cubit.postExamQuestion(new ExamParameter(1, 2, 3, 0, ExamType.finalExam));
  expect(repository.exams).toEqual([]);
  expect(states).toEqual([]);
  expect(bars).toEqual([{ text: 'الرجاء اختيار الحقول المطلوبة', color: '#E3223C' }]);
});
