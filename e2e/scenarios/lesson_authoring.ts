import type { Page, Response } from 'playwright-core';

import { AUTHORING_MESSAGES } from '../../devserver/api_authoring';
import { AddLessonPage } from '../pages/add_lesson_page';
import { signInFromColdStart } from '../support/flows';
import { SAMPLE_TEACHER } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { expectSnackBars, recordSnackBars, snackBarMark } from '../support/snack_bars';
import { assertEqual, waitVisible } from '../support/wait';

/** The teacher's syllabus tab, the second of his four. */
const SYLLABUS_TAB = 1;

// From the double's seed: the sample teacher teaches mathematics in the ninth
// class, whose first unit holds a lesson without any part yet (lesson 4).
const SUBJECT = 'الرياضيات';
const SCHOOL_CLASS = 'الصف التاسع';
const UNIT = 'المعادلات والمتراجحات';
const LESSON = 'المتراجحات';
const LESSON_ID = 4;

function createReply(page: Page): Promise<Response> {
  return page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith(`/teacher/lessons/${LESSON_ID}`),
  );
}

export const lessonAuthoringScenario: Scenario = {
  name: 'a teacher picks subject, class, unit and lesson, writes a part in the editor, sends it and lands on its questions',
  id: 'lesson-authoring',
  async run({ page, appUrl }) {
    await recordSnackBars(page);
    const shell = await signInFromColdStart(page, appUrl, SAMPLE_TEACHER);
    await shell.open(SYLLABUS_TAB);
    const create = page.getByRole('button', { name: 'انشاء درس', exact: true }).filter({ visible: true });
    await waitVisible(create, 'the syllabus tab\'s create-lesson button');
    await create.click();

    const flow = new AddLessonPage(page);
    await flow.expectShown();
    await flow.choose('subject', SUBJECT);
    await flow.choose('class', SCHOOL_CLASS);
    await flow.choose('unit', UNIT);
    await flow.choose('lesson', LESSON);
    await waitVisible(flow.noParts, 'the note that the lesson has no part yet');
    await flow.continueButton.click();

    await flow.chooseWrittenType();
    await flow.writePart('حل المتراجحات', 'نضرب الطرفين بعدد موجب فلا تتغير جهة المتراجحة.');
    const mark = await snackBarMark(page);
    const reply = createReply(page);
    await flow.post();
    const response = await reply;
    assertEqual(response.status(), 200, 'the status of the new part\'s reply');
    const sent = response.request().postData() ?? '';
    if (!sent.includes('نضرب الطرفين')) throw new Error('the posted form does not hold the text written in the editor');
    await expectSnackBars(page, mark, [AUTHORING_MESSAGES.partCreated], 'the server\'s message on the new part');
    await waitVisible(page.getByText('اضافة سؤال', { exact: true }).filter({ visible: true }).first(), 'the add-question screen');
  },
};
