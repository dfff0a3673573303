/**
 * Scheme and authority of an http(s) address in lower case, or undefined for anything else. Written out rather
 * than taken from the platform's URL class, which on the native script engine is no real parser.
 */
export function originOf(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\]+)(?:[/?#\\]|$)/i.exec(url);
  if (!match) return undefined;
  const authority = match[2]!.toLowerCase();
  // An address with user information names a host other than the one it seems to.
  if (authority.includes('@')) return undefined;
  return `${match[1]!.toLowerCase()}://${authority}`;
}
