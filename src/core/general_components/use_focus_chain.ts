import { useState } from 'react';

import { FocusNode } from '../utils/focus_node';

export interface FocusLink {
  readonly focusNode?: FocusNode;
  readonly nextFocusNode?: FocusNode;
}

/**
 * The keyboard's path through a form's fields, for `AppTextFormField`: the field at `index`
 * hands the focus to the one after it; the last one hands it to none.
 */
export function useFocusChain(length: number): (index: number) => FocusLink {
  const [nodes] = useState(() => Array.from({ length }, () => new FocusNode()));
  return (index) => ({ focusNode: nodes[index], nextFocusNode: nodes[index + 1] });
}
