/*
 * Shows a header that opens and closes the content beneath it. Whether it is open is kept inside
 * each tile, so a parent can neither read nor set it, and tiles open independently of each other.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { MaterialIcon } from '../../../../core/general_components/material_icon';
import { h, r, w } from '../../../../core/utils/dimensions';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';

interface ExpansionTileProps {
  readonly title: string;
  /** Semi-bold 16 when not given. */
  readonly titleStyle?: StyleProp<TextStyle>;
  /**
   * Left out only when undefined; an empty string still draws a text element under the title.
   */
  readonly subtitle?: string;
  readonly subtitleStyle?: StyleProp<TextStyle>;
  readonly rounded?: boolean;
  /**
   * The header's id is this one with `.header` added, and that is the part to press.
   */
  readonly testID: string;
  readonly children: ReactNode;
}

/** A titled row that opens and closes what it holds; it starts closed. */
export function ExpansionTile({ title, titleStyle, subtitle, subtitleStyle, rounded = false, testID, children }: ExpansionTileProps) {
  // Lives as long as the tile is mounted; a tile mounted anew is closed again.
  const [expanded, setExpanded] = useState(false);
  // Closed content is not rendered at all instead of being hidden. Children therefore lose their
  // state on closing, and a tile nested inside is closed again when its parent reopens.
  return (
    <View style={[styles.tile, rounded && { borderRadius: r(10) }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        testID={`${testID}.header`}
        style={({ pressed }) => [styles.header, { paddingVertical: h(12), paddingHorizontal: w(12) }, pressed && styles.pressed]}
      >
        <View style={styles.title}>
          <AppText text={title} style={titleStyle ?? semiBoldTextStyle(16)} />
          {subtitle !== undefined && <AppText text={subtitle} style={subtitleStyle} />}
        </View>
        <View style={expanded && styles.turned}>
          <MaterialIcon name="keyboard-arrow-down" size={24} color={AppColor.darkGrey} />
        </View>
      </Pressable>
      {expanded && <View style={{ paddingStart: w(8) }}>{children}</View>}
    </View>
  );
}

/**
 * The hidden overflow clips the content and the pressed header to the corners when the tile is
 * rounded.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, alignItems: 'flex-start' },
  turned: { transform: [{ rotate: '180deg' }] },
  pressed: { opacity: 0.7 },
});
