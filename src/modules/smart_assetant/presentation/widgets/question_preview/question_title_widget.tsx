import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../../core/general_components/app_text';
import { h } from '../../../../../core/utils/dimensions';
import { semiBoldTextStyle } from '../../../../../core/utils/text_style_manager';
import { VerdictIcon } from './verdict_icon';

interface QuestionTitleWidgetProps {
  /** Absent when the server sent no verdict: the title then stands alone. */
  readonly isCorrect: boolean | undefined;
  readonly title: string;
}

/** A question's kind and, beside it, whether the answer was right. */
export function QuestionTitleWidget({ isCorrect, title }: QuestionTitleWidgetProps) {
  return (
    <View style={[styles.row, { marginBottom: h(20) }]}>
      <View style={styles.title}>
        <AppText text={title} style={semiBoldTextStyle(20, undefined, 1.7)} />
      </View>
      {isCorrect === undefined ? null : <VerdictIcon isCorrect={isCorrect} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flexShrink: 1 },
});
