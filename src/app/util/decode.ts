const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Text of byte values 0..255 read as UTF-8 (sequences of up to three bytes). */
export function utf8Decode(bytes: string): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const c = bytes.charCodeAt(i);
    if (c < 128) {
      out += String.fromCharCode(c);
      i += 1;
    } else if (c >= 192 && c <= 223) {
      out += String.fromCharCode(((c & 31) << 6) | (bytes.charCodeAt(i + 1) & 63));
      i += 2;
    } else {
      out += String.fromCharCode(
        ((c & 15) << 12) | ((bytes.charCodeAt(i + 1) & 63) << 6) | (bytes.charCodeAt(i + 2) & 63),
      );
      i += 3;
    }
  }
  return out;
}

/** Base64 text decoded to bytes and read as UTF-8; characters outside the alphabet are dropped. */
export function decodeBase64(input: string): string {
  const clean = input.replace(/[^A-Za-z0-9+/=]/g, '');
  let bytes = '';
  for (let i = 0; i < clean.length; i += 4) {
    const c3 = clean[i + 2];
    const c4 = clean[i + 3];
    const e1 = ALPHABET.indexOf(clean[i] ?? '=');
    const e2 = ALPHABET.indexOf(clean[i + 1] ?? '=');
    const e3 = c3 === undefined || c3 === '=' ? -1 : ALPHABET.indexOf(c3);
    const e4 = c4 === undefined || c4 === '=' ? -1 : ALPHABET.indexOf(c4);
    if (e1 < 0 || e2 < 0) break;
    bytes += String.fromCharCode((e1 << 2) | (e2 >> 4));
    if (e3 >= 0) bytes += String.fromCharCode(((e2 & 15) << 4) | (e3 >> 2));
    if (e3 >= 0 && e4 >= 0) bytes += String.fromCharCode(((e3 & 3) << 6) | e4);
  }
  return utf8Decode(bytes);
}
