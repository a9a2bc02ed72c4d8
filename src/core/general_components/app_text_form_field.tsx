/*
 * Draws a labelled-by-hint text input with an optional icon, a password eye, a validation message
 * and a red outline. The text lives in the caller's controller: typing writes it there, the field
 * re-renders from it, and the validator reads it from there too. The form hook decides when a
 * message is shown, after an edit or when the form reached by key or scope is validated. Focus and
 * password visibility are the only state the component itself holds.
 */
import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { AppColor, AppColors, withOpacity } from '../const/app_color';
import type { TextController } from '../state/text_controller';
import { useTextController } from '../state/use_text_controller';
import { appTheme } from '../themes/app_theme';
import { h, r, w } from '../utils/dimensions';
import type { FocusNode } from '../utils/focus_node';
import { regularTextStyle } from '../utils/text_style_manager';
import { ownLabel } from '../words/own_label';
import { AppText } from './app_text';
import { AppTextInput } from './app_text_input';
import type { BorderStyle } from './border_style';
import type { FormKey } from './form_key';
import type { MarginStyle } from './margin_style';
import { MaterialIcon } from './material_icon';
import { setControllerText } from './set_controller_text';
import { useFormField } from './use_form_field';

export interface AppTextFormFieldProps {
  /**
   * Owned by the caller, who can read the text or write to it at any time; the field shows either
   * kind of change.
   */
  readonly controller: TextController;
  readonly hintText?: string;
  /** A component, or a function given the tint the field's icons use (icons cannot inherit it). */
  readonly prefixIcon?: ReactNode | ((tint: string) => ReactNode);
  /**
   * Starts the text hidden and adds the eye that toggles it.
   */
  readonly isPassword?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  /**
   * Returns the message to show, or undefined when the text is valid. Without a validator the
   * field has no message of its own.
   */
  readonly validator?: (text: string) => string | undefined;
  /** Absent: 6.r. Null: square corners, and the error outline rounds by 7. */
  readonly radius?: number | null;
  /**
   * Replaces the default margins as a whole; sides left out do not fall back to them.
   */
  readonly margin?: MarginStyle;
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly onSubmitted?: (text: string) => void;
  readonly onChanged?: (text: string) => void;
  /**
   * Replaces the 1 px grey border as a whole. The corner rounding still comes from the radius.
   */
  readonly border?: BorderStyle;
  readonly onTap?: () => void;
  /**
   * Blocks edits coming from the input; text that code writes to the controller still shows.
   */
  readonly readOnly?: boolean;
  /**
   * Can be left out when a form scope surrounds the field.
   */
  readonly formKey?: FormKey;
  readonly testID?: string;
  /** Lets another field hand the keyboard to this one. */
  readonly focusNode?: FocusNode;
  /** The field the keyboard's action key moves to, after `onSubmitted`. */
  readonly nextFocusNode?: FocusNode;
}

const ERROR_OUTLINE_WIDTH = 2;
/**
 * Shared by the box and the inputs, so the whole height of an empty field belongs to the input and
 * takes taps.
 */
const FIELD_MIN_HEIGHT = 48;

