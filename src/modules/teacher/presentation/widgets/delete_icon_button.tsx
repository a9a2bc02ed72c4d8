/*
 * A pressable icon whose touch area reaches 8 units past each edge, since the icon itself is
 * small. Its spoken label is fixed, because the icon has no text.
 */
import { Pressable } from 'react-native';

import { AppSvgIcon } from '../../../../core/general_components/app_svg_icon';
import { ownLabel } from '../../../../core/words/own_label';

export interface DeleteIconButtonProps {
  /**
   * Already scaled by the caller, for example `w(20)`.
   */
  readonly size: number;
  readonly onPress: () => void;
  readonly testID: string;
}

/** The delete icon of a registration row or certificate. */
export function DeleteIconButton({ size, onPress, testID }: DeleteIconButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={ownLabel('removeMedia')} hitSlop={8} testID={testID}>
      <AppSvgIcon name="delete_icon" size={size} />
    </Pressable>
  );
}
