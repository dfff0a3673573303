function withoutLeadingSlash(path: string): string {
  return path.startsWith('/') ? path.slice(1) : path;
}

/** "hall/" and the path, a leading "/" of the path not doubled. */
export function hallPath(path: string): string {
  return `hall/${withoutLeadingSlash(path)}`;
}

/** A domain as a base URL ending in "/". */
export function withSlash(domain: string): string {
  return domain.endsWith('/') ? domain : `${domain}/`;
}

/** A path under a domain: one "/" between them, whether either side already brings one. */
export function joinUrl(domain: string, path: string): string {
  return withSlash(domain) + withoutLeadingSlash(path);
}
