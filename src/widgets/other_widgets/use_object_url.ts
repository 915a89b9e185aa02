import { useEffect, useState } from 'react';

/**
 * An address of the bytes that a picture can show, or undefined without bytes. It is made and
 * given back by the same effect, so an effect run twice (React's strict mode) still leaves a live
 * address, and it is released when the bytes change or the part goes.
 */
export function useObjectUrl(bytes: Blob | undefined): string | undefined {
  const [shown, setShown] = useState<{ bytes: Blob; address: string } | undefined>(undefined);
  useEffect(() => {
    if (!bytes) {
      return undefined;
    }
    const address = URL.createObjectURL(bytes);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- only the effect that revokes the address may make it
    setShown({ bytes, address });
    return () => {
      URL.revokeObjectURL(address);
    };
  }, [bytes]);
  // An address made for earlier bytes is already given back: never shown.
  return shown !== undefined && shown.bytes === bytes ? shown.address : undefined;
}
