import { useRef, useState } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type View } from 'react-native';

import { AppText } from '../../../../../core/general_components/app_text';
import { sizedStylesBy } from '../../../../../core/utils/sized_styles';
import { boldTextStyle } from '../../../../../core/utils/text_style_manager';
import { EmojiPicture } from './emoji_picture';
import { emptyPickerLayout, entryAt, isInside, type Point, type WindowBox } from './picker_layout';
import { ReactionPicker } from './reaction_picker';
import { selectedEmojiOf } from './reaction_kinds';

export interface EmojisWidgetProps {
  /** A kind chosen in the picker, by id (1 to 6). */
  readonly onReactionSelected: (id: number) => void;
  /** A short tap on the button. */
  readonly onTap: () => void;
  /** The kind the button names (1 to 6). */
  readonly kindId: number;
  /** The row's reacted flag: without it the button keeps the plain grey picture. */
  readonly isLiked?: true;
}

// While the picker is held open the finger may travel anywhere: it must stay this button's press,
// so that lifting it is reported here and can choose the entry under it.
const anywhere = { top: 100000, bottom: 100000, left: 100000, right: 100000 };

interface Hold {
  /** The finger that opened the picker is still down. */
  active: boolean;
  highlighted: number | undefined;
  lastPoint: Point | undefined;
  button: WindowBox | undefined;
}

/**
 * The reaction button of a post card. It draws the kind and flag its row gives it: the row decides
 * what a tap or a choice changes, and takes the change back when the server refuses it.
 */
export function EmojisWidget({ onReactionSelected, onTap, kindId, isLiked }: EmojisWidgetProps) {
  const selectedEmoji = selectedEmojiOf(kindId, isLiked);
  const [anchor, setAnchor] = useState<WindowBox | undefined>(undefined);
  const [holding, setHolding] = useState(false);
  const [highlighted, setHighlighted] = useState<number | undefined>(undefined);
  const buttonRef = useRef<View>(null);
  // Gesture facts are read by the next event at once, before any render could pass them on.
  const hold = useRef<Hold>({ active: false, highlighted: undefined, lastPoint: undefined, button: undefined });
  const layout = useRef(emptyPickerLayout());

  const highlight = (id: number | undefined) => {
    hold.current.highlighted = id;
    setHighlighted(id);
  };

  const closePicker = () => {
    hold.current = { active: false, highlighted: undefined, lastPoint: undefined, button: undefined };
    layout.current = emptyPickerLayout();
    setHolding(false);
    setHighlighted(undefined);
    setAnchor(undefined);
  };

  const choose = (id: number) => {
    closePicker();
    onReactionSelected(id);
  };

  const openPicker = () => {
    const unmeasured = { x: 0, y: 0, width: 0, height: 0 };
    hold.current = { active: true, highlighted: undefined, lastPoint: undefined, button: unmeasured };
    setHolding(true);
    setAnchor(unmeasured);
    buttonRef.current?.measureInWindow((x, y, width, height) => {
      const button = { x, y, width, height };
      hold.current.button = button;
      setAnchor(button);
    });
  };

  const follow = (event: GestureResponderEvent) => {
    if (!hold.current.active) return;
    const point = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    hold.current.lastPoint = point;
    const id = entryAt(layout.current, point);
    if (id !== hold.current.highlighted) highlight(id);
  };

  // Lifted over an entry: that kind. Lifted where it was pressed: the picker stays for a tap on an
  // entry (a mouse user cannot always slide). Lifted anywhere else: nothing is chosen.
  const release = () => {
    const { active, highlighted: under, lastPoint, button } = hold.current;
    if (!active) return;
    if (under !== undefined) {
      choose(under);
    } else if (lastPoint !== undefined && (button === undefined || !isInside(button, lastPoint))) {
      closePicker();
    } else {
      hold.current.active = false;
      setHolding(false);
    }
  };

  return (
    <>
      <Pressable
        ref={buttonRef}
        collapsable={false}
        testID="reaction.button"
        accessibilityRole="button"
        accessibilityLabel={selectedEmoji.label}
        onPress={onTap}
        onLongPress={openPicker}
        onPressMove={follow}
        onPressOut={release}
        cancelable={!holding}
        pressRetentionOffset={holding ? anywhere : undefined}
        style={styles.button}
      >
        <EmojiPicture testID="reaction.button.picture" asset={selectedEmoji.asset} />
        <AppText
          testID="reaction.button.label"
          text={selectedEmoji.label}
          style={labelStyleOf(selectedEmoji.color)}
        />
      </Pressable>
      {anchor !== undefined && (
        <ReactionPicker
          anchor={anchor}
          highlighted={highlighted}
          onBarLayout={(box) => {
            layout.current.bar = box;
          }}
          onEntryLayout={(id, box) => {
            layout.current.entries.set(id, box);
          }}
          onChoose={choose}
          onClose={closePicker}
        />
      )}
    </>
  );
}

// By the colour of the kind shown.
const labelStyleOf = sizedStylesBy(
  (color) => StyleSheet.create({ label: { ...boldTextStyle(11, color), marginHorizontal: 10 } }).label,
);

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
});
