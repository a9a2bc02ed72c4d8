import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColor } from '../../../../core/const/app_color';
import { r } from '../../../../core/utils/dimensions';

interface CommentSheetFrameProps {
  readonly height: number;
  readonly testID: string;
  readonly children: ReactNode;
}

// Android draws edge to edge, so the window no longer shrinks for the keyboard there either.
const keyboardBehavior = Platform.OS === 'ios' || Platform.OS === 'android' ? 'padding' : undefined;

/**
 * A sheet standing on the bottom edge of a dialog route, over the barrier; it
 * rises with the keyboard so a field in it stays in view.
 */
export function CommentSheetFrame({ height, testID, children }: CommentSheetFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.fill} pointerEvents="box-none">
      <View
        testID={testID}
        style={[
          styles.sheet,
          { height: height + insets.bottom, paddingBottom: insets.bottom, borderTopStartRadius: r(28), borderTopEndRadius: r(28) },
        ]}
      >
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { alignSelf: 'stretch', backgroundColor: AppColor.white, overflow: 'hidden' },
});
