/*
 * Draws one exam as a row with its subject and final mark, and opens the student's attempt when
 * pressed. Whether the row can be pressed depends only on the exam having an attempt id. The mark
 * goes through finalMarkText, so "85.5" is shown as "85.50" and an empty mark as a dash.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor, withOpacity } from '../../../../core/const/app_color';
import { AppSvgIcon } from '../../../../core/general_components/app_svg_icon';
import { AppText } from '../../../../core/general_components/app_text';
import { h, r, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle, regularTextStyle, semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import type { MyExamsModel } from '../../data/models/my_exams_model';
import { finalMarkText } from './final_mark_text';

interface ResultCardProps {
  readonly exam: MyExamsModel;
  /** Given the student's attempt; never called for a card without one. */
  readonly onOpen: (studentTestId: number) => void;
  /**
   * Also the stem of the mark's own id: "exam.0" gives "exam.0.mark". When it is left out, the
   * mark gets no id either.
   */
  readonly testID?: string;
}

/** One sat exam: its subject at the start, its final mark at the end. */
export function ResultCard({ exam, onOpen, testID }: ResultCardProps) {
  // Held in a constant so that the check against undefined also narrows it inside the press
  // handler, which must pass a number. An id of 0 still counts as an attempt.
  const attempt = exam.studentTestId;
  // Role, disabled state and handler all follow the same check and must change together, or a row
  // without an attempt would be announced as a button that does nothing.
  return (
    <Pressable
      accessibilityRole={attempt === undefined ? undefined : 'button'}
      disabled={attempt === undefined}
      onPress={attempt === undefined ? undefined : () => onOpen(attempt)}
      testID={testID}
      style={({ pressed }) => [styles.row, { height: h(80) }, pressed && styles.pressed]}
    >
      <View style={styles.start}>
        <View style={[styles.iconCard, { marginEnd: w(12) }]}>
          <View style={[styles.iconBox, { width: r(40), height: r(40) }]}>
            <AppSvgIcon name="files_icon" color={AppColor.primary} />
          </View>
        </View>
        <AppText text={exam.subject?.name ?? ''} style={semiBoldTextStyle(16)} maxLines={2} />
      </View>
      <View style={styles.end}>
        <AppText text={`${AppWord.finalResult} `} style={regularTextStyle(12, AppColor.grey)} />
        <AppText text={finalMarkText(exam.finalMark)} style={mediumTextStyle(14, withOpacity(AppColor.black, 0.5))} testID={testID && `${testID}.mark`} />
      </View>
    </Pressable>
  );
}

/**
 * Only the start side shrinks, so a long subject name gives way and the mark keeps its full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center' },
  iconCard: { backgroundColor: AppColor.white, borderRadius: 2, elevation: 4, shadowColor: AppColor.black, shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
