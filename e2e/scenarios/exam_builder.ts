/*
 * Drives a browser as the sample teacher from sign-in through the quick-access menu and the
 * new-exam form into the exam builder, then fills three cards and sends them. The proof is taken
 * from the request itself: the posted body is read back for the order of the question kinds and
 * for the matching pairs. After that come the snack bar and the return to the menu. Cards are
 * addressed by number, so the steps depend on the order in which the cards were added.
 */
import type { Page, Response } from 'playwright-core';

import { AUTHORING_MESSAGES } from '../../devserver/api_authoring';
import { ExamBuilderPage } from '../pages/exam_builder_page';
import { NewExamPage } from '../pages/new_exam_page';
import { QuickAccessPage } from '../pages/quick_access_page';
import { signInFromColdStart } from '../support/flows';
import { SAMPLE_TEACHER } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { expectSnackBars, recordSnackBars, snackBarMark } from '../support/snack_bars';
import { assertEqual, waitVisible } from '../support/wait';

/** The teacher's menu, the last of his four tabs. */
const QUICK_ACCESS_TAB = 3;
// From the double's seed: the sample teacher teaches mathematics in the ninth class.
const SUBJECT = 'الرياضيات';
const SCHOOL_CLASS = 'الصف التاسع';
const LEVEL = 'متوسط';

/**
 * Resolves with the next POST response whose path ends in /teacher/add-test; host, path prefix and
 * query string do not matter. It sees only responses that arrive after the call, so call it before
 * the click that sends the exam.
 */
function examReply(page: Page): Promise<Response> {
  return page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/teacher/add-test'));
}

/** From the teacher's own page to the new-exam form, and through it, for a syllabus exam, to the builder. */
async function openBuilder(page: Page): Promise<ExamBuilderPage> {
  const exams = page.getByText('الامتحانات', { exact: true }).filter({ visible: true });
  await waitVisible(exams, 'the exams chip of the teacher\'s page');
  await exams.click();
  const form = new NewExamPage(page);
  for (const [field, label] of [['type', 'امتحان المنهاج'], ['subject', SUBJECT], ['class', SCHOOL_CLASS]] as const) {
    await form.choose(field, label);
  }
  await form.submit.click();
  const builder = new ExamBuilderPage(page);
  await builder.expectShown();
  return builder;
}

export const examBuilderScenario: Scenario = {
  name: 'a teacher builds an exam of three kinds, deletes a card on the way, confirms and sends it, and lands on the menu',
  id: 'exam-builder',
  async run({ page, appUrl }) {
    await recordSnackBars(page);
    const shell = await signInFromColdStart(page, appUrl, SAMPLE_TEACHER);
    await shell.open(QUICK_ACCESS_TAB);
    const menu = new QuickAccessPage(page);
    await menu.expectShown();
    await menu.own.click();
    const builder = await openBuilder(page);

    await builder.addCard(0, 'اختر الاجابة الصحيحة', LEVEL);
    await builder.fill(0, 'text', 'كم يساوي ٢ + ٢؟');
    await builder.press(0, 'add-option');
    await builder.fill(0, 'option.0', '٣');
    await builder.fill(0, 'option.1', '٤');
    // B is the second option, option.1, which holds ٤, the answer to ٢ + ٢.
    await builder.choose(0, 'correct-option', 'B');

    // A card added and deleted: its number is not given again, and it is not sent.
    await builder.addButton.click();
    await builder.press(1, 'delete');

    await builder.addCard(2, 'صح او خطأ', LEVEL);
    await builder.fill(2, 'text', 'صنف الجمل');
    await builder.fill(2, 'false.0', 'الصفر عدد سالب');
    await builder.fill(2, 'true.0', 'الواحد عدد فردي');

    await builder.addCard(3, 'صل العبارة بما يناسبها', LEVEL);
    await builder.fill(3, 'text', 'صل كل عملية بناتجها');
    await builder.fill(3, 'right.0', '٢ × ٣');
    await builder.fill(3, 'right.1', '٢ + ٣');
    await builder.fill(3, 'left.0', '٥');
    await builder.fill(3, 'left.1', '٦');
    // The pairs are crossed on purpose of the check below: right.0 (٢ × ٣) takes B, which is
    // left.1 (٦), and right.1 (٢ + ٣) takes A, which is left.0 (٥). Pairing by position would give
    // other pairs and fail.
    await builder.choose(3, 'pair.0', 'B');
    await builder.choose(3, 'pair.1', 'A');

    const mark = await snackBarMark(page);
    // Not awaited here: awaiting before the send would block until the wait timed out.
    const reply = examReply(page);
    await builder.send();
    const response = await reply;
    assertEqual(response.status(), 200, 'the status of the new exam\'s reply');
    // A missing body or question list becomes an empty list, so the comparison below fails with
    // its own message instead of a TypeError.
    const sent = JSON.parse(response.request().postData() ?? '{}') as { questions?: Record<string, unknown>[] };
    assertEqual(JSON.stringify((sent.questions ?? []).map((question) => question.type)), JSON.stringify(['multiple_choice', 'true_false', 'matching']), 'the kinds sent');
    // Index 2 is the card numbered 3, since the deleted card leaves no gap in what is sent. The
    // comparison is of JSON text, so the order of the pairs and of the keys within a pair counts.
    assertEqual(
      JSON.stringify(sent.questions?.[2]?.correct_matching),
      JSON.stringify([
        { right: '٢ × ٣', left: '٦' },
        { right: '٢ + ٣', left: '٥' },
      ]),
      'the pairs of the matching question',
    );
    await expectSnackBars(page, mark, [AUTHORING_MESSAGES.examCreated], 'the server\'s message on the new exam');
    await menu.expectShown();
  },
};
