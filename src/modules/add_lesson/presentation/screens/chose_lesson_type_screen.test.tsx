/*
 * Checks that the radios of the lesson type page decide which page the continue button opens, and
 * that the progress marks move on with it. The helper openTypePage goes through the real first
 * step, so the pages share a cubit that already has a lesson chosen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { go, installLessonFlowHttp, openFlowAtLesson, reachedSteps } from '../../../../test_support/lesson_flow_driver';

jest.mock('../../../../core/general_components/loader_player');
jest.mock('../../../../core/general_components/material_icon');

installLessonFlowHttp();

async function openTypePage(): Promise<void> {
  await openFlowAtLesson();
  await go(() => fireEvent.press(screen.getByTestId('add-lesson.continue')));
  // Stops in the setup if the first step did not lead here, so that is not mistaken for a missing
  // radio.
  expect(screen.getByText('ما هو نوع الدرس')).toBeTruthy();
}

test.each([
  ['the PDF page, chosen from the start', [], RouteNames.uploadLessonPdf],
  ['the written page once writing is chosen', ['chose-lesson-type.interActive'], RouteNames.writtenLesson],
  ['the PDF page again after writing was chosen and undone', ['chose-lesson-type.interActive', 'chose-lesson-type.pdf'], RouteNames.uploadLessonPdf],
])('continues to %s', async (_, taps, page) => {
  await openTypePage();
  expect(reachedSteps()).toEqual([true, false, false]);
  // The taps run in order and the last one decides; an empty list presses nothing and so tests the
  // initial choice.
  for (const radio of taps) await go(() => fireEvent.press(screen.getByTestId(radio)));
  await go(() => fireEvent.press(screen.getByTestId('chose-lesson-type.continue')));
  expect(AppNavigator.stack().at(-1)).toBe(page);
  expect(reachedSteps()).toEqual([true, true, false]);
});

it('shows the chosen type on its radio', async () => {
  await openTypePage();
  expect(screen.getByTestId('chose-lesson-type.pdf')).toBeChecked();
  await go(() => fireEvent.press(screen.getByTestId('chose-lesson-type.interActive')));
  expect(screen.getByTestId('chose-lesson-type.interActive')).toBeChecked();
  expect(screen.getByTestId('chose-lesson-type.pdf')).not.toBeChecked();
});
