/*
 * Lists the newly picked pictures as removable items, drawing them from their local paths and
 * reporting removals to the parent, which owns the list.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { PickedEntry } from '../post_draft';
import { MediaBox, MediaItem } from './media_box';

export interface SelectedImagesProps {
  /** The screen's new pictures, in picking order. */
  readonly images: readonly PickedEntry[];
  /**
   * Takes the entry's key, not its position, because positions shift after a removal.
   */
  readonly onRemove: (key: string) => void;
}

/** The pictures picked for this post, each drawn from its file. */
export function SelectedImages({ images, onRemove }: SelectedImagesProps) {
  // Test ids follow the position while React keys stay with the entry: once the first of three is
  // removed, the second becomes `create-post.new-image.0` but keeps its key.
  return (
    <MediaBox count={images.length} testID="create-post.new-images">
      {images.map((image, index) => (
        <MediaItem key={image.key} testID={`create-post.new-image.${index}`} onDelete={() => onRemove(image.key)}>
          <Image source={{ uri: image.file.path }} contentFit="contain" style={styles.fill} testID={`create-post.new-image.${index}.picture`} />
        </MediaItem>
      ))}
    </MediaBox>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
