/*
 * Draws the card of player settings in two steps: one entry first, then the list of speeds in its
 * place once that entry is pressed. The step is kept in local state, so a newly mounted card
 * starts at the entry again. A chosen speed goes straight to the caller's callback; nothing here
 * touches a player or closes the card.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../../core/general_components/app_text';
import { MaterialIcon } from '../../../../../core/general_components/material_icon';
import { AppColor } from '../../../../../core/const/app_color';
import { h, r, w } from '../../../../../core/utils/dimensions';
import { boldTextStyle, regularTextStyle } from '../../../../../core/utils/text_style_manager';
import { playbackSpeedLabel, playbackSpeeds } from './playback_speeds';

export interface VideoSettingsDialogProps {
  /** The speed the player plays at now; it is marked in the list. */
  readonly currentSpeed: number;
  /**
   * Gets the number from playbackSpeeds, not its label.
   */
  readonly onChoose: (speed: number) => void;
}

/** The player's settings: one entry, the playback speed, which opens the list of speeds. */
export function VideoSettingsDialog({ currentSpeed, onChoose }: VideoSettingsDialogProps) {
  // Nothing sets this back to false: the way back to the first entry is a new mount.
  const [choosingSpeed, setChoosingSpeed] = useState(false);
  // The mark needs exact equality, so a current speed that is not in the list leaves every row
  // unmarked.
  return (
    <View style={[styles.card, { width: w(300), borderRadius: r(12), paddingVertical: h(12) }]} testID="video-settings">
      <View style={styles.row}>
        <AppText text="Video Settings" style={boldTextStyle(16)} />
      </View>
      {choosingSpeed ? (
        playbackSpeeds.map((speed) => (
          <Option key={speed} label={playbackSpeedLabel(speed)} selected={speed === currentSpeed} onPress={() => onChoose(speed)} />
        ))
      ) : (
        <Option label="Playback Speed" onPress={() => setChoosingSpeed(true)} />
      )}
    </View>
  );
}

function Option({ label, selected = false, onPress }: { label: string; selected?: boolean; onPress: () => void }) {
  // The check icon is for the eye; accessibilityState gives the same flag to a screen reader.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.label}>
        <AppText text={label} style={regularTextStyle(14)} />
      </View>
      {selected && <MaterialIcon name="check-circle" size={20} color={AppColor.primary} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColor.white },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16 },
  label: { flex: 1, alignItems: 'flex-start' },
  pressed: { backgroundColor: AppColor.lightGrey },
});
