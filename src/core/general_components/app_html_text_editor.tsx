import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../words/translate';
import { EditorMessages, type EditorCommand, type FromEditorPage, type TextDirection, type ToEditorPage } from './editor_messages';
import { editorPageHtml } from './editor_page_html';
import { appDirection } from './app_direction';
import { EditorToolbar } from './editor_toolbar';
import { EditorWebView, type EditorWebViewHandle } from './editor_web_view';
import { htmlEditorStyles } from './html_editor_styles';
import {
  type AttachedHtmlEditor,
  type HtmlEditorController,
  HtmlEditorNotAttachedError,
  normalizeEditorHtml,
} from './html_editor_controller';

export type AppHtmlTextEditorProps = {
  /** Owned by the screen, which reads and sets the HTML through it. */
  controller: HtmlEditorController;
  /** Shown when the editor appears, unless the controller was given a text before. */
  initialHtml?: string;
  testID?: string;
};

/** How long a read waits for the page before it answers with the last HTML the page reported. */
const READ_TIMEOUT_MS = 1500;

type Read = { resolve: (html: string) => void; reject: (error: Error) => void; timer: ReturnType<typeof setTimeout> };

/**
 * The app's side of the conversation with one editor page. Until the page
 * says it is ready, the last known HTML answers reads and is what the page is
 * given once it is; formatting commands need a page and are dropped before.
 */
class EditorPageSession implements AttachedHtmlEditor {
  private ready = false;
  private nextReadId = 1;
  private readonly reads = new Map<number, Read>();

  constructor(
    private html: string,
    private readonly direction: TextDirection,
    private readonly inject: (script: string) => void,
    private readonly onChange: (html: string) => void,
  ) {}

  receive(message: FromEditorPage): void {
    switch (message.type) {
      case 'ready':
        // Also after the page was made anew: it gets back what it showed.
        this.ready = true;
        this.send({ type: 'init', html: this.html, direction: this.direction });
        break;
      case 'change':
        this.html = message.html;
        this.onChange(message.html);
        break;
      case 'html': {
        this.html = message.html;
        const read = this.reads.get(message.id);
        if (read === undefined) return;
        this.reads.delete(message.id);
        clearTimeout(read.timer);
        read.resolve(message.html);
        break;
      }
    }
  }

  /** The HTML last shown or reported by the page. */
  get lastHtml(): string {
    return this.html;
  }

  /** The page is gone; the next one announces itself with "ready". */
  lost(): void {
    this.ready = false;
  }

  readHtml(): Promise<string> {
    if (!this.ready) return Promise.resolve(this.html);
    const id = this.nextReadId++;
    return new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.reads.delete(id);
        resolve(this.html);
      }, READ_TIMEOUT_MS);
      this.reads.set(id, { resolve, reject, timer });
      this.send({ type: 'getHtml', id });
    });
  }

  writeHtml(html: string): void {
    this.html = html;
    this.onChange(html);
    if (this.ready) this.send({ type: 'setHtml', html });
  }

  command(command: EditorCommand): void {
    if (this.ready) this.send({ type: 'command', command });
  }

  dispose(): void {
    for (const read of this.reads.values()) {
      clearTimeout(read.timer);
      read.reject(new HtmlEditorNotAttachedError());
    }
    this.reads.clear();
  }

  private send(message: ToEditorPage): void {
    this.inject(EditorMessages.toPageScript(message));
  }
}

/**
 * A rich-text editor for lesson texts: our toolbar above our own editor page
 * in a locked web view, 500 logical pixels high, with a hint while empty.
 */
export function AppHtmlTextEditor({ controller, initialHtml, testID = 'html-editor' }: AppHtmlTextEditorProps) {
  const webView = useRef<EditorWebViewHandle>(null);
  const [empty, setEmpty] = useState(() => normalizeEditorHtml(initialHtml ?? '') === '');
  // A new key makes a new web view after the old one's process ended.
  const [generation, setGeneration] = useState(0);
  const session = useRef<EditorPageSession | null>(null);
  const pageReady = useRef(false);
  const firstHtml = useRef(initialHtml ?? '');

  useEffect(() => {
    const created = new EditorPageSession(
      firstHtml.current,
      appDirection(),
      (script) => webView.current?.injectJavaScript(script),
      (html) => setEmpty(normalizeEditorHtml(html) === ''),
    );
    const { pendingHtml, detach } = controller.attach(created);
    if (pendingHtml !== null) created.writeHtml(pendingHtml);
    session.current = created;
    // A controller swapped in later finds the page already loaded.
    if (pageReady.current) created.receive({ type: 'ready' });
    return () => {
      detach(created.lastHtml);
      created.dispose();
      if (session.current === created) session.current = null;
    };
  }, [controller]);

  return (
    <View testID={testID} style={htmlEditorStyles.frame}>
      <EditorToolbar onCommand={(command) => session.current?.command(command)} />
      <View style={htmlEditorStyles.area}>
        <EditorWebView
          key={generation}
          ref={webView}
          testID={`${testID}-page`}
          page={editorPageHtml}
          style={styles.page}
          onMessage={(data) => {
            const message = EditorMessages.fromPage(data);
            if (message === null) return;
            if (message.type === 'ready') pageReady.current = true;
            session.current?.receive(message);
          }}
          onGone={() => {
            pageReady.current = false;
            session.current?.lost();
            setGeneration((value) => value + 1);
          }}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
