/** Standard Base64 of the text's UTF-8 bytes (btoa alone throws on non-Latin letters). */
export function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

/**
 * Standard Base64 of the text with each character as one ISO 8859-1 byte ("ü" is one byte,
 * 0xFC), as long as every character fits; a text with characters beyond (Cyrillic, emoji)
 * falls back to its UTF-8 bytes.
 */
export function base64Latin1(text: string): string {
  // Code units: a character past U+FFFF is two of them, both past 0xFF.
  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) > 0xff) {
      return base64Utf8(text);
    }
  }
  return btoa(text);
}
