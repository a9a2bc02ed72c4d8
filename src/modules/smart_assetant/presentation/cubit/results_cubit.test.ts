/*
 * Runs a ResultsCubit against mocked HTTP replies and compares the states it emits with the
 * expected sequence. A test registers its reply, builds the cubit through makeCubit, awaits one
 * call and then reads the recorded states. The reply has to be registered before the call, which
 * sends its request straight away.
 */
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../../core/const/api_constants';
import { freshHttpEachTest } from '../../../../test_support/fresh_http_each_test';
import { ResultsCubit } from './results_cubit';
import { type ResultsSuccessState, type ResultsState, type ReviewOldExamSuccessState } from './results_state';

jest.mock('../../../../core/general_components/loader_player');

/**
 * A function rather than an adapter: tests call http() while they run to reach the mock adapter.
 */
const http = freshHttpEachTest();

/**
 * Subscribes before any load starts, so the loading state is caught. The initial state is not
 * among the recorded ones. names is a function because the list is still empty when makeCubit
 * returns.
 */
function makeCubit(): { cubit: ResultsCubit; names: () => string[]; states: ResultsState[] } {
  const cubit = new ResultsCubit();
  const states: ResultsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, names: () => states.map((state) => state.constructor.name) };
}

describe('the results list', () => {
  it('loads, then holds the exams in reply order', async () => {
    // The ids come as 2 then 1, so sorting them on the way would fail the test.
    http().onGet(ApiConstants.getMyExams).reply(200, { data: [{ student_test_id: 2, final_mark: 1 }, { student_test_id: 1, final_mark: 2 }] });
    const { cubit, names, states } = makeCubit();
    await cubit.getMyResults();
    expect(names()).toEqual(['ResultsLoadingState', 'ResultsSuccessState']);
    expect((states[1] as ResultsSuccessState).exams.map((exam) => exam.studentTestId)).toEqual([2, 1]);
  });

  // The second row answers 200 but carries an exam that cannot be parsed, which must end like a
  // refusal.
  test.each<[string, (http: MockAdapter) => void]>([
    ['a refusal', (mock) => mock.onGet(ApiConstants.getMyExams).reply(422, { message: 'boom' })],
    ['a malformed exam', (mock) => mock.onGet(ApiConstants.getMyExams).reply(200, { data: [{ is_random: 1, subject: 'x' }] })],
  ])('ends in the error state on %s', async (_name, reply) => {
    // The row takes the adapter as a parameter because the table is built before a test runs.
    reply(http());
    const { cubit, names } = makeCubit();
    await cubit.getMyResults();
    expect(names()).toEqual(['ResultsLoadingState', 'ResultsErrorState']);
  });
});

describe('the review of one exam', () => {
  it("asks for the attempt's review and holds it", async () => {
    http().onGet(ApiConstants.reviewOldExam(11)).reply(200, { data: { questions: [{ type: 'writing', answer: {} }] } });
    const { cubit, names, states } = makeCubit();
    await cubit.reviewExamAnswer(11);
    expect(names()).toEqual(['ResultsLoadingState', 'ReviewOldExamSuccessState']);
    expect((states[1] as ReviewOldExamSuccessState).review.questions).toHaveLength(1);
  });

  test.each<[string, number, object]>([
    ['a review with a text "final_result"', 11, { data: { final_result: '80' } }],
    ['an attempt id no path may carry', -1, { data: { questions: [] } }],
  ])('ends in the error state for %s', async (_name, id, reply) => {
    // Any GET would get a 200, so the error cannot come from an unmatched path.
    http().onGet(/.*/).reply(200, reply);
    const { cubit, names } = makeCubit();
    await cubit.reviewExamAnswer(id);
    expect(names()).toEqual(['ResultsLoadingState', 'ResultsErrorState']);
    // For -1 the error must come before any request is sent.
    if (id < 0) expect(http().history.get).toHaveLength(0);
  });
});
