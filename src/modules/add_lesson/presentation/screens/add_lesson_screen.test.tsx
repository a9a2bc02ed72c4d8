/*
 * Drives the first step of the lesson flow through the rendered app and checks what the teacher
 * sees, where the navigation stack stands and which addresses were requested. Each test starts
 * with openFlowAtLesson, which leaves the flow on this step with a lesson chosen, and then awaits
 * the presses whose effects it wants to see. The HTTP double is installed once for the file, and
 * its recorded requests are read at the moment of the check.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColor } from '../../../../core/const/app_color';
import { ApiConstants } from '../../../../core/const/api_constants';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { choose, go, installLessonFlowHttp, LESSON_FLOW_HOME, openFlowAtLesson, reachedSteps } from '../../../../test_support/lesson_flow_driver';

jest.mock('../../../../core/general_components/loader_player');
jest.mock('../../../../core/general_components/material_icon');

const http = installLessonFlowHttp();

/**
 * Looked up again on each call, so a check after a redraw reads the current button.
 */
const continueButton = () => screen.getByTestId('add-lesson.continue');
const requested = (): (string | undefined)[] => http().history.get.map((request) => request.url);

it('turns the continue button blue for a lesson without parts, and grey and inert again for another subject', async () => {
  await openFlowAtLesson('الدرس الأول');
  expect(screen.getByText('لا يوجد فقرات مضافة لهذا الدرس ')).toBeTruthy();
  expect(continueButton()).toHaveStyle({ backgroundColor: AppColor.primary });
  expect(reachedSteps()).toEqual([true, false, false]);

  await choose('رياضيات', 'فيزياء');
  expect(continueButton()).toHaveStyle({ backgroundColor: AppColor.grey });
  // With the step incomplete the button has no handler, so this press must leave the stack at two
  // entries.
  await go(() => fireEvent.press(continueButton()));
  expect(AppNavigator.stack()).toEqual([LESSON_FLOW_HOME, RouteNames.addLesson]);
  // The other subject's choice left nothing chosen below it.
  for (const hint of ['الصف', 'اسم الوحدة', 'رقم الدرس']) expect(screen.getByRole('button', { name: hint })).toBeTruthy();
  expect(screen.queryByText('لا يوجد فقرات مضافة لهذا الدرس ')).toBeNull();
});

it('goes on to the lesson type once the lesson is chosen', async () => {
  await openFlowAtLesson('الدرس الأول');
  await go(() => fireEvent.press(continueButton()));
  expect(AppNavigator.stack()).toEqual([LESSON_FLOW_HOME, RouteNames.addLesson, RouteNames.choseLessonType]);
});

it('shows a lesson\'s latest part in a drop-down that cannot be opened', async () => {
  await openFlowAtLesson('الدرس الثاني');
  const latest = screen.getByRole('button', { name: '3' });
  expect(latest).toBeDisabled();
  fireEvent.press(latest);
  expect(screen.queryByTestId('add-lesson.latest-part.menu')).toBeNull();
});

it('labels each class with its specialization and tells the two tenth classes apart', async () => {
  await openFlowAtLesson('الدرس الأول', 'العاشر - أدبي');
  // Checks the request as well as the label: this class asks for units with 1, 9 and 4, and the
  // seventh class below with 1, 7 and 0, so a mix-up of menu rows would show.
  expect(requested()).toContain(ApiConstants.getUnitBySubjectAndClass(1, 9, 4));
  fireEvent.press(screen.getByRole('button', { name: 'العاشر - أدبي' }));
  expect(screen.getByText('العاشر - علمي')).toBeTruthy();
  expect(screen.getByText('السابع ')).toBeTruthy();
  await go(() => fireEvent.press(screen.getByText('السابع ')));
  expect(requested()).toContain(ApiConstants.getUnitBySubjectAndClass(1, 7, 0));
  expect(screen.getByRole('button', { name: 'السابع ' })).toBeTruthy();
});
