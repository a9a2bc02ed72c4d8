/*
 * Takes the sample teacher through the new-exam form to the builder and back, then from the form
 * to his previous exams, where one is opened for review. The subject, class and unit chosen in the
 * form are names from the seed. The way back matters twice: it shows that the form kept its unit,
 * and the previous exams are reached from that same form. The review is checked by the colour of
 * the options and by texts in later questions.
 */
import { NewExamPage } from '../pages/new_exam_page';
import { PreviousExamsPage } from '../pages/previous_exams_page';
import { QuickAccessPage } from '../pages/quick_access_page';
import { signInFromColdStart } from '../support/flows';
import { SAMPLE_TEACHER } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { assertEqual, waitGone, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** The teacher's menu, the last of his four tabs. */
const QUICK_ACCESS_TAB = 3;
// From the double's seed: the sample teacher teaches mathematics in the ninth class,
// whose first unit is on equations; his first previous exam is that unit's.
const SUBJECT = 'الرياضيات';
const SCHOOL_CLASS = 'الصف التاسع';
const UNIT = 'المعادلات والمتراجحات';
/**
 * Written in the rgb() form that getComputedStyle reports for an opaque colour; the same colour as
 * a hex string would never compare equal.
 */
const GREEN = 'rgb(68, 192, 65)';

export const teacherNewExamScenario: Scenario = {
  name: 'a teacher fills the new-exam form for a unit exam, goes on to the builder and back, then reviews a previous exam',
  id: 'teacher-new-exam',
  async run({ page, appUrl }) {
    const shell = await signInFromColdStart(page, appUrl, SAMPLE_TEACHER);
    await shell.open(QUICK_ACCESS_TAB);
    await new QuickAccessPage(page).openExams();

    const form = new NewExamPage(page);
    await form.expectShown();
    await form.chooseUnitExam(SUBJECT, SCHOOL_CLASS, UNIT);
    await form.submit.click();
    // The form's own button going out of sight is the sign that the builder has taken over, and
    // the back tap must wait for it.
    await waitGone(form.submit, 'the new-exam form under the builder');

    const back = visibleTestId(page, 'general-app-bar.back');
    await back.click();
    await waitVisible(form.field('unit').getByText(UNIT, { exact: true }), 'the chosen unit kept on the way back');

    await form.previousExams.click();
    const previous = new PreviousExamsPage(page);
    await previous.expectShown();
    await previous.openExam(0, 'units', 0);
    const choice = previous.preview(0);
    await waitVisible(choice.getByText('ما حل المعادلة س - 5 = 0؟', { exact: true }), 'the first question of the reviewed exam');
    // The seed stores the correct option as the number 1.
    const colours = await Promise.all(['س = 5', 'س = -5'].map((option) => choice.getByText(option, { exact: true }).evaluate((node) => getComputedStyle(node).color)));
    assertEqual(colours[0], GREEN, 'the colour of the correct option');
    // Any colour but green will do for the wrong option. Without this check, a page painting both
    // options green would pass.
    if (colours[1] === GREEN) throw new Error('the wrong option is shown in green');
    await waitVisible(previous.preview(3).getByText('---------->', { exact: true }), 'the matching question\'s pairs');
    await waitVisible(previous.preview(4).getByText('الجواب الصحيح:', { exact: true }), 'the writing question\'s model answer');
  },
};
