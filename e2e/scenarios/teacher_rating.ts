/*
 * Rates a teacher through the browser and compares the outcome with the server's own list of
 * reviews. The names of teacher and student and the number of reviews are read over the API before
 * the app opens, as the page is checked against them. A send without a message is tried first and
 * must leave the number unchanged; only then are four stars and a message sent. The new review is
 * looked for at the end of the list on both sides, and a last step back must lead to the teacher's
 * page.
 */
import { AddRatingPage } from '../pages/add_rating_page';
import { RatingsPage } from '../pages/ratings_page';
import { openTeacherFromStudyRoad, signInFromColdStart } from '../support/flows';
import { asRecord, type Json } from '../support/json_record';
import { SAMPLE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { seeded, seededStudyZone } from '../support/seeded_study_zone';
import { expectSnackBars, recordSnackBars, snackBarMark } from '../support/snack_bars';
import { getAsUser, signInOverApi } from '../support/user_api';
import { assertEqual, waitUntil, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

const RATINGS_CHIP = 'الأراء';
const ADD_MESSAGE = 'يرجى اضافة رسالة التوصية';
const MESSAGE = 'شرح واضح وصبور، أنصح به';

export const teacherRatingScenario: Scenario = {
  name: "a student opens a teacher's page from the teachers of a subject, rates him with four stars and a message, and sees his rating listed; back leads to the teacher's page",
  id: 'teacher-rating',
  async run({ page, appUrl }) {
    const session = await signInOverApi(appUrl, SAMPLE_STUDENT);
    const read = (path: string): Promise<Json> => getAsUser(session.apiBase, path, session.token);
    // Fetches the reviews anew on each call, so that lengths taken before and after a send can be
    // compared. The server's order is kept, which the later look at the last entry relies on.
    const reviewsOf = async (id: number): Promise<unknown[]> => asRecord((await read(`teacher/${id}/review-messages-ratings`)).messages, 'messages').reviews as unknown[];

    const seed = seededStudyZone();
    const subject = seeded(seed.syllabus[String(SAMPLE_STUDENT.id)]?.[0], 'first subject of the sample student');
    const link = seeded(seed.teachers_by_subject[String(subject.subject_id)]?.[0], `first teacher of subject ${subject.subject_id}`);
    const id = link.teacher_id;
    const record = asRecord((await read(`teacher/${id}`)).teacher, `teacher ${id}`);
    const name = `${String(record.firs_name)} ${String(record.last_name)}`;
    // Serves as a count and later as a position: with 3 reviews beforehand, the list must grow to
    // 4 and the new one sits at zero-based index 3.
    const before = (await reviewsOf(id)).length;
    // The key in this reply is spelled with a space, hence the bracket access. The name built from
    // it is later compared with the author shown on the new review.
    const student = asRecord((await read('students/my-profile'))['my profile'], 'the student');
    const studentName = `${String(student.firs_name)} ${String(student.last_name)}`;

    await recordSnackBars(page);
    const shell = await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);
    const profile = await openTeacherFromStudyRoad(shell, page, { id, name });

    await profile.chip(RATINGS_CHIP).click();
    const ratings = new RatingsPage(page);
    await ratings.expectShown();
    assertEqual(await ratings.ask.textContent(), `هل توصي بطريقة تدرس الأستاذ ${name} ?`, 'the question over the ratings');
    await waitUntil(() => ratings.count(), (count) => count === before, 'the reviews the server holds');

    await ratings.addReview.click();
    const rating = new AddRatingPage(page);
    await rating.expectShown();
    assertEqual(await rating.name.textContent(), name, "the teacher's name on the rating page");
    // The page starts at one star, so the four counted later can only come from the tap.
    assertEqual(await rating.fullStars(), 1, 'the stars before a touch');

    // Nothing goes without a message.
    const mark = await snackBarMark(page);
    await rating.send.click();
    await expectSnackBars(page, mark, [ADD_MESSAGE], 'the send without a message');
    // Read after the bar has appeared, when the tap has been handled. The bar alone would not
    // prove that nothing was stored.
    assertEqual((await reviewsOf(id)).length, before, 'the reviews after a send without a message');

    await rating.star(4).click();
    // The stars are awaited before the send, so that the rating does not go out with the starting
    // value.
    await waitUntil(() => rating.fullStars(), (full) => full === 4, 'the stars after a tap on the fourth');
    await rating.message.fill(MESSAGE);
    await rating.send.click();

    // A fresh list over the teacher's page holds the new review, last, as the server keeps it.
    await ratings.expectShown();
    await waitUntil(() => ratings.count(), (count) => count === before + 1, 'the reviews after the rating');
    const added = ratings.item(before);
    await waitVisible(added.message.getByText(MESSAGE, { exact: true }), 'the new review among the ratings');
    assertEqual(await added.name.textContent(), studentName, 'the author of the new review');
    assertEqual(await added.fullStars.count(), 4, 'the stars of the new review');
    // at(-1) takes the last entry. Rate and message are compared together, with the rate as the
    // number 4 and not the text "4".
    const last = asRecord((await reviewsOf(id)).at(-1), 'the last review on the server');
    assertEqual([last.rate, last.message], [4, MESSAGE], 'the review on the server');

    // A single step back must reach the teacher's page; a rating form or an older list left in
    // between would show instead.
    await visibleTestId(page, 'general-app-bar.back').click();
    await profile.expectShown();
    await waitUntil(() => profile.name.textContent(), (text) => text === name, "back on the teacher's page");
  },
};
