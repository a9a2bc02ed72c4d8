import { useState } from 'react';

import { RadioRingRow } from './radio_ring_row';

export interface UpdateRadioButtonProps {
  /** The flag's value when the toggle is first built; later changes of it are not followed. */
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly title: string;
  readonly testID?: string;
}

/** A general on/off toggle of the question editors. */
export function UpdateRadioButton({ value, onChanged, title, testID }: UpdateRadioButtonProps) {
  const [isSelected, setSelected] = useState(value);
  return (
    <RadioRingRow
      selected={isSelected}
      title={title}
      testID={testID}
      onPress={() => {
        setSelected(!isSelected);
        onChanged(!isSelected);
      }}
    />
  );
}
