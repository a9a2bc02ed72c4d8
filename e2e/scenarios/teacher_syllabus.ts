/*
 * Takes the ids, names and counts it expects from the seed, then follows the first class group,
 * subject, unit and lesson through the screens and compares what they show. Where a step loads
 * data, the wait for the reply is set up before the click that causes it, since a fast reply could
 * otherwise be missed. The final publish changes what the double stores, so the run needs a seed
 * whose draft is still unpublished. It ends on the parts screen, from which the teacher workspace
 * scenario carries on.
 */
import { PART_PUBLISHED } from '../../devserver/api_teacher';
import { TeacherLessonsPage } from '../pages/teacher_lessons_page';
import { TeacherPartsPage } from '../pages/teacher_parts_page';
import { TeacherSyllabusPage } from '../pages/teacher_syllabus_page';
import { signInFromColdStart } from '../support/flows';
import { getReply } from '../support/get_reply';
import { SAMPLE_TEACHER } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { seeded, seededStudyZone } from '../support/seeded_study_zone';
import { seededTeacher } from '../support/seeded_teacher';
import { expectSnackBars, recordSnackBars, snackBarMark } from '../support/snack_bars';
import { assertEqual, waitGone, waitUntil, waitVisible } from '../support/wait';

/** The teacher's syllabus tab, the second of his four. */
const SYLLABUS_TAB = 1;

export const teacherSyllabusScenario: Scenario = {
  name: 'a teacher walks his syllabus tab from class to subject, unit, lesson and parts, and publishes a draft part',
  id: 'teacher-syllabus',
  async run({ page, appUrl }) {
    const seed = seededTeacher();
    const groups = seeded(seed.syllabuses[String(SAMPLE_TEACHER.id)], 'class groups of the sample teacher');
    const entry = seeded(groups[0]?.syllabuses[0], 'first subject entry');
    // Units come from the study zone's seed, not the teacher's, and are keyed by the subject
    // entry's id.
    const unit = seeded(seededStudyZone().units[String(entry.id)]?.[0], `first unit of syllabus ${entry.id}`);
    const lessons = seeded(seed.lessons[`${entry.id}/${unit.id}`], `lessons of unit ${unit.id}`);
    const lesson = seeded(lessons[0], 'first lesson');
    // The entry id changes sides between the keys: with entry 7, unit 1 and lesson 12, lessons sit
    // under "7/1" but parts under "12/7".
    const parts = seeded(seed.parts[`${lesson.lesson_id}/${entry.id}`], `parts of lesson ${lesson.lesson_id}`);
    const draft = seeded(parts.find((part) => part.is_draft === 1), 'draft part');

    // Recording starts ahead of the sign-in, so it is already running when the mark is taken
    // before the publish.
    await recordSnackBars(page);
    const shell = await signInFromColdStart(page, appUrl, SAMPLE_TEACHER);
    const classesReply = getReply(page, `/teacher/${SAMPLE_TEACHER.id}/syllabuses`);
    await shell.open(SYLLABUS_TAB);
    assertEqual((await classesReply).status(), 200, 'the class groups reply');
    const syllabus = new TeacherSyllabusPage(page);
    await syllabus.expectShown();
    // Chips are expected in the seed's group order, each labelled with the class name of its
    // group's first entry.
    for (const [index, group] of groups.entries()) {
      const label = seeded(group.syllabuses[0], `first entry of class ${index}`).class_age_name;
      await waitUntil(() => syllabus.classChip(index).getAttribute('aria-label'), (shown) => shown === label, `class chip ${index} labelled ${label}`);
    }

    await syllabus.classChip(0).click();
    await waitVisible(syllabus.list.getByText('المواد الدراسية', { exact: true }), 'the subjects heading');
    // The expected label ends in a space after the subject name.
    assertEqual(await syllabus.subjectChip(0).getAttribute('aria-label'), `${entry.subject_name} `, 'the first subject chip');

    const unitsReply = getReply(page, `/teacher/syllabuses/${entry.id}/units`);
    await syllabus.subjectChip(0).click();
    assertEqual((await unitsReply).status(), 200, 'the units reply');
    await waitVisible(syllabus.list.getByText('وحدات الكتاب', { exact: true }), 'the units heading');
    await waitVisible(syllabus.unit(unit.id), `the card of unit ${unit.name}`);

    const lessonsReply = getReply(page, `/teacher/syllabuses/${entry.id}/units/${unit.id}/lessons`);
    await syllabus.unit(unit.id).click();
    assertEqual((await lessonsReply).status(), 200, 'the lessons reply');
    const lessonsPage = new TeacherLessonsPage(page);
    await lessonsPage.expectShown();
    // Reading the ids does not wait for missing cards, so the full number must show before the
    // order is compared.
    await waitUntil(() => lessonsPage.lessonIds(), (ids) => ids.length === lessons.length, 'the lesson cards did not all show');
    assertEqual(await lessonsPage.lessonIds(), lessons.map((one) => one.lesson_id), "the unit's lessons, in the server order");
    assertEqual(await lessonsPage.completed(lesson.lesson_id).textContent(), `الإنجاز :   ${lesson.completed_parts}`, 'the completed count');
    assertEqual(await lessonsPage.total(lesson.lesson_id).textContent(), `عدد فقرات الدرس:${lesson.total_parts}`, 'the parts count');

    const partsReply = getReply(page, `/teacher-lessons/${lesson.lesson_id}/parts/${entry.id}`);
    await lessonsPage.lesson(lesson.lesson_id).click();
    assertEqual((await partsReply).status(), 200, 'the parts reply');
    const partsPage = new TeacherPartsPage(page);
    await partsPage.expectShown();
    for (const part of parts) {
      await waitVisible(partsPage.part(part.id).getByText(`الفقرة رقم ${part.order}`, { exact: true }), `the number of part ${part.id}`);
      // A draft must show no published label and any other part exactly one, so is_draft 1 gives
      // 0.
      const published = part.is_draft === 1 ? 0 : 1;
      assertEqual(await partsPage.published(part.id).count(), published, `the published label of part ${part.id}`);
    }

    await partsPage.publishButton(draft.id).click();
    await waitVisible(partsPage.dialog, 'the publish dialog');
    // Marked before the confirming click, so the publish message falls after the mark.
    const mark = await snackBarMark(page);
    const publishReply = getReply(page, `/teacher/publish-lesson-parts/${draft.id}`);
    // Same path as the first load of the parts; that reply has already arrived, so this wait is
    // for the load after the publish.
    const reload = getReply(page, `/teacher-lessons/${lesson.lesson_id}/parts/${entry.id}`);
    await partsPage.confirm().click();
    assertEqual((await publishReply).status(), 200, 'the publish reply');
    assertEqual((await reload).status(), 200, 'the parts reloaded after the publish');
    await expectSnackBars(page, mark, [PART_PUBLISHED], "the server's message on the publish");
    await waitGone(partsPage.dialog, 'the publish dialog');
    await waitVisible(partsPage.published(draft.id), `the published label of part ${draft.id}`);
    assertEqual(await partsPage.published(draft.id).textContent(), 'تم النشر', 'the label of the part just published');
    // A count is read once without retrying, so it comes after the published label has appeared.
    assertEqual(await partsPage.publishButton(draft.id).count(), 0, 'publish buttons left on the part just published');
  },
};
