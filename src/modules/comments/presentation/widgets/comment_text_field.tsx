/*
 * Draws a multiline input and a send button around a text that lives in the caller's controller.
 * Typing writes to the controller, the subscription to it redraws the field, and a press on the
 * button calls the caller, which reads the text back from the same controller. The comments
 * screen's input row and the edit sheet both use it, each with its own controller and focus node.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { appDirection } from '../../../../core/general_components/app_direction';
import { AppTextInput } from '../../../../core/general_components/app_text_input';
import { setControllerText } from '../../../../core/general_components/set_controller_text';
import { MaterialIcon } from '../../../../core/general_components/material_icon';
import type { TextController } from '../../../../core/state/text_controller';
import { useTextController } from '../../../../core/state/use_text_controller';
import { r } from '../../../../core/utils/dimensions';
import type { FocusNode } from '../../../../core/utils/focus_node';
import { regularTextStyle } from '../../../../core/utils/text_style_manager';
import { ownLabel } from '../../../../core/words/own_label';
import { AppWord } from '../../../../core/words/words';
import { COMMENT_FIELD_BORDER } from './comment_colors';

export interface CommentTextFieldProps {
  /**
   * Owned by the caller. Text set on it from outside shows in the field just as typed text does.
   */
  readonly controller: TextController;
  /** The emitter's node, so it can move the keyboard here (a reply, an edit). */
  readonly focusNode: FocusNode;
  /**
   * Gets no argument and is called for an empty field too, so the rule on blanks belongs to the
   * caller: the input row drops them, while the edit sheet sends them.
   */
  readonly onSend: () => void;
  readonly testID: string;
  readonly sendTestID: string;
}

/** The rounded field of a comment, growing with its text, with the send button at its end. */
export function CommentTextField({ controller, focusNode, onSend, testID, sendTestID }: CommentTextFieldProps) {
  const text = useTextController(controller);
  // React detaches and attaches a ref again whenever its callback is a new function. Keeping one
  // function per node stops that from happening on each keystroke, since each one renders this
  // component again.
  const attach = useCallback((input: TextInput | null) => focusNode.attach(input), [focusNode]);
  return (
    <View style={[styles.outline, { borderRadius: r(40) }]}>
      <AppTextInput
        ref={attach}
        testID={testID}
        multiline
        value={text}
        onChangeText={(next) => setControllerText(controller, next)}
        placeholder={AppWord.addComment}
        placeholderTextColor={AppColor.grey}
        style={[styles.input, regularTextStyle(14)]}
      />
      <Pressable accessibilityRole="button" accessibilityLabel={ownLabel('send')} testID={sendTestID} onPress={onSend} hitSlop={4} style={styles.send}>
        {/* The arrow points along the line: in a right-to-left screen it points left. */}
        <MaterialIcon name="send" size={24} color={AppColor.darkGrey} style={appDirection() === 'rtl' ? styles.mirrored : undefined} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COMMENT_FIELD_BORDER,
    paddingStart: 12,
    paddingEnd: 4,
  },
  input: { flex: 1, paddingVertical: 8, minHeight: 40 },
  send: { padding: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
