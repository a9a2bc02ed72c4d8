import { StyleSheet, View } from 'react-native';

import { AppNetworkImage } from '../../../../../core/general_components/app_network_image';
import { imageUrlOf, type PostImageItem } from './post_image_item';

/** A cell of a tiled preview; the picture is cropped to fill it. */
export function ImageTile({ image, index }: { image: PostImageItem; index: number }) {
  return (
    <View style={styles.tile}>
      <AppNetworkImage url={imageUrlOf(image)} fit="cover" testID={`post-media.image.${index}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
});
