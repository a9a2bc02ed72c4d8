import { Pressable } from 'react-native';

import { AppNetworkImage } from '../../../../../core/general_components/app_network_image';
import { ScreenDimensions } from '../../../../../core/utils/dimensions';
import { openImageZoom } from './open_image_zoom';

export interface ImagerBuildRowProps {
  readonly url: string;
  readonly testID?: string;
}

/** One picture of the viewer page, shrunk to fit; a tap shows it full screen to zoom into. */
export function ImagerBuildRow({ url, testID }: ImagerBuildRowProps) {
  return (
    <Pressable
      onPress={() => openImageZoom(url)}
      accessibilityRole="imagebutton"
      testID={testID}
      style={{ width: ScreenDimensions.screenWidth(), height: ScreenDimensions.heightPercentage(40) }}
    >
      <AppNetworkImage url={url} fit="scale-down" testID={testID === undefined ? undefined : `${testID}.image`} />
    </Pressable>
  );
}
