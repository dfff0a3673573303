/** The npm package a module id belongs to (the innermost node_modules), else the project's own top folder. */
export function packageOf(id: string): string {
  const path = id.replace(/\\/g, '/').replace(/^\0/, '').replace(/\?.*$/, '');
  const at = path.lastIndexOf('/node_modules/');
  if (at >= 0) {
    const [first, second] = path.slice(at + '/node_modules/'.length).split('/');
    return first?.startsWith('@') && second ? `${first}/${second}` : (first ?? path);
  }
  const own = /\/(src|harness|web)\/([^/]+)/.exec(path);
  if (own) return `(own) ${own[1]}/${own[2]}`;
  return path.startsWith('/') ? '(own) other' : `(bundler) ${path.split('/')[0]}`;
}
