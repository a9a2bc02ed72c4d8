/*
 * Opens a form for an event and passes its texts to the caller once each field is filled.
 * Controllers hold the texts, and a shared form key links the three fields to the submit button.
 * The alert field is read-only and gets its text from the caller's picker. Saving and closing are
 * left to `onSubmit`, which is given the dialog's handle.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { DateTimeUtils } from '../../../../core/formatter/date_time_utils';
import { appDirection } from '../../../../core/general_components/app_direction';
import { AppButton } from '../../../../core/general_components/app_button';
import { AppText } from '../../../../core/general_components/app_text';
import { FormKey } from '../../../../core/general_components/form_key';
import { QuestionTextField } from '../../../../core/general_components/question_text_field';
import { setControllerText } from '../../../../core/general_components/set_controller_text';
import { openDialog, type DialogHandle } from '../../../../core/pages/dialog_store';
import { TextController } from '../../../../core/state/text_controller';
import { h, ScreenDimensions, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle, semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppValidator } from '../../../../core/validator/app_validator';
import { AppWord } from '../../../../core/words/words';

export interface EventDialogFields {
  /**
   * The values are plain texts, the alert moment included, so a caller that needs a Date has to
   * parse it.
   */
  readonly title: string;
  readonly description: string;
  /** As the alert field shows it: "yyyy-MM-dd HH:mm:ss". */
  readonly alert: string;
}

export interface EventDialogOptions {
  /** The texts the fields open with; absent for a new event. */
  readonly initial?: EventDialogFields;
  readonly buttonText: string;
  /** Asks for the alert moment; nothing leaves the field as it was. */
  readonly pickAlert: () => Promise<Date | undefined>;
  /** Runs only when every field is filled. */
  readonly onSubmit: (fields: EventDialogFields, dialog: DialogHandle) => void;
}

/** The add and edit form of one event: title, description and a picked alert moment, all required. */
export function showEventDialog({ initial, buttonText, pickAlert, onSubmit }: EventDialogOptions): DialogHandle {
  // Created once for each call and outside the builder below, so typed texts survive the dialog's
  // new renders while the next opening starts afresh.
  const title = new TextController(initial?.title ?? '');
  const description = new TextController(initial?.description ?? '');
  const alert = new TextController(initial?.alert ?? '');
  const formKey = new FormKey();
  // The validator is looked up when a field is checked, not when the dialog opens.
  const required = (text: string) => AppValidator.instance().fieldRequired(text);

  // The picked moment is written as text, so 8 January 2025 at 17:00 becomes "2025-01-08
  // 17:00:00". A picker that ends with undefined leaves the earlier text, and on an edit that is
  // the event's present alert.
  const chooseAlert = async () => {
    const picked = await pickAlert();
    if (picked !== undefined) setControllerText(alert, DateTimeUtils.formatDate(picked));
  };
  const submit = () => {
    // Checks the fields that were given this form key. If one fails, the caller is not told and
    // the dialog stays open with its texts.
    if (!formKey.validate()) return;
    onSubmit({ title: title.text, description: description.text, alert: alert.text }, handle);
  };

  // submit() above uses `handle` before this line assigns it, which works because it runs on a
  // press, after openDialog has returned. The height is capped, so longer content scrolls. With
  // keyboardShouldPersistTaps set to "handled", a press on the submit button counts even while the
  // keyboard is open, instead of only closing it.
  const handle = openDialog(() => (
    <View style={[styles.box, { width: dialogWidth(), maxHeight: h(360), direction: appDirection() }]} testID="event-dialog">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Label text={AppWord.eventTitle} />
        <QuestionTextField readOnly={false} hint={AppWord.eventTitle} controller={title} validator={required} formKey={formKey} testID="event-dialog.title" />
        <View style={styles.gap} />
        <Label text={AppWord.description} />
        <QuestionTextField
          readOnly={false}
          hint={AppWord.description}
          controller={description}
          validator={required}
          formKey={formKey}
          testID="event-dialog.description"
        />
        <View style={styles.gap} />
        <Label text={AppWord.alertDate} />
        <QuestionTextField
          readOnly
          hint={AppWord.alertDate}
          controller={alert}
          validator={required}
          formKey={formKey}
          onTap={() => void chooseAlert()}
          testID="event-dialog.alert"
        />
        <View style={styles.gap} />
        <AppButton text={buttonText} textStyle={semiBoldTextStyle(15, AppColor.white)} width={dialogWidth() - 2 * PADDING} onPress={submit} testID="event-dialog.submit" />
      </ScrollView>
    </View>
  ));
  return handle;
}

/**
 * The caption above a field. The fields repeat the same words as their hint.
 */
function Label({ text }: { text: string }) {
  return <AppText text={text} style={[mediumTextStyle(15), styles.label]} />;
}

/**
 * Used both as the content's padding and, twice over, in the button's width, so the two must
 * change together: a dialog 340 wide leaves 340 - 2 * 16 = 308 for the button.
 */
const PADDING = 16;

/** 400 points of the design at most, within 10 of the screen's sides. */
function dialogWidth(): number {
  // The smaller value wins. On a screen 360 wide the limit is 340, which applies whenever w(400)
  // comes out larger.
  return Math.min(w(400), ScreenDimensions.screenWidth() - 20);
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColor.white, borderRadius: 16 },
  content: { padding: PADDING },
  label: { marginBottom: 6 },
  gap: { height: 20 },
});
