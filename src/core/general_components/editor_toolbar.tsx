/*
 * Draws a fixed table of formatting tools as a wrapping grid of buttons and turns presses into
 * `EditorCommand` objects for the parent. A tool that carries a command sends it straight to
 * `onCommand`; the link tool carries none, so its press opens or closes a row with an address
 * field. From that row a command leaves only once the trimmed address passes `isAllowedLink`. The
 * component holds just the row's open flag and the typed text, and it never learns the formatting
 * at the cursor, so no button is drawn as active.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextStyle, View } from 'react-native';

import { AppColor } from '../const/app_color';
import { isAllowedLink } from '../utils/is_allowed_link';
import { ownLabel, type OwnLabelKey } from '../words/own_label';
import type { EditorCommand } from './editor_messages';
import { ToolbarGlyph, type ToolbarGlyphName } from './toolbar_glyph';

/**
 * The variants have no tag field: `ToolFace` tells them apart by which key is present. A new
 * variant therefore needs a key of its own and a branch there. Only the text variant can carry a
 * style, which lets a letter demonstrate its own effect, such as a bold B.
 */
type Face = { text: string; style?: TextStyle } | { glyph: ToolbarGlyphName } | { swatch: string };

/**
 * One button of the grid. `command` decides what a press does: present, it is sent as it stands;
 * absent, the press toggles the address row instead.
 */
type Tool = {
  /**
   * Serves as the React key within its group and as the end of the button's `testID`, so it should
   * be unique across all groups. The value 'link' is also compared in the render, to report the
   * expanded state.
   */
  id: string;
  /** Read out by screen readers, in the current language. */
  label: OwnLabelKey;
  face: Face;
  /** Absent for the link tool, which first asks for the address. */
  command?: EditorCommand;
};

// Which buttons each group shows is ours to choose; none of them uploads a file.
const GROUPS: readonly (readonly Tool[])[] = [
  [
    { id: 'paragraph', label: 'editorParagraph', face: { text: '¶' }, command: { name: 'formatBlock', value: 'p' } },
    { id: 'heading1', label: 'editorHeading1', face: { text: 'H1' }, command: { name: 'formatBlock', value: 'h1' } },
    { id: 'heading2', label: 'editorHeading2', face: { text: 'H2' }, command: { name: 'formatBlock', value: 'h2' } },
  ],
  [
    { id: 'sizeSmall', label: 'editorSizeSmall', face: { text: 'A', style: { fontSize: 12 } }, command: { name: 'fontSize', value: '2' } },
    { id: 'sizeNormal', label: 'editorSizeNormal', face: { text: 'A', style: { fontSize: 16 } }, command: { name: 'fontSize', value: '3' } },
    { id: 'sizeLarge', label: 'editorSizeLarge', face: { text: 'A', style: { fontSize: 21 } }, command: { name: 'fontSize', value: '5' } },
  ],
  [
    { id: 'bold', label: 'editorBold', face: { text: 'B', style: { fontWeight: '700' } }, command: { name: 'bold' } },
    { id: 'italic', label: 'editorItalic', face: { text: 'I', style: { fontStyle: 'italic' } }, command: { name: 'italic' } },
    {
      id: 'underline',
      label: 'editorUnderline',
      face: { text: 'U', style: { textDecorationLine: 'underline' } },
      command: { name: 'underline' },
    },
    {
      id: 'strikethrough',
      label: 'editorStrikethrough',
      face: { text: 'S', style: { textDecorationLine: 'line-through' } },
      command: { name: 'strikeThrough' },
    },
    { id: 'clearFormat', label: 'editorClearFormat', face: { text: 'Tx' }, command: { name: 'removeFormat' } },
  ],
  [
    { id: 'colorBlack', label: 'editorColorBlack', face: { swatch: AppColor.black }, command: { name: 'foreColor', value: '#000000' } },
    { id: 'colorBlue', label: 'editorColorBlue', face: { swatch: AppColor.primary }, command: { name: 'foreColor', value: AppColor.primary } },
    { id: 'colorRed', label: 'editorColorRed', face: { swatch: AppColor.errorRed }, command: { name: 'foreColor', value: AppColor.errorRed } },
    {
      id: 'colorGreen',
      label: 'editorColorGreen',
      face: { swatch: AppColor.successGreen },
      command: { name: 'foreColor', value: AppColor.successGreen },
    },
    { id: 'colorGrey', label: 'editorColorGrey', face: { swatch: AppColor.grey }, command: { name: 'foreColor', value: AppColor.grey } },
  ],
  [
    { id: 'bulletList', label: 'editorBulletList', face: { glyph: 'bulletList' }, command: { name: 'insertUnorderedList' } },
    { id: 'numberList', label: 'editorNumberList', face: { glyph: 'numberList' }, command: { name: 'insertOrderedList' } },
  ],
  [
    { id: 'alignRight', label: 'editorAlignRight', face: { glyph: 'alignRight' }, command: { name: 'justifyRight' } },
    { id: 'alignCenter', label: 'editorAlignCenter', face: { glyph: 'alignCenter' }, command: { name: 'justifyCenter' } },
    { id: 'alignLeft', label: 'editorAlignLeft', face: { glyph: 'alignLeft' }, command: { name: 'justifyLeft' } },
    { id: 'indent', label: 'editorIndent', face: { glyph: 'indent' }, command: { name: 'indent' } },
    { id: 'outdent', label: 'editorOutdent', face: { glyph: 'outdent' }, command: { name: 'outdent' } },
  ],
  [
    { id: 'link', label: 'editorLink', face: { glyph: 'link' } },
    { id: 'rule', label: 'editorRule', face: { glyph: 'rule' }, command: { name: 'insertHorizontalRule' } },
  ],
];

