/*
 * Builds the shared dialogs for adding and editing notes, confirming an exam or a post deletion,
 * and showing a result. Each static method passes openDialog a function that draws the content and
 * returns the handle it gets back, so the caller can close the dialog. Button presses go straight
 * to the caller's callbacks; apart from the exam dialog's "no", which closes through its handle,
 * and the result dialog's "no", which navigates home, closing is left to the caller or to a tap
 * outside. Note texts live in TextControllers and are read only when the button is pressed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../general_components/app_button';
import { AppText } from '../general_components/app_text';
import { ElevatedButton } from '../general_components/elevated_button';
import { QuestionTextField } from '../general_components/question_text_field';
import { ThemedText } from '../general_components/themed_text';
import { AppNavigator } from '../pages/app_navigator';
import { openDialog, type DialogHandle } from '../pages/dialog_store';
import { RouteNames } from '../pages/route_names';
import { TextController } from '../state/text_controller';
import { appTheme } from '../themes/app_theme';
import { h, ScreenDimensions, w } from '../utils/dimensions';
import { boldTextStyle, semiBoldTextStyle } from '../utils/text_style_manager';
import { AppWord } from '../words/words';
import { AppColor } from './app_color';
import { scoreText } from './score_text';

/**
 * A function rather than a constant, so the style is built anew whenever a button is drawn instead
 * of once when the module loads.
 */
const whiteLabel = () => boldTextStyle(13, AppColor.white);

/** A note dialog's frame: 400.w wide at most, within 10 of the screen's sides. */
function noteFrame(height: number) {
  // The 20 taken off the screen width is the two horizontal margins of 10, so the two must change
  // together. On a screen 360 wide the cap is 340: a w(400) of 384 would give 340, while one of
  // 330 would stay 330. Both note dialogs call this inside their drawing function, so the size is
  // worked out again whenever that function runs.
  return {
    width: Math.min(w(400), ScreenDimensions.screenWidth() - 20),
    height: h(height),
    marginTop: 30,
    marginBottom: 10,
    marginHorizontal: 10,
  };
}

/**
 * One labelled input of a note dialog. The label doubles as the field's hint, and the text stays
 * in the controller passed in, which is how the dialog's button can read it without any state
 * here.
 */
function NoteField({ label, controller }: { label: string; controller: TextController }) {
  return (
    <View>
      <AppText text={label} style={boldTextStyle(15)} />
      <QuestionTextField readOnly={false} hint={label} controller={controller} />
    </View>
  );
}

