import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { translate } from '../words/translate';
import { ContentEditableSession } from './content_editable_session';
import { appDirection } from './app_direction';
import { EditorToolbar } from './editor_toolbar';
import { EDITOR_TEXT_INSET, htmlEditorStyles } from './html_editor_styles';
import { type HtmlEditorController, normalizeEditorHtml } from './html_editor_controller';

export type AppHtmlTextEditorProps = {
  /** Owned by the screen, which reads and sets the HTML through it. */
  controller: HtmlEditorController;
  /** Shown when the editor appears, unless the controller holds a text already. */
  initialHtml?: string;
  testID?: string;
};

// Matches the native editor page, so a lesson looks the same on both.
const editableStyle = {
  boxSizing: 'border-box',
  height: '100%',
  overflowY: 'auto',
  padding: EDITOR_TEXT_INSET,
  outline: 'none',
  fontFamily: 'sans-serif',
  fontSize: 16,
  lineHeight: 1.5,
  color: '#000000',
  overflowWrap: 'break-word',
  whiteSpace: 'pre-wrap',
} as const;

/**
 * The rich-text editor on the web: our toolbar above a content-editable area
 * in the page itself. No HTML reaches that area without the allow-list.
 */
export function AppHtmlTextEditor({ controller, initialHtml, testID = 'html-editor' }: AppHtmlTextEditorProps) {
  const element = useRef<HTMLDivElement>(null);
  const session = useRef<ContentEditableSession | null>(null);
  const firstHtml = useRef(initialHtml ?? '');
  const [empty, setEmpty] = useState(() => normalizeEditorHtml(initialHtml ?? '') === '');

  useEffect(() => {
    const node = element.current;
    if (node === null) return;
    const editing = new ContentEditableSession(node, (html) => setEmpty(normalizeEditorHtml(html) === ''));
    const { pendingHtml, detach } = controller.attach({
      readHtml: async () => editing.html(),
      writeHtml: (html) => editing.setHtml(html),
    });
    editing.setHtml(pendingHtml ?? firstHtml.current);
    session.current = editing;
    return () => {
      detach(editing.html());
      editing.dispose();
      if (session.current === editing) session.current = null;
    };
  }, [controller]);

  return (
    <View testID={testID} style={htmlEditorStyles.frame}>
      <EditorToolbar onCommand={(command) => session.current?.run(command)} />
      <View style={htmlEditorStyles.area}>
        <div
          ref={element}
          data-testid={`${testID}-area`}
          dir={appDirection()}
          contentEditable
          suppressContentEditableWarning
          role="textbox"
          aria-multiline
          aria-label={translate('writeLessonHere')}
          inputMode="text"
          style={editableStyle}
        />
        {empty ? (
          <Text testID={`${testID}-hint`} pointerEvents="none" style={htmlEditorStyles.hint}>
            {translate('writeLessonHere')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
