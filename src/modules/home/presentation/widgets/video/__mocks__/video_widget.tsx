import { Text } from 'react-native';

import type { PickedFile } from '../../../../../../core/utils/picked_file';

// The player needs a native view; a screen's part is only which video it hands over.
export const emptyVideoFile: PickedFile = { path: '' };

export function VideoWidget({ file, url }: { file: PickedFile; url?: string }) {
  return <Text testID="video">{url ?? file.path}</Text>;
}
