/*
 * Walks through the smart assistant's notes: checks how they are grouped, edits the first
 * mathematics note and deletes the second. Rows are addressed by dotted zero-based paths, so
 * "0.0.1" is the second note of the first lesson of the first subject, and later steps rely on the
 * order left by earlier ones. Each return to the list opens the subject and then the lesson again
 * before the notes are read. The edit comes first, so the last check also shows that the edited
 * text outlives the delete.
 */
import { NotesPage } from '../pages/notes_page';
import { ViewNotePage } from '../pages/view_note_page';
import { openSmartAssistant, signInFromColdStart } from '../support/flows';
import { SAMPLE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { assertEqual, waitUntil, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

export const smartAssistantNotesScenario: Scenario = {
  name: 'the smart assistant lists the notes grouped by subject and lesson, edits one and deletes one',
  id: 'smart-assistant-notes',
  async run({ page, appUrl }) {
    const shell = await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);
    const home = await openSmartAssistant(shell, page);
    await home.files.click();

    // The seed: two mathematics notes under one lesson, one physics note under another.
    const notes = new NotesPage(page);
    await notes.expectShown();
    assertEqual(await notes.headers(''), ['الرياضيات', 'الفيزياء'], 'the subjects');
    await notes.header('0').click();
    await notes.header('1').click();
    assertEqual(await notes.headers('0.'), ['المعادلات من الدرجة الأولى'], 'the mathematics lessons');
    assertEqual(await notes.headers('1.'), ['الحركة المستقيمة'], 'the physics lessons');
    await notes.header('0.0').click();
    assertEqual(
      await notes.notes('0.0'),
      ['قاعدة النقل ننقل الحد إلى الطرف الآخر مع تغيير إشارته.', 'التحقق من الحل نعوض الحل في المعادلة الأصلية.'],
      'the notes of the first lesson',
    );

    await notes.note('0.0.0').click();
    const note = new ViewNotePage(page);
    await note.expectShown();
    await waitVisible(note.subject.getByText(':المادة الرياضيات', { exact: true }), 'the subject line');
    await note.editTo('قاعدة النقل المعدلة', 'ننقل الحد ونغير إشارته.');

    // Back on a freshly loaded list, straight above the assistant's home.
    await notes.expectShown();
    await notes.header('0').click();
    await notes.header('0.0').click();
    await waitUntil(
      () => notes.notes('0.0'),
      (texts) => texts[0] === 'قاعدة النقل المعدلة ننقل الحد ونغير إشارته.',
      'the edited note is not in the list',
    );
    // One step back has to reach the assistant's home. An older list or the viewed note left
    // underneath would show instead and stop the run here.
    await visibleTestId(page, 'general-app-bar.back').click();
    await home.expectShown();
    await home.files.click();

    await notes.expectShown();
    await notes.header('0').click();
    await notes.header('0.0').click();
    await notes.note('0.0.1').click();
    await note.expectShown();
    await note.delete.click();
    await notes.expectShown();
    await notes.header('0').click();
    await notes.header('0.0').click();
    // Polls until one note is left. The count alone can't tell which of the two went, so the text
    // is compared next.
    await waitUntil(() => notes.notes('0.0'), (texts) => texts.length === 1, 'the deleted note is still listed');
    assertEqual(await notes.notes('0.0'), ['قاعدة النقل المعدلة ننقل الحد ونغير إشارته.'], 'the notes left');
  },
};
