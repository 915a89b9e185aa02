import type { HTMLAttributes } from 'react';

/** The on-screen keyboard a field asks for. */
export type KeyboardKind = 'text' | 'number' | 'signedNumber' | 'phone' | 'email' | 'name';

type InputMode = HTMLAttributes<HTMLInputElement>['inputMode'];

const modes: Record<KeyboardKind, InputMode> = {
  text: 'text',
  number: 'numeric',
  // The numeric pad of most phones has no minus key.
  signedNumber: 'text',
  phone: 'tel',
  email: 'email',
  name: 'text',
};

/** The input attributes that open the keyboard of `kind`. */
export function keyboardAttributes(kind: KeyboardKind): {
  inputMode: InputMode;
  autoCapitalize?: string;
} {
  return kind === 'name'
    ? { inputMode: modes[kind], autoCapitalize: 'words' }
    : { inputMode: modes[kind] };
}
