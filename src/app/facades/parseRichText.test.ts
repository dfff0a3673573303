/*
 * Pins how colour markup is cut into trimmed runs by comparing the whole returned array, so order,
 * count and trimming are checked together. The table covers the default pattern. The later cases
 * cover repeated calls, a caller's own pattern and the two failure paths, where console.log is
 * swapped for a silent spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseRichText } from '#/app/facades/parseRichText';

afterEach(() => {
  // Puts the real console.log back, so a later case neither stays silent nor sees calls recorded
  // by an earlier spy.
  vi.restoreAllMocks();
});

describe('parseRichText', () => {
  it.each([
    ['no tags: one trimmed element', '  plain words \n', ['plain words']],
    ['empty text', '', []],
    ['blank text', ' \n\t ', []],
    [
      'plain, run, plain in order without tags or colour',
      'Pay <color=#FF0000>100</color> now',
      ['Pay', '100', 'now'],
    ],
    ['a blank run leaves no element', 'a<color=red>   </color>b', ['a', 'b']],
    ['runs back to back', '<color=a>x</color><color=b>y</color>', ['x', 'y']],
    [
      'missing closing tag at the start: one element, opening tag removed',
      '<color=#0f0>  all of it',
      ['all of it'],
    ],
    ['closing tag without opening at the end is dropped', 'total 5 </color>', ['total 5']],
    [
      'nested opening tag stays part of the first run',
      '<color=#f00>a<color=#0f0>b</color>c</color>',
      ['a<color=#0f0>b', 'c'],
    ],
    [
      'a run holding a line break is not matched; ends are cleaned',
      '<color=red>one\ntwo</color>',
      ['one\ntwo'],
    ],
    [
      'a line-broken run inside text keeps its tags',
      'x <color=red>one\ntwo</color> y',
      ['x <color=red>one\ntwo</color> y'],
    ],
    ['the colour value ends at the first ">"', '<color=red>a>b</color>', ['a>b']],
    ['tags are case-sensitive', '<COLOR=red>a</COLOR>', ['<COLOR=red>a</COLOR>']],
  ])('%s', (_label, text, expected) => {
    // In the nested row the shortest match ends at the first closing tag, leaving "c</color>" as
    // the tail; the cleanup of the last element then cuts that tag, giving "c".
    expect(parseRichText(text)).toEqual(expected);
  });

  it('keeps text order for the four-run claim-limit message', () => {
    const text = '<color=#04BE02>Limit reached</color> you can claim <color=#FFAA09>1,000.00</color> per day';
    // The text opens with a tag, so the slice before the first match is empty and adds nothing:
    // four elements, not five.
    expect(parseRichText(text)).toEqual(['Limit reached', 'you can claim', '1,000.00', 'per day']);
  });

  it('gives the same answer when called twice with the shared default pattern', () => {
    const text = 'a <color=red>b</color> c';
    expect(parseRichText(text)).toEqual(parseRichText(text));
  });

  it('takes a caller pattern whose first group is the run', () => {
    // The match starts at index 2 and is five characters long, so the final slice starts at 7 and
    // holds " z".
    expect(parseRichText('x [[y]] z', /\[\[(.*?)\]\]/g)).toEqual(['x', 'y', 'z']);
  });

  it('logs and gives an empty list for input that is not text', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(parseRichText(42)).toEqual([]);
    expect(parseRichText(undefined)).toEqual([]);
    // Each recorded call is a list of arguments; flattening and joining finds the message wherever
    // the logger puts it among them.
    expect(log.mock.calls.flat().join(' ')).toContain('输入必须是字符串');
  });

  it('logs and gives what it gathered when the pattern cannot scan', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A non-global pattern makes the scan throw before anything is gathered.
    expect(parseRichText('a <color=red>b</color>', /<color=.*?>(.*?)<\/color>/)).toEqual([]);
    expect(log.mock.calls.flat().join(' ')).toContain('处理文本时发生错误:');
  });
});
