/*
 * Wraps the shared form field with the spacing and the invisible border of the profile forms. It
 * keeps no state: the text lives in the caller's controller, and validation and taps go straight
 * through to the shared field.
 */
import { AppTextFormField } from '../../../../core/general_components/app_text_form_field';
import type { TextController } from '../../../../core/state/text_controller';
import { ScreenDimensions } from '../../../../core/utils/dimensions';

/**
 * A transparent border still takes its 1 unit of width, which a width of 0 would not.
 */
const NO_BORDER = { borderWidth: 1, borderColor: 'transparent' } as const;

export interface ProfileTextFieldProps {
  readonly controller: TextController;
  readonly hint: string;
  readonly validator?: (text: string) => string | undefined;
  readonly keyboardType?: 'numeric';
  readonly readOnly?: boolean;
  readonly onTap?: () => void;
  readonly testID: string;
}

/** A text row of the profile forms: no border, lined up with the drop-downs. */
export function ProfileTextField({ controller, hint, validator, keyboardType, readOnly, onTap, testID }: ProfileTextFieldProps) {
  // The margins are worked out on each render from the screen's size, and start and end follow the
  // layout direction.
  return (
    <AppTextFormField
      controller={controller}
      hintText={hint}
      validator={validator}
      keyboardType={keyboardType}
      readOnly={readOnly}
      onTap={onTap}
      border={NO_BORDER}
      margin={{
        marginStart: ScreenDimensions.widthPercentage(5),
        marginEnd: ScreenDimensions.widthPercentage(5),
        marginTop: ScreenDimensions.heightPercentage(1.5),
        marginBottom: ScreenDimensions.heightPercentage(1.5),
      }}
      testID={testID}
    />
  );
}
