import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { AppColor } from '../core/const/app_color';
import { ApiConstants } from '../core/const/api_constants';
import { AppNavigator } from '../core/pages/app_navigator';
import { RouteNames } from '../core/pages/route_names';
import { AddLessonPage } from '../modules/add_lesson/presentation/add_lesson_page';
import { ChoseLessonTypePage } from '../modules/add_lesson/presentation/chose_lesson_type_page';
import { UploadLessonPdfPage } from '../modules/add_lesson/presentation/upload_lesson_pdf_page';
import { WrittenLessonPage } from '../modules/add_lesson/presentation/written_lesson_page';
import { installPageHttp } from './install_page_http';
import { plainRoute, renderApp } from './render_app';

export const LESSON_FLOW_HOME = '/start';

/** The lesson-writing pages over a plain start, with a stand-in for the question page that follows. */
export const lessonFlowRoutes = [
  plainRoute(LESSON_FLOW_HOME),
  AddLessonPage.page,
  ChoseLessonTypePage.page,
  UploadLessonPdfPage.page,
  WrittenLessonPage.page,
  plainRoute(RouteNames.addQuestion),
];

/**
 * The teacher's pick lists: subject 1 is taught in the tenth class of two
 * specializations (the same class id twice) and in the seventh, which has none.
 * Lesson 31 has no part yet; lesson 32's latest part is the third.
 */
export function seedLessonLists(http: MockAdapter): void {
  http.onGet(ApiConstants.getTeacherSubjects).reply(200, { data: [{ id: 1, name: 'رياضيات' }, { id: 2, name: 'فيزياء' }] });
  const classes = [
    { id: 9, name: 'العاشر', order: 10, scientific_specialization_id: 3, scientific_specialization_name: 'علمي' },
    { id: 9, name: 'العاشر', order: 10, scientific_specialization_id: 4, scientific_specialization_name: 'أدبي' },
    { id: 7, name: 'السابع', order: 7, scientific_specialization_id: null, scientific_specialization_name: null },
  ];
  http.onGet(ApiConstants.getTeacherClassBySubject(1)).reply(200, { data: classes });
  http.onGet(ApiConstants.getTeacherClassBySubject(2)).reply(200, { data: [] });
  for (const [classId, specializationId] of [[9, 3], [9, 4], [7, 0]] as const) {
    http.onGet(ApiConstants.getUnitBySubjectAndClass(1, classId, specializationId)).reply(200, { data: [{ id: 21, name: 'الوحدة الأولى' }] });
  }
  http.onGet(ApiConstants.getLessonByUnit(21)).reply(200, { data: [{ id: 31, name: 'الدرس الأول' }, { id: 32, name: 'الدرس الثاني' }] });
  http.onGet(ApiConstants.getLatestLessonPart(31)).reply(200, { data: { latest_part_order: 0 } });
  http.onGet(ApiConstants.getLatestLessonPart(32)).reply(200, { data: { latest_part_order: 3 } });
}

/** The fake HTTP for the whole file, with the pick lists seeded before each test; returns the adapter's getter. */
export function installLessonFlowHttp(): () => MockAdapter {
  return installPageHttp(seedLessonLists);
}

export function go(action: () => void): Promise<void> {
  return act(async () => {
    action();
  });
}

/** Opens the drop-down showing `shown` (its hint or its choice) and picks `item`. */
export async function choose(shown: string, item: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: shown }));
  await go(() => fireEvent.press(screen.getByText(item)));
}

/** Renders the app, opens the flow and chooses down to `lesson` on the add-lesson page. */
export async function openFlowAtLesson(lesson = 'الدرس الأول', schoolClass = 'العاشر - أدبي'): Promise<void> {
  renderApp(lessonFlowRoutes, LESSON_FLOW_HOME);
  await go(() => AppNavigator.push(RouteNames.addLesson));
  await screen.findByRole('button', { name: ':المادة' });
  await choose(':المادة', 'رياضيات');
  await choose('الصف', schoolClass);
  await choose('اسم الوحدة', 'الوحدة الأولى');
  await choose('رقم الدرس', lesson);
}

/** Which of the stepper's three steps are drawn as reached (needs the material icon's jest stand-in). */
export function reachedSteps(): boolean[] {
  return [0, 1, 2].map((index) => StyleSheet.flatten(screen.getByTestId(`stepper.icon.${index}`).props.style).color === AppColor.primary);
}
