import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppColor, withOpacity } from '../const/app_color';
import type { TextController } from '../state/text_controller';
import { useTextController } from '../state/use_text_controller';
import { appTheme } from '../themes/app_theme';
import { r } from '../utils/dimensions';
import { mediumTextStyle, regularTextStyle } from '../utils/text_style_manager';
import { AppText } from './app_text';
import { AppTextInput } from './app_text_input';
import type { FormKey } from './form_key';
import { setControllerText } from './set_controller_text';
import { useFormField } from './use_form_field';

export interface QuestionTextFieldProps {
  /** True: typing is refused, but taps still reach `onTap`. */
  readonly readOnly: boolean;
  readonly hint: string;
  /** Owned by the caller; the field only reads and writes its text. */
  readonly controller: TextController;
  /** Absent: the field never shows an error and never blocks its form. */
  readonly validator?: (text: string) => string | undefined;
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  readonly formKey?: FormKey;
  readonly testID?: string;
}

const VERTICAL_PADDING = 12;
const ONE_LINE_HEIGHT = 48;

/** The free-text box of the question editors and of the forms that share their look. */
export function QuestionTextField({
  readOnly,
  hint,
  controller,
  validator,
  onChanged,
  onTap,
  formKey,
  testID = 'question-text-field',
}: QuestionTextFieldProps) {
  const text = useTextController(controller);
  // A multi-line web input keeps its height as the text grows, so the field takes the
  // height of its content itself; it must never scroll or cut the text.
  const [contentHeight, setContentHeight] = useState(0);
  const { message, markInteracted } = useFormField(() => validator?.(controller.text), formKey);
  const hasError = message !== undefined;

  return (
    <View>
      <AppTextInput
        {...webTap(onTap)}
        testID={testID}
        value={text}
        onChangeText={(next) => {
          // The platforms refuse typing into a read-only input; this keeps the controller safe if one does not.
          if (readOnly) return;
          setControllerText(controller, next);
          markInteracted();
          onChanged?.(next);
        }}
        onPress={onTap}
        onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
        readOnly={readOnly}
        multiline
        scrollEnabled={false}
        textAlignVertical="top"
        placeholder={hint}
        placeholderTextColor={AppColor.primary}
        style={[
          styles.input,
          text === '' ? mediumTextStyle(14, AppColor.primary) : regularTextStyle(14, appTheme.colors.onSurface),
          {
            height: Math.max(ONE_LINE_HEIGHT, contentHeight),
            borderRadius: r(8),
            // An error takes the error colour, as every outlined field does; focus changes nothing.
            borderColor: hasError ? appTheme.colors.error : withOpacity(AppColor.grey, 0.2),
          },
        ]}
      />
      {hasError && <AppText text={message} style={[regularTextStyle(12, appTheme.colors.error), styles.message]} />}
    </View>
  );
}

function webTap(onTap: (() => void) | undefined): Record<string, unknown> {
  return Platform.OS === 'web' && onTap ? { onClick: onTap } : {};
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    paddingVertical: VERTICAL_PADDING,
    paddingHorizontal: 12,
  },
  message: { marginTop: 4, paddingHorizontal: 12 },
});
