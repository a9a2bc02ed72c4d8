import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

export interface EmojiPictureProps {
  /** The module number of the bundled picture. */
  readonly asset: number;
  readonly testID?: string;
}

/** The picture of a reaction kind on a card's reaction button. */
export function EmojiPicture({ asset, testID }: EmojiPictureProps) {
  return <Image testID={testID} source={asset} contentFit="contain" style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { width: 22, height: 22 },
});
