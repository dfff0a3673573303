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

/**
 * `text` with a domain placeholder replaced by `base` (every occurrence, or the first only). The server writes
 * "{placeholder}/path" while the host's domains may already end in "/": the seam keeps one "/", so no address
 * asks for "//path", which object storage treats as another file.
 */
export function fillDomainPlaceholder(
  text: string,
  placeholder: string,
  base: string,
  { all = true }: { all?: boolean } = {},
): string {
  const trimmed = base.endsWith('/') ? base.slice(0, -1) : base;
  const fill = (rest: string) => (rest.startsWith('/') ? trimmed : base);
  if (!all) {
    const at = text.indexOf(placeholder);
    if (at < 0) return text;
    const rest = text.slice(at + placeholder.length);
    return text.slice(0, at) + fill(rest) + rest;
  }
  const parts = text.split(placeholder);
  return parts.reduce((out, part, index) => (index === 0 ? part : out + fill(part) + part), '');
}
