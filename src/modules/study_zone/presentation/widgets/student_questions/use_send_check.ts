import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { FormKey } from '../../../../../core/general_components/form_key';

/**
 * A check that runs only when the answers are sent. Its message stays as it was
 * found at that moment: a later choice does not clear it, the next send does.
 */
export function useSendCheck(formKey: FormKey, check: () => string | undefined): string | undefined {
  const [message, setMessage] = useState<string | undefined>(undefined);
  const latestCheck = useRef(check);
  useLayoutEffect(() => {
    latestCheck.current = check;
  });
  useEffect(
    () =>
      formKey.register({
        validate: () => {
          const found = latestCheck.current();
          setMessage(found);
          return found === undefined;
        },
      }),
    [formKey],
  );
  return message;
}
