import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { FormKey } from './form_key';
import { FormScopeContext } from './form_scope';

export interface FormFieldState {
  /** The message to show under the field now, if any. */
  readonly message: string | undefined;
  /** Called on the user's own edits: from then on the message follows every change. */
  readonly markInteracted: () => void;
}

/**
 * The validation shared by the app's fields: silent until the user first edits the
 * field or its form is validated, then re-checked at every render. `check` runs
 * the field's validator over its current value.
 */
export function useFormField(check: () => string | undefined, formKey?: FormKey): FormFieldState {
  const scoped = useContext(FormScopeContext);
  const form = formKey ?? scoped;
  const [shown, setShown] = useState(false);
  const latestCheck = useRef(check);
  // The form may validate between renders; it must see the value of the last one.
  useLayoutEffect(() => {
    latestCheck.current = check;
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        setShown(true);
        return latestCheck.current() === undefined;
      },
    });
  }, [form]);

  const markInteracted = useCallback(() => setShown(true), []);
  return { message: shown ? check() : undefined, markInteracted };
}
