import type {
  MediaKind,
  PickedKind,
  PickMediaOptions,
  RefusalReason,
  RefusedMedia,
} from '#/ui/widgets/media/pickMedia.types';

/** A picked file as the platform described it: apart from `source`, every field is outside data. */
export interface MediaFacts<S> {
  /** What the side makes the upload address from (a checked address, a browser file); undefined when none. */
  source: S | undefined;
  name: unknown;
  type: unknown;
  size: unknown;
}

/** A file that passed the caller's limits, with its facts cleaned. */
export interface KeptMedia<S> {
  source: S;
  name: string;
  type: string;
  size: number;
  kind: PickedKind;
}

const MAX_NAME_LENGTH = 255;
const FALLBACK_NAME = 'file';

// Pickers leave the type out for some files; the name's extension then tells it.
const TYPE_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  webm: 'video/webm',
};

const MIME = /^(image|video)\/[a-z0-9][a-z0-9.+-]*$/;

/** The last segment of a name, without control characters, and short enough for any file system. */
function cleanName(raw: unknown): string {
  const text = typeof raw === 'string' ? raw : '';
  const base = text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is removed
  const name = base.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return name === '' ? FALLBACK_NAME : name.slice(0, MAX_NAME_LENGTH);
}

/** A MIME type of a photo or a video, from the platform or else from the name; empty when neither tells. */
function cleanType(raw: unknown, name: string): string {
  const given = typeof raw === 'string' ? raw.trim().toLowerCase() : '';
  if (MIME.test(given)) return given;
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : (TYPE_BY_EXTENSION[name.slice(dot + 1).toLowerCase()] ?? '');
}

function kindOf(type: string): PickedKind | undefined {
  if (type.startsWith('image/')) return 'photo';
  if (type.startsWith('video/')) return 'video';
  return undefined;
}

function allows(asked: MediaKind, kind: PickedKind): boolean {
  return asked === 'mixed' || asked === kind;
}

/** The count limit as the pickers take it: a whole number from 1, or `Infinity`; 1 for anything else. */
export function countLimit(maxCount: number | undefined): number {
  if (maxCount === Infinity) return Infinity;
  return maxCount !== undefined && Number.isInteger(maxCount) && maxCount >= 1 ? maxCount : 1;
}

/**
 * Applies the caller's limits to the files of one pick, the same way on every platform, in the order the
 * platform gave them: a file without a readable address or a size, of another kind, or over `maxBytes` is
 * refused for that; of the rest the first `maxCount` are kept and the others refused as over the count (a
 * refused file takes no place in the count).
 */
export function screenPickedMedia<T, S>(
  items: readonly T[],
  describe: (item: T) => MediaFacts<S>,
  options: PickMediaOptions,
): { kept: KeptMedia<S>[]; refused: RefusedMedia[] } {
  const maxCount = countLimit(options.maxCount);
  const { maxBytes } = options;
  const kept: KeptMedia<S>[] = [];
  const refused: RefusedMedia[] = [];
  for (const item of items) {
    const facts = describe(item);
    const name = cleanName(facts.name);
    const type = cleanType(facts.type, name);
    const size =
      typeof facts.size === 'number' && Number.isFinite(facts.size) && facts.size >= 0 ? facts.size : undefined;
    const kind = kindOf(type);
    const refuse = (reason: RefusalReason) => refused.push({ name, type, size, reason });
    const { source } = facts;
    if (source === undefined || size === undefined) refuse('unreadable');
    else if (kind === undefined || !allows(options.kind, kind)) refuse('wrongKind');
    else if (maxBytes !== undefined && size > maxBytes) refuse('tooLarge');
    else if (kept.length >= maxCount) refuse('overCount');
    else kept.push({ source, name, type, size, kind });
  }
  return { kept, refused };
}
