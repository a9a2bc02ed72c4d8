/*
 * Renders a heading as medium-weight text with vertical spacing, wrapped in `LeadingDot` unless
 * the caller passes `dot={false}`.
 */
import { View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { h } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { LeadingDot } from './leading_dot';

export interface EditorHeadingProps {
  readonly text: string;
  /** Every heading but the true-or-false ones is led by a dot. */
  readonly dot?: boolean;
  /**
   * Passed to `mediumTextStyle`; 15 when left out.
   */
  readonly size?: number;
}

export function EditorHeading({ text, dot = true, size = 15 }: EditorHeadingProps) {
  // Built once so both branches below show the same text.
  const label = <AppText text={text} style={mediumTextStyle(size)} />;
  return <View style={{ marginVertical: h(8) }}>{dot ? <LeadingDot>{label}</LeadingDot> : label}</View>;
}
