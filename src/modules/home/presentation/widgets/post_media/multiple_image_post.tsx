import { AppText } from '../../../../../core/general_components/app_text';
import { AppColor } from '../../../../../core/const/app_color';
import { AppFonts } from '../../../../../core/utils/app_fonts';
import type { PostImages } from '../../../data/models/post_model';
import { ThreeTiles } from './three_tiles';

const shown = 3;

/** The three-picture layout with the count of the pictures left out written over the third. */
export function MultipleImagePost({ images }: { images: PostImages }) {
  return (
    <ThreeTiles
      images={images}
      overThird={
        // AppText takes colour, size and shadow from its style alone, so these leave the default look.
        <AppText
          text={`${images.length - shown}+`}
          color={AppColor.white}
          fontSize={AppFonts.largeTitleFont()}
          shadows={[{ color: AppColor.black, offset: { width: 0, height: 0 }, radius: 5 }]}
          testID="post-media.more"
        />
      }
    />
  );
}
