/*
 * Lists a post's pictures in a scrolling page that covers its parent. Each entry is turned into an
 * address just before its row is drawn, so the list may mix plain addresses and records.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { GeneralAppBar } from '../../../../../core/general_components/general_app_bar';
import { AppColor } from '../../../../../core/const/app_color';
import { ScreenDimensions } from '../../../../../core/utils/dimensions';
import type { PostImages } from '../../../data/models/post_model';
import { ImagerBuildRow } from './imager_build_row';
import { imageUrlOf, type PostImageItem } from './post_image_item';

export interface PostViewerProps {
  readonly images: PostImages;
  /**
   * Run by the app bar's arrow; the page does not close itself, so the opener must do it here.
   */
  readonly onBack: () => void;
}

/** A white page with a plain app bar and every picture of the post, one under the other. */
export function PostViewer({ images, onBack }: PostViewerProps) {
  // Rows are keyed by position because the same address may occur twice in one post.
  return (
    <View style={styles.page} testID="post-viewer">
      <GeneralAppBar title="" canGoBack onBack={onBack} testID="post-viewer.app-bar" />
      <FlatList<PostImageItem>
        data={images}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <ImagerBuildRow url={imageUrlOf(item)} testID={`post-viewer.row.${index}`} />}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

/**
 * The list puts this between rows only, so there is no gap above the first or below the last.
 */
function Separator() {
  return <View style={{ width: ScreenDimensions.screenWidth(), height: ScreenDimensions.heightPercentage(1) }} />;
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: AppColor.white },
});
