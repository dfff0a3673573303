import type { Plugin, Rolldown } from 'vite';

type CodeSplittingOptions = Rolldown.CodeSplittingOptions;

const REACT = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]|modulepreload-polyfill/;

/** Module ids of the simulator's build that decide how the frame is chunked. */
export interface FrameEntries {
  /** The bundle's entry: it and what it imports statically are the frame every opening runs. */
  frame: string;
  /** The yardstick page and its script: what they import keeps the two chunks it has always had. */
  blank: { page: string; script: string };
  /**
   * The host pages' entries (the phone page, which loads before the frame, and the panel page beside it, which
   * never runs the frame): their static imports stay in chunks of their own.
   */
  hosts: readonly string[];
  /** The HTML page that imports the frame when it opens a page, and so fetches it ahead. */
  page: string;
}

/**
 * The frame as one chunk, fetched by its page from the start.
 *
 * Left to itself the bundler cuts the frame into a chunk per set of screens that share a module, some 25
 * files of a few hundred bytes to a few kB, and the page only learns of them once react-native-web has run
 * and the frame is imported: on HTTP/1.1 they then come in waves of six. In one chunk the frame compresses
 * better and costs one request; the page's own HTML names it, so it arrives while react-native-web runs.
 *
 * The group takes exactly the modules the frame's entry reaches through static imports, less those the
 * earlier entries (react-native-web, React, the host pages' own modules) reach: those run before the frame
 * and keep their chunks, so the blank page loads what it loaded before. The set is closed under static
 * imports apart from modules of chunks that run first, so the chunk cannot run a module before its imports,
 * and no dependency is pulled in beside the set. Screens and the parts only some screens use stay out.
 */
export function frameChunk(entries: FrameEntries): { plugin: Plugin; codeSplitting: CodeSplittingOptions } {
  const frame = new Set<string>();
  const base = new Set<string>();
  const plugin: Plugin = {
    name: 'frame-chunk',
    apply: 'build',
    buildEnd(error) {
      frame.clear();
      base.clear();
      if (error) return;
      const reach = (from: readonly string[]): Set<string> => {
        const seen = new Set<string>();
        const queue = [...from];
        for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
          if (seen.has(id)) continue;
          seen.add(id);
          queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const { page, script } = entries.blank;
      for (const id of reach([page])) if (id !== page && id !== script) base.add(id);
      const before = new Set([...base, ...reach(entries.hosts)]);
      for (const id of reach([entries.frame])) if (!before.has(id)) frame.add(id);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const { bundle, chunk } = context;
        if (!bundle || !chunk || context.filename !== entries.page) return html;
        const frameChunk = Object.values(bundle).find(
          item => item.type === 'chunk' && item.moduleIds.includes(entries.frame),
        );
        if (!frameChunk || frameChunk.type !== 'chunk') return html;
        // The frame's chunk and what it imports, less what the page's own script already brings.
        const loaded = new Set<string>();
        const walk = (file: string, into: Set<string>) => {
          if (into.has(file)) return;
          into.add(file);
          const item = bundle[file];
          if (item?.type === 'chunk') for (const next of item.imports) walk(next, into);
        };
        walk(chunk.fileName, loaded);
        const wanted = new Set<string>();
        walk(frameChunk.fileName, wanted);
        const tags = [...wanted]
          .filter(file => !loaded.has(file))
          .map(file => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          }));
        return { html, tags };
      },
    },
  };
  return {
    plugin,
    codeSplitting: {
      groups: [
        // React and react-native-web as the blank page loads them: a group of the frame must not reshape them.
        { name: 'jsx-runtime', test: id => base.has(id) && REACT.test(id), priority: 2 },
        { name: 'frame', test: id => frame.has(id), includeDependenciesRecursively: false, priority: 1 },
      ],
    },
  };
}
