import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor, AppColors } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { ArcSpinner } from '../../../../core/general_components/arc_spinner';
import { ScreenDimensions } from '../../../../core/utils/dimensions';
import { boldTextStyle } from '../../../../core/utils/text_style_manager';
import { VerifyingTexts } from './verifying_texts';

const SPINNER_SIZE = 150;
// The spinner draws its arc a tenth of its size wide; the track matches it.
const SPINNER_STROKE = SPINNER_SIZE / 10;

export interface VerifyingDialogProps {
  readonly showTitle: boolean;
  readonly titleMaxLines?: number;
  readonly loading: boolean;
  readonly backgroundColor: string;
  /** The error rows, when there is an error to show. */
  readonly children?: ReactNode;
}

/** The box that covers a sign-in or sign-up form while its request is out, and shows how it ended. */
export function VerifyingDialog({ showTitle, titleMaxLines, loading, backgroundColor, children }: VerifyingDialogProps) {
  return (
    <View style={[styles.dialog, { backgroundColor }]} testID="verifying-dialog">
      <View
        style={[styles.column, { width: ScreenDimensions.widthPercentage(80), height: ScreenDimensions.heightPercentage(55) }]}
      >
        {showTitle && <AppText text={VerifyingTexts.title} maxLines={titleMaxLines} style={[boldTextStyle(18), styles.title]} />}
        {loading && (
          <View style={styles.spinnerBox}>
            <View style={styles.track} />
            <ArcSpinner size={SPINNER_SIZE} color={AppColor.primary} testID="verifying-dialog.spinner" />
          </View>
        )}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 28, padding: 24 },
  column: { alignItems: 'center', gap: 16 },
  title: { textAlign: 'center' },
  spinnerBox: { width: SPINNER_SIZE, height: SPINNER_SIZE, alignItems: 'center', justifyContent: 'center' },
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: SPINNER_SIZE / 2,
    borderWidth: SPINNER_STROKE,
    borderColor: AppColors.appGrey,
  },
});
