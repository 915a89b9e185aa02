import { useEffect, useId, useRef } from 'react';
import type { FormState, Validator } from '../../platform/form_state';

/**
 * Registers a field with its form for as long as it is shown; gives the message to show under it.
 * The check always reads the latest validator and text.
 */
export function useFormField(
  form: FormState | undefined,
  validator: Validator | undefined,
  text: () => string,
): string | undefined {
  const key = useId();
  const check = useRef<() => string | undefined>(() => undefined);
  useEffect(() => {
    check.current = () => validator?.(text());
  });
  useEffect(() => form?.register(key, () => check.current()), [form, key]);
  return form?.errorOf(key);
}
