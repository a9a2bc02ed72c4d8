import { fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../core/const/api_constants';
import { RouteNames } from '../core/pages/route_names';
import type { RouteEntry } from '../core/state/route_entry';
import type { JsonObject, JsonValue } from '../core/utils/json_types';
import { UpdateQuestionPage } from '../modules/questions/presentation/update_question_page';
import { renderApp } from './render_app';
import { settle } from './settle';

/** The part whose questions the update screen opens with. */
export const PART_ID = 12;

export const LEVELS = [
  { id: 1, title: 'سهل' },
  { id: 2, title: 'صعب' },
];

/** A stored question as the server sends it: level 1, both flags off unless given. */
export function storedQuestion(id: number | undefined, type: string, answer: JsonValue, extra: JsonObject = {}): JsonObject {
  return {
    ...(id === undefined ? {} : { id }),
    content: `السؤال ${String(id)}`,
    type,
    is_draft: 1,
    in_exam: 0,
    add_to_bank_questions: 0,
    level: { id: 1, title: 'سهل' },
    answer,
    ...extra,
  };
}

/** The next load of the part answers with these questions. */
export function storePart(http: MockAdapter, questions: readonly JsonObject[]): void {
  http.onGet(ApiConstants.getPartWithQuestion(PART_ID)).reply(200, { data: { id: PART_ID, title: 'الفقرة', questions } });
}

/** Opens "/updateQuestionPage" for the part over the given stored questions and lets both loads end. */
export async function openUpdateQuestions(http: MockAdapter, questions: readonly JsonObject[], routes: readonly RouteEntry[] = []): Promise<void> {
  http.onGet(ApiConstants.getQuestionLevels).reply(200, { levels: LEVELS });
  storePart(http, questions);
  renderUpdateQuestions(routes);
  await settle();
}

/** Opens "/updateQuestionPage" for the part over replies the test has set itself. */
export function renderUpdateQuestions(routes: readonly RouteEntry[] = []): void {
  renderApp([UpdateQuestionPage.page, ...routes], RouteNames.updateQuestion, { questions: [], partId: PART_ID });
}

/** Presses a button of question `id`'s editor ("save", "delete", "add-true", ...) and lets its request end. */
export async function pressOf(id: number | undefined, button: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`update-question.${String(id)}.${button}`));
  await settle();
}

/** The bodies of the updates of question `id` sent so far, oldest first. */
export function updatedBodies(http: MockAdapter, id: number): Record<string, unknown>[] {
  return http.history.post
    .filter((request) => request.url === ApiConstants.updatePartQuestion(id))
    .map((request) => JSON.parse(String(request.data)) as Record<string, unknown>);
}
