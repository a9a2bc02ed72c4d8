import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Path, Svg } from '../../../../core/general_components/svg_elements';

import { r, w } from '../../../../core/utils/dimensions';
import { useAppDirection } from '../../../../core/general_components/use_app_direction';

const STAR_COUNT = 5;
// A screen reader steps the rating up and down instead of touching a star.
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
const AMBER = '#FFC107';
const GLOW = 'rgba(255, 193, 7, 0.35)';
const STAR = 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const STAR_BORDER =
  'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z';

export interface RatingBarWidgetProps {
  readonly rating: number;
  readonly editable: boolean;
  /** Before scaling. */
  readonly size: number;
  /** Given every new rating while editable. */
  readonly onRatingUpdate?: (rating: number) => void;
  readonly testID?: string;
}

/** Never fewer than one star, never a half. */
function wholeStars(rating: number): number {
  return Math.min(STAR_COUNT, Math.max(1, Math.round(rating)));
}

/**
 * Five amber stars, whole ones only, at least one. Editable, a tap on a star or
 * a drag across the row sets the rating; read-only, the row takes no touch.
 */
export function RatingBarWidget({ rating, editable, size, onRatingUpdate, testID = 'rating-bar' }: RatingBarWidgetProps) {
  const [chosen, setChosen] = useState(() => wholeStars(rating));
  // Moves can come faster than renders: each is compared with the last rating given, not the last drawn.
  const latest = useRef(chosen);
  const [touched, setTouched] = useState(false);
  const rowRef = useRef<View>(null);
  const rowFrame = useRef({ x: 0, width: 0 });
  const direction = useAppDirection();
  const shown = editable ? chosen : wholeStars(rating);
  const starSize = w(size);
  const gap = w(4);

  const choose = (next: number) => {
    if (next === latest.current) return;
    latest.current = next;
    setChosen(next);
    onRatingUpdate?.(next);
  };

  // A drag goes on being told to the star it started on: the star under the finger is
  // found from the row's place, counted from its start (its right end in Arabic).
  const starAt = (pageX: number): number => {
    const { x, width } = rowFrame.current;
    if (width <= 0) return latest.current;
    const fromStart = direction === 'rtl' ? x + width - pageX : pageX - x;
    return Math.min(STAR_COUNT, Math.max(1, Math.ceil((fromStart / width) * STAR_COUNT)));
  };

  const measure = () => rowRef.current?.measureInWindow((x, _y, width) => (rowFrame.current = { x, width }));

  // Measured at each touch: a scroll moves the row without laying it out again.
  const touchStarted = (index: number) => {
    measure();
    setTouched(true);
    choose(index + 1);
  };

  const moved = (event: GestureResponderEvent) => choose(starAt(event.nativeEvent.pageX));

  return (
    <View
      ref={rowRef}
      collapsable={false}
      style={styles.row}
      pointerEvents={editable ? 'auto' : 'none'}
      accessibilityRole={editable ? 'adjustable' : undefined}
      accessibilityValue={{ min: 1, max: STAR_COUNT, now: shown }}
      accessibilityActions={editable ? ADJUST_ACTIONS : undefined}
      onAccessibilityAction={({ nativeEvent }) => {
        const step = nativeEvent.actionName === 'increment' ? 1 : -1;
        choose(Math.min(STAR_COUNT, Math.max(1, latest.current + step)));
      }}
      testID={testID}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const full = index < shown;
        return (
          <View
            key={index}
            onStartShouldSetResponder={() => editable}
            onResponderGrant={() => touchStarted(index)}
            onResponderMove={moved}
            onResponderRelease={() => setTouched(false)}
            onResponderTerminate={() => setTouched(false)}
            style={[{ paddingHorizontal: gap, borderRadius: r(size) }, touched && full && styles.glow]}
            testID={`${testID}.star.${index + 1}${full ? '.full' : '.empty'}`}
          >
            <Svg width={starSize} height={starSize} viewBox="0 0 24 24" accessible={false}>
              <Path d={full ? STAR : STAR_BORDER} fill={AMBER} />
            </Svg>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  glow: { shadowColor: AMBER, shadowRadius: 2, shadowOpacity: 1, shadowOffset: { width: 0, height: 0 }, backgroundColor: GLOW },
});
