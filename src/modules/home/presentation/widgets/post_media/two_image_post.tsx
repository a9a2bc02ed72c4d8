import { StyleSheet, View } from 'react-native';

import type { PostImages } from '../../../data/models/post_model';
import { ImageTile } from './image_tile';

/** Two tiles of equal width side by side, the first at the start side. */
export function TwoImagePost({ images }: { images: PostImages }) {
  return (
    <View style={styles.row}>
      {images.slice(0, 2).map((image, index) => (
        <ImageTile key={index} image={image} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
});