function DeletePostDialog({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  // Neither button closes anything by itself: each only calls its callback. The background is read
  // from the theme while drawing and comes after the fixed style in the array, so it would win
  // over a background set there.
  return (
    <View style={[styles.deleteDialog, { backgroundColor: appTheme.colors.elevation.level3 }]} testID="confirm-delete-post">
      <ThemedText variant="headlineSmall" style={styles.deleteTitle} text={AppWord.confirmDeletePost} />
      <ThemedText variant="bodyMedium" style={styles.deleteMessage} text={AppWord.confirmDeletePostMessage} />
      <View style={styles.deleteActions}>
        <ElevatedButton label={AppWord.yes} onPress={onConfirm} />
        <View style={{ width: 8 }} />
        <ElevatedButton label={AppWord.no} onPress={onCancel} />
      </View>
    </View>
  );
}

/** The dialogs several screens share. */
export class AppConstants {
  /** A new note; the add action gets (title, note, subject) and closes the dialog itself. */
  static addNoteDialog(onAdd: (title: string, note: string, subject: string) => void): DialogHandle {
    // The controllers are created once per call, outside the drawing function. Creating them
    // inside it would replace them, and lose the typed text, whenever the content is drawn again.
    // Each call therefore opens with fresh controllers.
    const title = new TextController();
    const note = new TextController();
    const subject = new TextController();
    // The texts are read at the moment of the press and handed over as they stand, without
    // trimming or a check for empty fields, so onAdd must cope with empty strings.
    return openDialog(() => (
      <View style={[styles.noteBox, noteFrame(350)]} testID="add-note-dialog">
        <ScrollView contentContainerStyle={styles.noteContent}>
          <NoteField label={AppWord.title} controller={title} />
          <View style={{ height: h(10) }} />
          <NoteField label={AppWord.note} controller={note} />
          <View style={{ height: h(10) }} />
          <NoteField label={AppWord.subject} controller={subject} />
          <AppButton
            text={AppWord.addNote}
            textStyle={boldTextStyle(15, AppColor.white)}
            margin={{ marginTop: h(10) }}
            onPress={() => onAdd(title.text, note.text, subject.text)}
          />
        </ScrollView>
      </View>
    ));
  }

  /** Editing a note over the caller's controllers; the edit action gets (title, note). */
  static updateNoteDialog(
    noteController: TextController,
    titleController: TextController,
    onEdit: (title: string, note: string) => void,
  ): DialogHandle {
    // Mind the order: the method takes the note controller before the title controller, but onEdit
    // receives the title before the note. All of them share a type within their group, so the
    // compiler would not notice a swap. The controllers belong to the caller, who decides what
    // they hold when the dialog opens.
    return openDialog(() => (
      <View style={[styles.noteBox, noteFrame(300)]} testID="update-note-dialog">
        <ScrollView contentContainerStyle={styles.noteContent}>
          <NoteField label={AppWord.title} controller={titleController} />
          <View style={{ height: h(10) }} />
          <NoteField label={AppWord.note} controller={noteController} />
          <AppButton
            text={AppWord.edit}
            textStyle={boldTextStyle(15, AppColor.white)}
            margin={{ marginTop: h(10) }}
            onPress={() => onEdit(titleController.text, noteController.text)}
          />
        </ScrollView>
      </View>
    ));
  }

  /** "yes" runs the action and leaves the dialog open; "no" and a tap outside close it. */
  static confirmCreateExam(onConfirm: () => void): DialogHandle {
    // The "no" button uses the handle that this very call returns. That works because the arrow
    // reads it on press, by which time the constant is assigned; reading it directly while drawing
    // could come too early.
    const handle = openDialog(() => (
      <View style={styles.alert} testID="confirm-create-exam">
        <ThemedText variant="headlineSmall" style={styles.alertTitle} text={` ${AppWord.confirmCreateExam} `} />
        <View style={styles.actions}>
          <AppButton text={AppWord.yes} width={90} height={40} textStyle={whiteLabel()} onPress={onConfirm} />
          <View style={{ width: 10 }} />
          <AppButton text={AppWord.no} width={90} height={40} color={AppColor.grey} textStyle={whiteLabel()} onPress={() => handle.close()} />
        </View>
      </View>
    ));
    return handle;
  }

  /** Cannot be dismissed by a tap outside; the caller's cancel action closes it. */
  static confirmDeletePost(onCancel: () => void, onConfirm: () => void): DialogHandle {
    // With outside taps turned off, the two callbacks and the returned handle are the ways out, so
    // onCancel has to close the dialog.
    return openDialog(
      () => (
        <DeletePostDialog onCancel={onCancel} onConfirm={onConfirm} />
      ),
      { dismissible: false },
    );
  }

  /** The server's mark of a part's questions or a unit exam; a tap outside closes it. */
  static showTestResult(score: string, onShowAnswers: () => void): DialogHandle {
    // The box is fixed at half the screen height, hence the ScrollView for content that does not
    // fit. The mark goes through scoreText, so "85" is shown as 85.00 out of 100 and an empty mark
    // as a dash. "Yes" only calls onShowAnswers, while "no" replaces the navigation with the home
    // route instead of closing through the handle.
    return openDialog(() => (
      <View style={[styles.resultBox, { width: w(328), height: ScreenDimensions.screenHeight() / 2 }]} testID="test-result">
        <ScrollView>
          <AppText text={AppWord.finalResult} style={boldTextStyle(24, AppColor.primary)} />
          <View style={{ height: h(60) }} />
          <View style={styles.wrapRow}>
            <AppText text={AppWord.pointsCount} style={boldTextStyle(18)} />
            <View style={{ width: w(250) }}>
              <AppText text={` ${scoreText(score)} ${AppWord.point} من 100`} style={boldTextStyle(18, AppColor.primary)} testID="test-result.score" />
            </View>
          </View>
          <View style={{ height: h(22) }} />
          <AppText text={AppWord.shoAnswers} style={semiBoldTextStyle(18)} maxLines={5} />
          <View style={{ height: h(50) }} />
          <View style={styles.actions}>
            <AppButton text={AppWord.yes} width={90} height={40} textStyle={whiteLabel()} onPress={onShowAnswers} />
            <View style={{ width: 10 }} />
            <AppButton
              text={AppWord.no}
              width={90}
              height={40}
              color={AppColor.grey}
              textStyle={whiteLabel()}
              onPress={() => AppNavigator.replaceAll(RouteNames.home)}
            />
          </View>
        </ScrollView>
      </View>
    ));
  }
}

/**
 * The note and result boxes get their width where they are used; the alert and delete boxes have
 * none and rely on side margins of 40. In noteContent, flexGrow lets short content fill the box so
 * that it can be centred, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  noteBox: { backgroundColor: AppColor.white, borderRadius: 12, padding: 16 },
  noteContent: { flexGrow: 1, justifyContent: 'center' },
  alert: { backgroundColor: AppColor.white, borderRadius: 28, padding: 24, marginHorizontal: 40 },
  alertTitle: { marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  deleteDialog: { borderRadius: 20, padding: 8, marginHorizontal: 40 },
  deleteTitle: { textAlign: 'center', padding: 16 },
  deleteMessage: { paddingHorizontal: 16, paddingBottom: 16 },
  deleteActions: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 8 },
  resultBox: { backgroundColor: AppColor.white, borderRadius: 12, padding: 26 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
