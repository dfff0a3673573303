/** "hall/" and the path, a leading "/" of the path not doubled. */
export function hallPath(path: string): string {
  return `hall/${path.startsWith('/') ? path.slice(1) : path}`;
}

/** A domain as a base URL ending in "/". */
export function withSlash(domain: string): string {
  return domain.endsWith('/') ? domain : `${domain}/`;
}
