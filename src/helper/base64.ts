/** The bytes in standard Base64, with "=" padding and no line breaks. */
export async function base64Of(bytes: Blob): Promise<string> {
  const all = new Uint8Array(await bytes.arrayBuffer());
  let text = '';
  // In slices: one call with every byte as an argument overflows the stack on large photos.
  for (let start = 0; start < all.length; start += 0x8000) {
    text += String.fromCharCode(...all.subarray(start, start + 0x8000));
  }
  return btoa(text);
}
