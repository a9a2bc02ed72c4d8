/*
 * Lays out a person's pictures in rows of three square tiles, or shimmer tiles while the state is
 * anything but a success. Both cases cut their cells with `rowsOf`, so the placeholders and the
 * pictures share one row layout.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { RequestStatus } from '../../../../core/data_state/request_status';
import type { GetDataState } from '../../../../core/data_state/get_data_state';
import { AnimateWidget } from '../../../../core/general_components/animate_widget';
import { AppNetworkImage } from '../../../../core/general_components/app_network_image';
import { ScreenDimensions } from '../../../../core/utils/dimensions';
import type { UserMediaModel } from '../../data/models/user_media_model';
import { MediaShimmerTile } from './media_shimmer_tile';

const PER_ROW = 3;
/**
 * A multiple of `PER_ROW`, so the placeholders fill three whole rows.
 */
const PLACEHOLDERS = 9;

/** Cuts the cells into rows of three, in order. */
function rowsOf<T>(cells: readonly T[]): T[][] {
  // Four cells give [0, 1, 2] and [3]: `slice` stops at the end of the list, so the last row may
  // be short. No cells give no rows, and no row is ever empty.
  const rows: T[][] = [];
  for (let start = 0; start < cells.length; start += PER_ROW) rows.push(cells.slice(start, start + PER_ROW));
  return rows;
}

function MediaTile({ item, index }: { item: UserMediaModel; index: number }) {
  // Three tiles of 25 percent, a left margin of 3 on each and the extra right margin of 3 take 87
  // percent of the screen's width; a larger size or margin has to stay within the row.
  const size = ScreenDimensions.widthPercentage(25);
  const radius = ScreenDimensions.heightPercentage(1);
  const margin = ScreenDimensions.widthPercentage(3);
  return (
    <AnimateWidget>
      {/* Left and right, not start and end: the first tile of a row keeps its extra room on the right in either direction. */}
      <View
        testID={`aboutFriend.media.${index}`}
        style={[
          styles.tile,
          { width: size, height: size, borderRadius: radius, marginLeft: margin, marginRight: index % PER_ROW === 0 ? margin : 0 },
        ]}
      >
        <AppNetworkImage url={item.url ?? ''} fit="cover" radius={radius} testID={`aboutFriend.media.${index}.image`} />
      </View>
    </AnimateWidget>
  );
}

/** The viewed user's pictures three a row, or nine placeholders for as long as they have not come. */
export function AboutFriendMediaGrid({ mediaState }: { mediaState: GetDataState<UserMediaModel[]> }) {
  const rowGap = { marginBottom: ScreenDimensions.widthPercentage(2) };
  // A failure counts as not yet come, so it shows placeholders too. A success with an empty list
  // draws no tiles.
  if (mediaState.requestStatus !== RequestStatus.success) {
    const placeholders = Array.from({ length: PLACEHOLDERS }, (_, index) => index);
    return (
      <View testID="aboutFriend.media">
        {rowsOf(placeholders).map((row) => (
          <View key={row[0]} style={[styles.row, rowGap]}>
            {row.map((index) => (
              <MediaShimmerTile key={index} />
            ))}
          </View>
        ))}
      </View>
    );
  }
  // Each item is paired with its index in the whole list before the cut. The first tile of the
  // second row thus keeps index 3, which its test id and its margin depend on.
  const cells = (mediaState.data ?? []).map((item, index) => ({ item, index }));
  return (
    <View testID="aboutFriend.media">
      {rowsOf(cells).map((row) => (
        <View key={row[0].index} style={[styles.row, rowGap]}>
          {row.map(({ item, index }) => (
            <MediaTile key={index} item={item} index={index} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { backgroundColor: AppColor.darkGrey, overflow: 'hidden' },
});
