/*
 * Drives the question cubit through the repository and data source over a faked HTTP layer, and
 * checks what a load leaves behind: the states, the text controllers, the empty answers and the
 * test id. A failed load must end in an error state with a readable text. The closing table tests
 * finalResultText by itself, without a cubit.
 */
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../../core/const/api_constants';
import { NetworkHelper } from '../../../../core/network/network_helper';
import type { JsonValue } from '../../../../core/utils/json_types';
import { initTranslations } from '../../../../core/words/i18n';
import { installFakeHttp } from '../../../../test_support/fake_http';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { RemoteStudyZoneDataSource } from '../data_sources/remote_study_zone_data_source';
import { RemoteStudyZoneRepository } from '../repositories/remote_study_zone_repository';
import { finalResultText } from './final_result_text';
import { StudentQuestionCubit } from './student_question_cubit';
import { GetStudentQuestionErrorState, GetStudentQuestionSuccessState, type StudentQuestionState } from './student_question_state';

// Jest hoists this call above the imports, so modules loaded by them already get the mock.
jest.mock('../../../../core/general_components/loader_player');

let http: MockAdapter;

beforeAll(() => initTranslations());

beforeEach(async () => {
  await installMemoryStorage();
  http = installFakeHttp();
});

// Restores the real clock even when the test that replaced it fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Subscribes before any load. The initial state is not reported to the subscriber, so the recorded
 * list starts with the loading state.
 */
function makeCubit(): { cubit: StudentQuestionCubit; states: StudentQuestionState[] } {
  const cubit = new StudentQuestionCubit(new RemoteStudyZoneRepository(new RemoteStudyZoneDataSource(NetworkHelper.instance())));
  const states: StudentQuestionState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('taking in the questions', () => {
  it('keeps a text for the typed kinds only and one empty answer per question that has an id', async () => {
    // The fifth question has no id, so it is kept in the list but gets no controller and no
    // answer. The sixth has a kind the app does not know, yet still gets an empty answer.
    http.onGet(ApiConstants.getStudentPartQuestion(5)).reply(200, {
      data: [
        { id: 1, type: 'writing' },
        { id: 2, type: 'multiple_choice', answer: [{ option_text: 'أ' }] },
        { id: 3, type: 'fill_in_the_blank' },
        { id: 4, type: 'matching', answer: { left: ['a'], right: ['b'] } },
        { type: 'writing' },
        { id: 6, type: 'essay' },
      ],
    });
    const { cubit, states } = makeCubit();
    await cubit.getStudentPartQuestion(5);

    expect(states.map((state) => state.constructor.name)).toEqual(['GetStudentQuestionLoadingState', 'GetStudentQuestionSuccessState']);
    expect(cubit.questions).toHaveLength(6);
    expect([...cubit.textControllers.keys()]).toEqual([1, 3]);
    expect(cubit.answers.map((answer) => answer.toJson())).toEqual([1, 2, 3, 4, 6].map((id) => ({ id, answer: null })));
  });

  it("takes the exam's test id with its questions", async () => {
    http.onGet(ApiConstants.getUnitExamQuestions(12, 3)).reply(200, { data: { test_id: 9, questions: [{ id: 1, type: 'writing' }] } });
    const { cubit } = makeCubit();
    // -1 marks that no exam's test id has been taken in yet.
    expect(cubit.testId).toBe(-1);
    await cubit.getUnitExamQuestion(12, 3);
    expect(cubit.testId).toBe(9);
    expect(cubit.state).toBeInstanceOf(GetStudentQuestionSuccessState);
  });

  test.each<[string, (mock: MockAdapter) => void, string]>([
    ['a refusal: its details', (mock) => mock.onGet(ApiConstants.getStudentPartQuestion(5)).reply(422, { message: 'خطأ', errors: { part: ['مغلقة'] } }), '{"part":["مغلقة"]}'],
    ['no connection: its details', (mock) => mock.onGet(ApiConstants.getStudentPartQuestion(5)).networkError(), 'Try again'],
    ['an unreadable reply: the message, not the stack', (mock) => mock.onGet(ApiConstants.getStudentPartQuestion(5)).reply(200, { data: 'x' }), 'TypeError: "data" must be a list, got "x"'],
  ])('a failed load carries %s', async (_name, serve, text) => {
    // The clock is replaced before the load starts, so timers set during it are fake ones.
    jest.useFakeTimers();
    serve(http);
    const { cubit } = makeCubit();
    // Not awaited yet: with a fake clock, a timed wait inside the load would end only once the
    // time is moved forward.
    const loading = cubit.getStudentPartQuestion(5);
    await jest.advanceTimersByTimeAsync(7000);
    await loading;
    expect(cubit.state).toEqual(new GetStudentQuestionErrorState(text));
  });
});

// null and undefined must give an empty text, where String() would give the words "null" and
// "undefined".
test.each<[string, JsonValue | undefined, string]>([
  ['a number', 85, '85'],
  ['a decimal number', 92.5, '92.5'],
  ['a text', '85.5', '85.5'],
  ['a word', 'ممتاز', 'ممتاز'],
  ['null', null, ''],
  ['nothing', undefined, ''],
])('the mark given as %s reaches the dialog as its text', (_name, mark, text) => {
  expect(finalResultText(mark)).toBe(text);
});
