/*
 * Draws a post's pictures as one pressable box and picks the layout by how many there are. The
 * layouts draw three at most, while the press hands the whole list to `openPostViewer`, so
 * pictures left out of the box can still be reached.
 */
import { Pressable } from 'react-native';

import { ScreenDimensions } from '../../../../../core/utils/dimensions';
import type { PostImages } from '../../../data/models/post_model';
import { MultipleImagePost } from './multiple_image_post';
import { openPostViewer } from './open_post_viewer';
import { imageUrlOf } from './post_image_item';
import { SingleImagePost } from './single_image_post';
import { ThreeImagePost } from './three_image_post';
import { TwoImagePost } from './two_image_post';

/**
 * A post's pictures in a box of fixed height, laid out by their number; a tap
 * anywhere on it opens the page of all the pictures.
 */
export function PostMediaPreview({ images }: { images: PostImages }) {
  const [first] = images;
  // A lone picture is passed on as its bare address, with an empty string if its record has none;
  // longer lists go through unchanged, records included.
  const onPress = () => openPostViewer(images.length === 1 && first !== undefined ? [imageUrlOf(first)] : images);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="imagebutton"
      testID="post-media.preview"
      style={{ width: ScreenDimensions.screenWidth(), height: ScreenDimensions.heightPercentage(35) }}
    >
      <Layout images={images} />
    </Pressable>
  );
}

function Layout({ images }: { images: PostImages }) {
  const [first] = images;
  // Exact counts are tested first, so four or more pictures fall through to the layout with the
  // counter.
  if (images.length === 1 && first !== undefined) return <SingleImagePost image={first} />;
  if (images.length === 2) return <TwoImagePost images={images} />;
  if (images.length === 3) return <ThreeImagePost images={images} />;
  return <MultipleImagePost images={images} />;
}
