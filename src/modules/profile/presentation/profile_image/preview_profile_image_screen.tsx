/*
 * Shows the picked picture and starts its upload. The picture comes in as a prop and is drawn from
 * its local path, so nothing is sent before the button is pressed. The press passes the same
 * picture to the controller, which handles the loader, the message and the navigation; the screen
 * therefore drops the promise.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../../core/general_components/app_button';
import { AppText } from '../../../../core/general_components/app_text';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { useController } from '../../../../core/state/use_controller';
import { h } from '../../../../core/utils/dimensions';
import { boldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import type { PreviewProfileImageArgument } from './preview_profile_image_argument';
import { UpdateProfileImageController } from './update_profile_image_controller';

/**
 * Also sets the corner radius: half of 150 is 75, which clips the square to a circle.
 */
const PICTURE_SIZE = 150;

/** The picked picture as the profile will show it, and the button that uploads it. */
export function PreviewProfileImageScreen({ image }: PreviewProfileImageArgument) {
  // Looked up by its class, so the controller must be registered for the route that shows this
  // screen.
  const controller = useController(UpdateProfileImageController);
  return (
    <TitledScreen title={AppWord.imagePreview}>
      <View style={[styles.body, { paddingVertical: h(24), rowGap: h(24) }]}>
        <AppText text={AppWord.profileImage} style={boldTextStyle(14)} />
        <Image source={{ uri: image.path }} contentFit="cover" style={styles.picture} testID="previewProfileImage.picture" />
        <AppButton text={AppWord.save} onPress={() => void controller.updateImage(image)} testID="previewProfileImage.save" />
      </View>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
});