/**
 * Shared by the glyphs and the letters so that both kinds of face match; swatches use their own
 * colour instead.
 */
const ICON_COLOUR = AppColor.darkGrey;

/**
 * Picks the drawing by testing for `glyph`, then `swatch`; whatever is left must be text, and
 * TypeScript narrows the type the same way.
 */
function ToolFace({ face }: { face: Face }) {
  if ('glyph' in face) return <ToolbarGlyph name={face.glyph} color={ICON_COLOUR} />;
  if ('swatch' in face) return <View style={[styles.swatch, { backgroundColor: face.swatch }]} />;
  // The tool's own style comes last so that it wins over the base letter. For the small size tool,
  // fontSize 12 replaces the base 15 while the colour from `styles.letter` stays.
  return <Text style={[styles.letter, face.style]}>{face.text}</Text>;
}

/**
 * The parent gets one call for each press of a tool with a command, and one for each accepted
 * link. Carrying the command out is left to the parent.
 */
export type EditorToolbarProps = {
  onCommand: (command: EditorCommand) => void;
};

/** The editor's formatting buttons, group after group, wrapping into rows as a grid. */
export function EditorToolbar({ onCommand }: EditorToolbarProps) {
  // Whether the address row is shown. Pressing the link tool flips it and leaves the typed text
  // alone, so a half-written address is still there when the row is opened again.
  const [asking, setAsking] = useState(false);
  // Kept exactly as typed, because the field displays it; each use trims it, so spaces around a
  // pasted address do not count against it.
  const [address, setAddress] = useState('');
  // Worked out afresh on every render and used only for the red border. A blank field is not
  // marked: three spaces trim to '' and the first condition already fails.
  const refused = address.trim() !== '' && !isAllowedLink(address.trim());

  // Shared by the keyboard's submit key and the tick button, so both routes apply the same check
  // and the same clean-up.
  const insertLink = () => {
    const href = address.trim();
    // This check is what holds a refused address back: the tick's `disabled` is only an
    // accessibility state, which does not stop `onPress`, and the submit key does not go through
    // the tick at all. On refusal the row stays open with the text intact, ready to be corrected.
    if (!isAllowedLink(href)) return;
    // Sends the same trimmed string that was just checked, not the raw field text.
    onCommand({ name: 'createLink', value: href });
    setAsking(false);
    // Without this the next opening of the row would show the address that was already inserted.
    setAddress('');
  };

  // The group index is good enough as a key because `GROUPS` is a constant whose order does not
  // change while the app runs. The link tool flips the flag through an updater function, so it
  // works from the latest value rather than the one captured at render.
  return (
    <View style={styles.bar} testID="editor-toolbar">
      <View style={styles.grid} testID="editor-toolbar-grid">
        {GROUPS.map((group, index) => (
          <View key={index} style={styles.group}>
            {group.map((tool) => (
              <Pressable
                key={tool.id}
                testID={`editor-tool-${tool.id}`}
                accessibilityRole="button"
                accessibilityLabel={ownLabel(tool.label)}
                accessibilityState={tool.id === 'link' ? { expanded: asking } : undefined}
                style={({ pressed }) => [styles.tool, pressed && styles.pressed]}
                onPress={() => (tool.command ? onCommand(tool.command) : setAsking((open) => !open))}
              >
                <ToolFace face={tool.face} />
              </Pressable>
            ))}
          </View>
        ))}
      </View>
      {asking ? (
        <View style={styles.linkRow}>
          <TextInput
            testID="editor-link-address"
            value={address}
            onChangeText={setAddress}
            onSubmitEditing={insertLink}
            placeholder="https://"
            keyboardType="url"
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.linkInput, refused && styles.linkRefused]}
          />
          <Pressable
            testID="editor-link-insert"
            accessibilityRole="button"
            accessibilityLabel={ownLabel('editorLinkInsert')}
            accessibilityState={{ disabled: !isAllowedLink(address.trim()) }}
            onPress={insertLink}
            style={styles.linkButton}
          >
            <Text style={styles.linkButtonText}>✓</Text>
          </Pressable>
          <Pressable
            testID="editor-link-cancel"
            accessibilityRole="button"
            accessibilityLabel={ownLabel('editorLinkCancel')}
            onPress={() => {
              // Cancelling closes the row and also drops the draft, unlike closing it with the
              // link tool, which keeps the text.
              setAsking(false);
              setAddress('');
            }}
            style={styles.linkButton}
          >
            <Text style={styles.linkButtonText}>✕</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Wrapping is set on the grid and not on the groups, so a group moves to the next row as a whole.
 * A group of five tools takes 5 × 34 = 170, plus 2 for its borders and 4 for its margins, 176 in
 * all; a bar narrower than that plus the grid's padding cannot hold it in one row.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FAFAFA', borderBottomWidth: 1, borderBottomColor: '#ECECEC' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 2, paddingVertical: 2 },
  group: {
    flexDirection: 'row',
    marginHorizontal: 2,
    marginVertical: 2,
    borderRadius: 4,
    backgroundColor: AppColor.white,
    borderWidth: 1,
    borderColor: '#ECECEC',
  },
  tool: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: AppColor.lightBlue },
  letter: { fontSize: 15, color: ICON_COLOUR },
  swatch: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#D0D0D0' },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingBottom: 6 },
  linkInput: {
    flex: 1,
    height: 36,
    borderWidth: 1,
    borderColor: '#ECECEC',
    borderRadius: 4,
    paddingHorizontal: 8,
    backgroundColor: AppColor.white,
    color: AppColor.black,
    textAlign: 'left',
  },
  linkRefused: { borderColor: AppColor.errorRed },
  linkButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  linkButtonText: { fontSize: 18, color: AppColor.primary },
});
