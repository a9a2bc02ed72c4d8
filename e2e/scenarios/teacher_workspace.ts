import type { Page, Response } from 'playwright-core';

import { AUTHORING_MESSAGES } from '../../devserver/api_authoring';
import { ExamBuilderPage } from '../pages/exam_builder_page';
import { NewExamPage } from '../pages/new_exam_page';
import { QuickAccessPage } from '../pages/quick_access_page';
import { TabShell } from '../pages/tab_shell';
import type { Scenario } from '../support/scenario';
import { expectSnackBars, snackBarMark } from '../support/snack_bars';
import { assertEqual, waitVisible } from '../support/wait';
import { teacherSyllabusScenario } from './teacher_syllabus';
import { visibleTestId } from '../support/visible_test_id';

/** The teacher's menu, the last of his four tabs. */
const QUICK_ACCESS_TAB = 3;
// From the double's seed: the sample teacher teaches mathematics in the ninth class,
// whose first unit (id 1) is on equations.
const SUBJECT = 'الرياضيات';
const SCHOOL_CLASS = 'الصف التاسع';
const UNIT = { id: 1, name: 'المعادلات والمتراجحات' };
const LEVEL = 'متوسط';

function examReply(page: Page): Promise<Response> {
  return page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/teacher/add-test'));
}

export const teacherWorkspaceScenario: Scenario = {
  name: 'a teacher publishes a draft part from his syllabus tab, then builds a unit exam from the new-exam form and sends it for that unit',
  id: 'teacher-workspace',
  async run(context) {
    const { page } = context;
    await teacherSyllabusScenario.run(context);

    // Back from the parts and lessons screens to the syllabus tab, where the row of tabs shows again.
    const shell = new TabShell(page);
    const back = visibleTestId(page, 'general-app-bar.back');
    for (const screen of ['parts', 'lessons']) {
      await waitVisible(back, `the back button of the ${screen} screen`);
      await back.click();
    }
    await shell.open(QUICK_ACCESS_TAB);
    const menu = new QuickAccessPage(page);
    await menu.expectShown();
    await menu.openExams();

    const form = new NewExamPage(page);
    await form.expectShown();
    // A unit chosen under another kind first must not ride along: the unit is picked under the unit exam only.
    await form.chooseUnitExam(SUBJECT, SCHOOL_CLASS, UNIT.name);
    await form.submit.click();

    const builder = new ExamBuilderPage(page);
    await builder.expectShown();
    await builder.addCard(0, 'صح او خطأ', LEVEL);
    await builder.fill(0, 'text', 'صنف الجمل');
    await builder.fill(0, 'true.0', 'س = 5 حل للمعادلة س - 5 = 0');
    await builder.fill(0, 'false.0', 'س = -5 حل للمعادلة س - 5 = 0');

    const mark = await snackBarMark(page);
    const reply = examReply(page);
    await builder.send();
    const response = await reply;
    assertEqual(response.status(), 200, "the status of the new exam's reply");
    const sent = JSON.parse(response.request().postData() ?? '{}') as { unit_id?: unknown; questions?: { type?: unknown }[] };
    assertEqual(sent.unit_id, UNIT.id, 'the unit the exam was sent for');
    assertEqual(JSON.stringify((sent.questions ?? []).map((question) => question.type)), JSON.stringify(['true_false']), 'the kinds sent');
    await expectSnackBars(page, mark, [AUTHORING_MESSAGES.examCreated], "the server's message on the new exam");
    await new QuickAccessPage(page).expectShown();
  },
};
