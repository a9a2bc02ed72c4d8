import { Text } from 'react-native';

import type { MaterialIconProps } from '../material_icon';

/** Shows the icon's name where the drawing would be, with the real colour, size and style. */
export function MaterialIcon({ name, size, color, style, testID }: MaterialIconProps) {
  return (
    <Text testID={testID} style={[{ color, fontSize: size }, style]}>
      {`icon:${name}`}
    </Text>
  );
}
