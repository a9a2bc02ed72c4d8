import { createContext, useContext } from 'react';

import type { CommentSheets } from './comment_sheets';

export const commentSheetsContext = createContext<CommentSheets | null>(null);

/** The sheets of the comments screen this row is drawn in. */
export function useCommentSheets(): CommentSheets {
  const sheets = useContext(commentSheetsContext);
  if (!sheets) throw new Error('CommentSheets is not provided above this widget');
  return sheets;
}
