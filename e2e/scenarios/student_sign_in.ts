/*
 * Signs the sample student in from a cold start and checks the tab bar he lands on: five tabs, the
 * expected label at zero-based index 3, and no tab with an empty label.
 */
import { SAMPLE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { signInFromColdStart } from '../support/flows';
import { assertEqual } from '../support/wait';

export const studentSignInScenario: Scenario = {
  name: 'the student signs in and lands on the feed with five tabs',
  id: 'student-sign-in',
  async run({ page, appUrl }) {
    const shell = await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);
    const labels = await shell.expectTabCount(5);
    assertEqual(labels[3], 'الإشعارات', "the student's fourth tab");
    if (labels.some((label) => label === '')) throw new Error(`a tab has no accessible name: ${JSON.stringify(labels)}`);
  },
};
