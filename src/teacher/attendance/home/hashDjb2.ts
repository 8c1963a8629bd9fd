/** The djb2 hash of the text's 16-bit code units, as an unsigned 32-bit number in base 36. */
export function hashDjb2(text: string): string {
  let h = 5381;
  for (let i = 0; i < text.length; i++) h = ((h << 5) + h + text.charCodeAt(i)) | 0;
  return (h >>> 0).toString(36);
}
