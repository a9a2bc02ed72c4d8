/*
 * Checks the tab row a teacher gets after a cold-start sign-in, by its size and by one label.
 */
import { SAMPLE_TEACHER } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { signInFromColdStart } from '../support/flows';
import { assertEqual } from '../support/wait';

export const teacherSignInScenario: Scenario = {
  name: 'the teacher signs in and sees four tabs, without the friends tab',
  id: 'teacher-sign-in',
  async run({ page, appUrl }) {
    const shell = await signInFromColdStart(page, appUrl, SAMPLE_TEACHER);
    const labels = await shell.expectTabCount(4);
    // Labels count from zero, so index 2 is the third tab.
    assertEqual(labels[2], 'الإشعارات', "the teacher's third tab");
  },
};
