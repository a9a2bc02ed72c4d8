import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColor } from '../const/app_color';
import { ScreenDimensions } from '../utils/dimensions';
import { ownLabel } from '../words/own_label';
import { DROP_DOWN_ROW_HEIGHT } from './drop_down_row';
import { useAppDirection } from './use_app_direction';
import type { DropDownAnchor } from './use_drop_down_anchor';

export interface DropDownPopupProps {
  readonly anchor: DropDownAnchor;
  /** How many rows the list holds, so it can open where they fit. */
  readonly rowCount: number;
  readonly maxHeight: number;
  readonly onClose: () => void;
  /** The drop-down's id; the list is `<id>.menu` on the layer `<id>.layer`, and a tap on `<id>.backdrop` closes it. */
  readonly testID: string;
  readonly children: ReactNode;
}

/** The open list of a drop-down: as wide as its field, under it, on a layer that a tap beside it closes. */
export function DropDownPopup({ anchor, rowCount, maxHeight, onClose, testID, children }: DropDownPopupProps) {
  // A modal is a root of its own, outside the app's direction style.
  const direction = useAppDirection();
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={[styles.root, { direction }]} testID={`${testID}.layer`}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={ownLabel('closeMenu')} testID={`${testID}.backdrop`} />
        <View style={[styles.menu, placement(anchor, rowCount * DROP_DOWN_ROW_HEIGHT, maxHeight)]} testID={`${testID}.menu`}>
          <ScrollView>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

// Window coordinates are measured from the left whatever the language, hence `left`.
// The list opens below the field, or above it where the screen has more room there,
// and never reaches past the screen's sides.
function placement(anchor: DropDownAnchor, contentHeight: number, maxHeight: number): ViewStyle {
  const screenWidth = ScreenDimensions.screenWidth();
  const screenHeight = ScreenDimensions.screenHeight();
  const below = screenHeight - (anchor.y + anchor.height);
  const opensBelow = below >= Math.min(maxHeight, contentHeight) || below >= anchor.y;
  const width = Math.min(anchor.width, screenWidth);
  const left = Math.min(Math.max(0, anchor.x), screenWidth - width);
  const vertical = opensBelow ? { top: anchor.y + anchor.height } : { bottom: screenHeight - anchor.y };
  return { ...vertical, left, width, maxHeight };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  menu: {
    position: 'absolute',
    backgroundColor: AppColor.white,
    borderRadius: 4,
    elevation: 8,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
    overflow: 'hidden',
  },
});
