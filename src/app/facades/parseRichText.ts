import { logError } from '#/app/util/log';

const OPEN_PREFIX = '<color=';
const CLOSE_TAG = '</color>';

/**
 * "<color=VALUE>run</color>": shortest match on one line for both the value and the run; the value is not
 * captured because callers pick their own colours by position.
 */
export const RICH_TEXT_PATTERN = /<color=.*?>(.*?)<\/color>/g;

function pushTrimmed(out: string[], piece: string | undefined): void {
  const trimmed = piece?.trim() ?? '';
  if (trimmed !== '') out.push(trimmed);
}

/**
 * Splits colour markup into its plain and coloured runs in text order, without tags or colour values;
 * blank runs leave no element. A custom `pattern` must be global and capture the run in its first group.
 */
export function parseRichText(text: unknown, pattern: RegExp = RICH_TEXT_PATTERN): string[] {
  if (typeof text !== 'string') {
    logError('输入必须是字符串');
    return [];
  }
  const out: string[] = [];
  try {
    let last = 0;
    // matchAll works on a copy of the pattern, so a shared global pattern keeps no position between calls.
    for (const match of text.matchAll(pattern)) {
      pushTrimmed(out, text.slice(last, match.index));
      pushTrimmed(out, match[1]);
      last = match.index + match[0].length;
    }
    pushTrimmed(out, text.slice(last));

    // A tag left unpaired at either end (a run cut off, or a closing tag with no opening) is dropped there.
    const first = out[0];
    if (first?.startsWith(OPEN_PREFIX)) {
      const end = first.indexOf('>');
      if (end >= 0) out[0] = first.slice(end + 1).trim();
    }
    const lastIndex = out.length - 1;
    const tail = out[lastIndex];
    if (tail?.endsWith(CLOSE_TAG)) {
      out[lastIndex] = tail.slice(0, -CLOSE_TAG.length).trim();
    }
  } catch (error) {
    logError('处理文本时发生错误:', error);
  }
  return out;
}
