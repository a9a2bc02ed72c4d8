import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { bannerCardStyles } from '../../../../core/general_components/banner_card_styles';
import { ProgressTrack } from '../../../../core/general_components/progress_track';
import { SubmitButton } from '../../../../core/general_components/submit_button';
import { useController } from '../../../../core/state/use_controller';
import { ScreenDimensions } from '../../../../core/utils/dimensions';
import { mediumTextStyle, regularTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import type { SubjectEntity } from '../../domain/entities/subject_entity';
import { SubjectsController } from '../subjects_controller';

const GROWTH_STEP = 0.01;
const GROWTH_TICK_MS = 25;

/** The progress as a whole percentage, cut rather than rounded: 0.29 reads 28, as 0.29 × 100 falls just short of 29. */
function progressLine(progress: number): string {
  return `${AppWord.progress} :   ${Math.trunc(progress * 100)} %`;
}

/** Only a road walked to its very end is done, and only one not begun at all is still to start. */
function roadButtonText(progress: number): string {
  if (progress === 1) return AppWord.roadDone;
  if (progress === 0) return AppWord.startRoad;
  return AppWord.resumeRoad;
}

/**
 * Counts up from 0 by hundredths while below the target, so the bar grows in
 * view; it stops at the last step short of the target and with the card.
 */
function useGrowingProgress(target: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    let counter = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      if (!(counter < target)) return;
      setShown(counter);
      timer = setTimeout(() => {
        counter += GROWTH_STEP;
        step();
      }, GROWTH_TICK_MS);
    };
    step();
    return () => clearTimeout(timer);
  }, [target]);
  return shown;
}

interface SubjectCardProps {
  readonly subject: SubjectEntity;
  readonly testID: string;
}

/** One subject of the study tab: its name, how far the student has come, and the way into its teachers. */
export function SubjectCard({ subject, testID }: SubjectCardProps) {
  const controller = useController(SubjectsController);
  const { progress, subjectId } = subject;
  const name = subject.name ?? '';
  const shown = useGrowingProgress(progress);
  // The teachers are asked for by the platform's subject id; an entry without one leads nowhere.
  const onPress = subjectId === undefined ? undefined : () => controller.selectSubject(subjectId, name);

  return (
    <View style={[bannerCardStyles.card, styles.card]} testID={testID}>
      <View style={[bannerCardStyles.banner, { height: ScreenDimensions.heightPercentage(20) }]}>
        <AppText text={name} style={mediumTextStyle(18, AppColor.primary)} />
      </View>
      <View style={styles.body}>
        <AppText text={name} style={regularTextStyle(16)} />
        <AppText text={progressLine(progress)} style={regularTextStyle(14, AppColor.grey)} testID={`${testID}.progress`} />
        <ProgressTrack
          fillOf={(trackWidth) => Math.min(shown * ScreenDimensions.screenWidth(), trackWidth)}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
          testID={`${testID}.bar`}
        />
        <SubmitButton
          text={roadButtonText(progress)}
          onPress={onPress}
          height={ScreenDimensions.heightPercentage(5)}
          testID={`${testID}.road`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  body: { padding: 12, gap: 8 },
});
