import { Pressable, StyleSheet } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { h, r, w } from '../../../../core/utils/dimensions';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';

interface SmartAssistantCardProps {
  readonly title: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** One of the assistant's doors: files, calendar, results. */
export function SmartAssistantCard({ title, onTap, testID }: SmartAssistantCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      testID={testID}
      style={({ pressed }) => [
        styles.card,
        { borderRadius: r(12), paddingVertical: h(22), paddingHorizontal: w(18), marginBottom: h(14) },
        pressed && styles.pressed,
      ]}
    >
      <AppText text={title} style={semiBoldTextStyle(17)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColor.white, borderWidth: 1, borderColor: AppColor.grey },
  pressed: { opacity: 0.8 },
});
