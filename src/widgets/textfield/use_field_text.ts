import { useState } from 'react';
import { TextController } from '../../platform/text_controller';

/** The caller's text controller, or one of the field's own holding `initialValue`. */
export function useFieldText(
  controller: TextController | undefined,
  initialValue = '',
): TextController {
  const [own] = useState(() => new TextController(initialValue));
  return controller ?? own;
}
