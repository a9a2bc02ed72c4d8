import { createContext, useMemo, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { RenderHTMLConfigProvider, TRenderEngineProvider } from 'react-native-render-html';

import { htmlBaseStyleKey, htmlEngineSettings, htmlRenderSettings, toHtmlBaseStyle } from './html_render_settings';

/** The base style key of the engine above, or none. */
export const HtmlEngineScopeContext = createContext<string | undefined>(undefined);

interface HtmlEngineScopeProps {
  /** The base style of the HTML below that shares this engine. */
  readonly baseStyle?: TextStyle;
  readonly children: ReactNode;
}

/**
 * One HTML engine for every `ShowHtmlText` below with the same base style.
 * Building an engine is the dearest part of drawing a short HTML text, and a
 * list of cards would otherwise build one per card as it scrolls in.
 */
export function HtmlEngineScope({ baseStyle, children }: HtmlEngineScopeProps) {
  const base = toHtmlBaseStyle(baseStyle);
  const key = htmlBaseStyleKey(base);
  // The engine is rebuilt only when the style itself changes, not its object.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stableBase = useMemo(() => base, [key]);
  return (
    <TRenderEngineProvider baseStyle={stableBase} {...htmlEngineSettings}>
      <RenderHTMLConfigProvider {...htmlRenderSettings}>
        <HtmlEngineScopeContext.Provider value={key}>{children}</HtmlEngineScopeContext.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
