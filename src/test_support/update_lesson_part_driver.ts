import { fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../core/const/api_constants';
import { AppNavigator } from '../core/pages/app_navigator';
import { RouteNames } from '../core/pages/route_names';
import type { JsonObject } from '../core/utils/json_types';
import { UpdateLessonPartPage } from '../modules/add_lesson/presentation/update_lesson_part_page';
import { go } from './lesson_flow_driver';
import { formEntries } from './profile_form_driver';
import { plainRoute, renderApp } from './render_app';

export const UPDATE_PART_HOME = '/syllabus';
export const UPDATE_PART_ID = 12;
export const updatePartUrl = ApiConstants.updateLessonPart(UPDATE_PART_ID);

/** A stored written part as the server sends it, with `change` laid over it. */
export function storedPart(change: JsonObject = {}): JsonObject {
  return {
    id: UPDATE_PART_ID,
    title: 'الفقرة الأولى',
    order: 2,
    content: '<p>نص <b>الفقرة</b></p>',
    video_url: null,
    audio_url: null,
    pdf_url: null,
    questions: [],
    ...change,
  };
}

/**
 * Opens the update page of part 12 over a plain start, the part answered by
 * `part` (a reply status with a body, or the part itself), and waits for it.
 */
export async function openUpdatePart(http: MockAdapter, part: JsonObject | [number, JsonObject]): Promise<void> {
  const [status, body] = Array.isArray(part) ? part : [200, { data: part }];
  http.onGet(ApiConstants.getPartWithQuestion(UPDATE_PART_ID)).reply(status, body);
  renderApp([plainRoute(UPDATE_PART_HOME), UpdateLessonPartPage.page, plainRoute(RouteNames.updateQuestion)], UPDATE_PART_HOME);
  await go(() => AppNavigator.push(RouteNames.updateLessonPart, { partId: UPDATE_PART_ID }));
  await go(() => undefined);
}

/** Taps the update button and lets the reply come. */
export async function sendUpdate(): Promise<void> {
  await go(() => fireEvent.press(screen.getByTestId('update-part.send')));
  await go(() => undefined);
}

/** Every update form posted, as "name=value" entries in their order. */
export function postedUpdates(http: MockAdapter): string[][] {
  return http.history.post.filter((request) => request.url === updatePartUrl).map((request) => formEntries(request.data));
}