export function AppTextFormField({
  controller,
  hintText,
  prefixIcon,
  isPassword = false,
  keyboardType,
  validator,
  radius,
  margin,
  returnKeyType,
  onSubmitted,
  onChanged,
  border,
  onTap,
  readOnly = false,
  formKey,
  testID = 'app-text-form-field',
  focusNode,
  nextFocusNode,
}: AppTextFormFieldProps) {
  // Subscribes to the controller, so a write from outside re-renders the field as typing does.
  const text = useTextController(controller);
  // Starts hidden for every field but counts only for passwords, through the check on isPassword
  // below.
  const [obscured, setObscured] = useState(true);
  const [focused, setFocused] = useState(false);
  // The closure reads the controller when it is called, not the text captured by this render, so a
  // validation that runs before the next render still judges the latest text.
  const { message, markInteracted } = useFormField(() => validator?.(controller.text), formKey);

  // With undefined handled first, the fallback catches null alone: null gives 0, and an explicit 0
  // stays 0.
  const boxRadius = radius === undefined ? r(6) : (radius ?? 0);
  // Differs from the box for null only, where the outline rounds by 7 around a square box; a
  // radius of 12 gives 12 for both.
  const outlineRadius = radius === undefined ? r(6) : (radius ?? 7);
  const boxBorder = border ?? { borderWidth: 1, borderColor: AppColors.appGrey };
  // Shared by the underlay and the box so that their edges coincide. The radius comes last and
  // would win over one carried by the border.
  const frame = [boxBorder, { borderRadius: boxRadius }];
  // Drives the masking, the eye's picture and its label together, so the three cannot disagree.
  const hidden = isPassword && obscured;

  return (
    <View style={margin ?? { marginStart: 0, marginEnd: 0, marginTop: h(1.5), marginBottom: h(1.5) }}>
      <View>
        <View
          style={[StyleSheet.absoluteFill, frame, styles.underlay]}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <TextInput
            editable={false}
            focusable={false}
            value=""
            style={[styles.input, regularTextStyle(14), { paddingHorizontal: w(1) }]}
          />
        </View>
        <View style={[frame, styles.box]} testID={`${testID}.box`}>
          {prefixIcon !== undefined && (
            <View style={styles.prefix}>
              {typeof prefixIcon === 'function' ? prefixIcon(AppColors.appGrey) : prefixIcon}
            </View>
          )}
          <AppTextInput
            {...webTap(onTap)}
            testID={testID}
            value={text}
            onChangeText={(next) => {
              // The platforms refuse typing into a read-only input; this keeps the controller safe if one does not.
              if (readOnly) return;
              // The controller is written first because the validator reads it, and a caller's
              // change handler may do so as well. After typing "ab" over "a", all of them see
              // "ab".
              setControllerText(controller, next);
              markInteracted();
              onChanged?.(next);
            }}
            ref={focusNode?.attach}
            onSubmitEditing={() => {
              // The submit action runs before the focus moves, so it still finds this field as the
              // one being left.
              onSubmitted?.(controller.text);
              nextFocusNode?.requestFocus();
            }}
            // Handing on the focus keeps the keyboard up instead of closing it in between.
            submitBehavior={nextFocusNode ? 'submit' : undefined}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onPress={onTap}
            readOnly={readOnly}
            placeholder={hintText}
            placeholderTextColor={withOpacity(AppColor.black, 0.5)}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            secureTextEntry={hidden}
            style={[styles.input, regularTextStyle(14, appTheme.colors.onSurface), { paddingHorizontal: w(3) }]}
          />
          {isPassword && (
            <Pressable
              onPress={() => setObscured((value) => !value)}
              accessibilityRole="button"
              accessibilityLabel={ownLabel(hidden ? 'showPassword' : 'hidePassword')}
              testID={`${testID}.toggle`}
              hitSlop={8}
              style={styles.toggle}
            >
              <MaterialIcon
                name={hidden ? 'visibility-off' : 'visibility'}
                size={24}
                color={appTheme.colors.onSurfaceVariant}
              />
            </Pressable>
          )}
          {focused && message !== undefined && (
            <View
              pointerEvents="none"
              testID={`${testID}.error-outline`}
              style={[StyleSheet.absoluteFill, styles.outline, { borderRadius: outlineRadius }]}
            />
          )}
        </View>
      </View>
      {message !== undefined && (
        <AppText text={message} style={[regularTextStyle(12, appTheme.colors.error), styles.message]} />
      )}
    </View>
  );
}

/** A web input reports taps as clicks; the native `onPress` of TextInput does not exist there. */
function webTap(onTap: (() => void) | undefined): Record<string, unknown> {
  // Off the web, or without a handler, the spread adds nothing; natively the tap comes through
  // onPress, and adding a click handler there too could report it twice.
  return Platform.OS === 'web' && onTap ? { onClick: onTap } : {};
}

/**
 * The outline is laid over the box with absolute positioning, so its 2 px border takes no room and
 * the text does not jump when the error appears or goes. The message is part of the normal flow
 * instead: it adds height below the field while it is shown.
 */
const styles = StyleSheet.create({
  underlay: { backgroundColor: '#F5F5F5', overflow: 'hidden' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: FIELD_MIN_HEIGHT,
    backgroundColor: AppColor.fieldFill,
  },
  input: { flex: 1, minHeight: FIELD_MIN_HEIGHT },
  prefix: { paddingStart: 12 },
  toggle: { paddingHorizontal: 12, justifyContent: 'center' },
  outline: {
    borderWidth: ERROR_OUTLINE_WIDTH,
    borderColor: AppColor.errorRed,
  },
  message: { marginTop: 4, paddingHorizontal: w(3) },
});
