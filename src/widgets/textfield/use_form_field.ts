import { useEffect, useId, useRef } from 'react';
import type { FormState, Validator } from '../../platform/form_state';

/**
 * Registers a field with its form for as long as it is shown; gives the message to show under it
 * and the id its input carries, by which a refused save brings it into view. The check always
 * reads the latest validator and text; a message goes as soon as the text passes again.
 */
export function useFormField(
  form: FormState | undefined,
  validator: Validator | undefined,
  text: () => string,
): { error: string | undefined; id: string } {
  const id = useId();
  const check = useRef<() => string | undefined>(() => undefined);
  const current = text();
  useEffect(() => {
    check.current = () => validator?.(text());
  });
  useEffect(
    () =>
      form?.register(
        id,
        () => check.current(),
        () => document.getElementById(id),
      ),
    [form, id],
  );
  useEffect(() => form?.recheck(id), [form, id, current]);
  return { error: form?.errorOf(id), id };
}
