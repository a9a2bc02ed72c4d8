/*
 * Draws the middle of a lesson page for the part that the controller has selected. The selected
 * part gives the title, the id and the read flag, while the separate content state decides between
 * a loader, an error text and the loaded HTML. The buttons hand their work back to the controller.
 * Nothing here subscribes to the controller, so a redraw after it changes has to come from above.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { RequestStatus } from '../../../../core/data_state/request_status';
import { AppText } from '../../../../core/general_components/app_text';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { ColoredButton } from '../../../../core/general_components/colored_button';
import { ShowHtmlText } from '../../../../core/general_components/show_html_text';
import { h, w } from '../../../../core/utils/dimensions';
import { boldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { notesCubitScope } from '../../../smart_assetant/presentation/cubit/notes_cubit_scope';
import type { LessonController } from '../lesson_controller';
import { CentredText } from './centred_text';
import { IsReadButtonWidget } from './is_read_button_widget';

/** The chosen part: its title, its actions and its content. */
export function LessonPartContent({ controller }: { readonly controller: LessonController }) {
  // Taken here: the note dialog opens outside the page and cannot look the cubit up itself.
  const notesCubit = notesCubitScope.useEmitter();
  // The hook above has to stay ahead of this early return, because React needs the same hooks in
  // the same order on each render.
  const part = controller.selectedPart;
  if (part === undefined) return null;
  const state = controller.partContentState;
  switch (state.requestStatus) {
    case RequestStatus.loading:
      return <CentredLoader />;
    case RequestStatus.error:
      // An error without details still draws the centred text, only with an empty string.
      return <CentredText text={state.detailsMessage ?? ''} testID="lesson.content-error" />;
    case RequestStatus.success:
      // The read button is keyed by part id, so choosing another part mounts a new button instead
      // of carrying over the state of the previous one.
      return (
        <View testID="lesson.content">
          <View style={styles.head}>
            <View style={styles.title}>
              <AppText text={part.title ?? ''} style={boldTextStyle(18)} maxLines={2} />
            </View>
            <View style={styles.actions}>
              <IsReadButtonWidget key={`read-${part.id ?? ''}`} isCompleted={part.isCompleted ?? false} controller={controller} />
              <ColoredButton
                title={AppWord.addNote}
                color={AppColor.successGreen}
                onPressed={() => controller.addNote(notesCubit)}
                testID="lesson.add-note"
              />
              <ColoredButton
                title={AppWord.partQuestion}
                color={AppColor.primary}
                onPressed={() => controller.openPartQuestions()}
                testID="lesson.questions"
              />
            </View>
          </View>
          <ShowHtmlText html={state.data?.content ?? ''} testID="lesson.content-html" />
        </View>
      );
    // A status other than loading, error or success draws nothing, not even the title.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: w(12), marginBottom: h(12) },
  title: { flex: 1 },
  actions: { gap: h(6), alignItems: 'stretch' },
});
