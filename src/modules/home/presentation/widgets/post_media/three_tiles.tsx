import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostImages } from '../../../data/models/post_model';
import { ImageTile } from './image_tile';

export interface ThreeTilesProps {
  readonly images: PostImages;
  /** Drawn centred over the third tile. */
  readonly overThird?: ReactNode;
}

/** The first picture fills the start half; the second and third share the other half, one above the other. */
export function ThreeTiles({ images, overThird }: ThreeTilesProps) {
  const [first, second, third] = images;
  return (
    <View style={styles.row}>
      {first !== undefined && <ImageTile image={first} index={0} />}
      <View style={styles.column}>
        {second !== undefined && <ImageTile image={second} index={1} />}
        {third !== undefined && (
          <View style={styles.column}>
            <ImageTile image={third} index={2} />
            {overThird !== undefined && (
              <View style={styles.over} pointerEvents="none">
                {overThird}
              </View>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
