import { createContext, type ReactNode } from 'react';

import type { FormKey } from './form_key';

export const FormScopeContext = createContext<FormKey | undefined>(undefined);

export interface FormScopeProps {
  readonly formKey: FormKey;
  readonly children: ReactNode;
}

/** Puts every field below it into `formKey`'s form, as an alternative to passing `formKey` to each. */
export function FormScope({ formKey, children }: FormScopeProps) {
  return <FormScopeContext.Provider value={formKey}>{children}</FormScopeContext.Provider>;
}
