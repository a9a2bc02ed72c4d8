import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppSvgIcon } from '../../../../../core/general_components/app_svg_icon';
import { h, r, w } from '../../../../../core/utils/dimensions';
import { ownLabel } from '../../../../../core/words/own_label';

/** The frame the three media views share; nothing at all when there is nothing to show. */
export function MediaBox({ children, count, testID }: { children: ReactNode; count: number; testID: string }) {
  if (count === 0) return null;
  return (
    <View testID={testID} style={[styles.box, { marginHorizontal: w(8), borderRadius: r(6) }]}>
      {children}
    </View>
  );
}

/** One picture or video, full width, with its delete control at the top start when it can be removed. */
export function MediaItem({ children, onDelete, testID }: { children: ReactNode; onDelete?: () => void; testID: string }) {
  return (
    <View testID={testID} style={[styles.item, { height: h(200) }]}>
      {children}
      {onDelete && (
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={ownLabel('removeMedia')}
          testID={`${testID}.delete`}
          hitSlop={4}
          style={styles.delete}
        >
          <AppSvgIcon name="delete_icon" size={w(30)} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', padding: 8, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  // A player sizes itself by the video's shape; the box keeps every item to the same height.
  item: { width: '100%', overflow: 'hidden', justifyContent: 'center' },
  delete: { position: 'absolute', top: 0, start: 0 },
});
