import { useState } from 'react';

import { TextController } from '../../../../core/state/text_controller';
import { ProfileTextField } from '../../../profile/presentation/profile_form/profile_text_field';

export interface InertFieldProps {
  readonly hint: string;
  readonly testID: string;
}

/** Stands in for a multi-select whose list is empty: it shows the hint and takes nothing. */
export function InertField({ hint, testID }: InertFieldProps) {
  const [controller] = useState(() => new TextController());
  return <ProfileTextField controller={controller} hint={hint} readOnly testID={testID} />;
}
