/*
 * Shows one note's texts and sends its edit or deletion to the notes cubit of the enclosing scope.
 * The texts come straight from the `note` prop and the cubit is used for commands only, so a
 * successful edit does not change what is drawn here. Both commands start from a button and stop
 * early when the note has no id.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppConstants } from '../../../../core/const/app_constants';
import { AppText } from '../../../../core/general_components/app_text';
import { ColoredButton } from '../../../../core/general_components/colored_button';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { TextController } from '../../../../core/state/text_controller';
import { h, w } from '../../../../core/utils/dimensions';
import { boldTextStyle, mediumTextStyle, regularTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import type { NoteModel } from '../../data/models/note_model';
import { notesCubitScope } from '../cubit/notes_cubit_scope';

/** One note to read, with its edit and delete buttons. */
export function ViewNoteScreen({ note }: { readonly note: NoteModel }) {
  // Taken from the surrounding notesCubitScope, so this screen has to be rendered under that
  // scope's provider.
  const cubit = notesCubitScope.useEmitter();
  // Both commands put the id into the request's path: a note that came without one can be read only.
  const noteId = note.id;

  // Each press builds new controllers from the note, so texts typed into an earlier dialog are not
  // carried over. Mind the order: the dialog takes the body's controller before the title's, while
  // its callback receives the title first.
  const edit = () => {
    if (noteId === undefined) return;
    const titleController = new TextController(note.title ?? '');
    const noteController = new TextController(note.body ?? '');
    AppConstants.updateNoteDialog(noteController, titleController, (title, body) => {
      // The promise is not awaited, so nothing in this screen runs after the request.
      void cubit.updateNote(noteId, title, body);
    });
  };
  // Sends the deletion on the first press, without asking for confirmation.
  const remove = () => {
    if (noteId === undefined) return;
    void cubit.deleteNote(noteId);
  };

  // Absent texts are drawn as empty strings, so a note without a subject still shows the subject's
  // label.
  return (
    <TitledScreen title={note.title ?? ''}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(14), paddingVertical: h(20) }}>
        <View style={styles.row}>
          <AppText text={note.title ?? ''} style={boldTextStyle(14)} testID="view-note.title" />
          <AppText text={note.createdAt ?? ''} style={mediumTextStyle(14)} testID="view-note.created-at" />
        </View>
        <View style={styles.row}>
          <AppText text={note.className ?? ''} style={mediumTextStyle(14)} testID="view-note.class" />
          <AppText text={`${AppWord.subject} ${note.subject ?? ''}`} style={mediumTextStyle(14)} testID="view-note.subject" />
        </View>
        <View style={{ height: h(20) }} />
        <AppText text={` ${note.body ?? ''}`} style={regularTextStyle(15)} testID="view-note.body" />
        <View style={styles.buttons}>
          <View style={{ marginHorizontal: 10 }}>
            <ColoredButton title={AppWord.edit} color={AppColor.primary} onPressed={edit} testID="view-note.edit" />
          </View>
          <ColoredButton title={AppWord.delete} color={AppColor.errorRed} onPressed={remove} testID="view-note.delete" />
        </View>
      </ScrollView>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
