import { useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { h } from '../../../../core/utils/dimensions';
import { RatingItemShimmerWidget } from './rating_item_shimmer_widget';

const STEP = 10;

export interface RatingShimmerListProps {
  /** A fixed number of rows; absent, rows keep coming as the list is scrolled. */
  readonly count?: number;
}

/** Within a screen's height of the bottom. */
function nearEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - layoutMeasurement.height;
}

/**
 * Placeholder reviews. Without a count the list has no end, so it is made ten
 * rows at a time as the user nears the bottom rather than all at once.
 */
export function RatingShimmerList({ count }: RatingShimmerListProps) {
  const [made, setMade] = useState(count ?? STEP);
  const rows = count ?? made;
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (count === undefined && nearEnd(event.nativeEvent)) setMade((current) => current + STEP);
  };
  return (
    <ScrollView onScroll={scrolled} scrollEventThrottle={100} testID="ratings.shimmer">
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={index > 0 && { marginTop: h(10) }}>
          <RatingItemShimmerWidget />
        </View>
      ))}
    </ScrollView>
  );
}
