import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppNetworkImage } from '../../../../core/general_components/app_network_image';
import { AppText } from '../../../../core/general_components/app_text';
import { MaterialIcon } from '../../../../core/general_components/material_icon';
import { useRegistry } from '../../../../core/state/use_registry';
import { d, h, r, ScreenDimensions, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle, regularTextStyle } from '../../../../core/utils/text_style_manager';
import { SearchFriendController } from '../search/search_friend_controller';
import { openPerson } from './open_person';
import { PopupMenuButton } from './popup_menu_button';

export interface FriendCardProps {
  /** An address, or the module number of a bundled picture. */
  readonly picture: string | number;
  readonly name: string;
  readonly id: number;
  /**
   * Runs once the removal has finished, whether it went through or not, so a
   * friends list reloaded here no longer shows a friend who is gone.
   */
  readonly onRemoved?: () => void;
}

const REMOVE = 'حذف';

/** A friend, with a menu to end the friendship. */
export function FriendCard({ picture, name, id, onRemoved }: FriendCardProps) {
  const registry = useRegistry();
  const size = d(80);
  const testID = `friend.${id}`;

  const remove = async () => {
    await registry.find(SearchFriendController).removeFriend(id);
    onRemoved?.();
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => openPerson(id)}
      style={[styles.card, { height: ScreenDimensions.heightPercentage(10), marginTop: h(25) }]}
    >
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
        <AppNetworkImage url={picture} fit="cover" radius={r(100)} testID={`${testID}.picture`} />
      </View>
      <View style={styles.body}>
        <View style={{ marginHorizontal: w(19) }}>
          <AppText text={name} style={regularTextStyle(16)} testID={`${testID}.name`} />
        </View>
        <View style={styles.gap} />
        <PopupMenuButton
          testID={`${testID}.menu`}
          entries={[
            {
              testID: `${testID}.menu.remove`,
              content: <AppText text={REMOVE} style={[mediumTextStyle(14), styles.centred]} />,
              onSelect: () => void remove(),
            },
          ]}
        >
          <MaterialIcon name="more-vert" size={24} color={AppColor.darkGrey} />
        </PopupMenuButton>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As wide as the list lets it be: the screen less the list's side margins.
  card: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', backgroundColor: 'transparent' },
  circle: { backgroundColor: AppColor.white, overflow: 'hidden' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColor.white },
  gap: { flex: 1 },
  centred: { textAlign: 'center' },
});
