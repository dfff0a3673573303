import { describe, expect, it } from 'vitest';
import { showsThumb, thumbLength, thumbOffset } from '#/ui/widgets/dropdown/scrollThumb';

// jsdom lays nothing out, so the list's measured heights are exercised here and in the browser tests.
describe('the drawn scroll thumb', () => {
  it('is as long as the box share of the content, and only once both heights are known', () => {
    expect(thumbLength(200, 800)).toBe(50);
    expect(thumbLength(0, 800)).toBeUndefined();
    expect(thumbLength(200, 0)).toBeUndefined();
  });

  it.each([
    ['halfway down moves it halfway down its track', 300, 75],
    ['past the end holds it at the end of the track', 900, 150],
    ['a bounce above the top holds it at the top', -40, 0],
  ])('%s', (_name, scrollY, offset) => {
    // 800 points of content in a 200-point box: 600 scrollable, a 50-point thumb on a 150-point track.
    expect(thumbOffset(scrollY, 800, 200, 200, 50)).toBe(offset);
  });

  it('stays at the top when nothing can scroll', () => {
    expect(thumbOffset(10, 200, 200, 200, 200)).toBe(0);
  });

  it.each([
    ['content at most 10 points taller than the box', undefined, 210, false],
    ['content more than 10 points taller', undefined, 211, true],
    ['the flag true', true, 800, true],
    ['the flag false', false, 800, false],
  ])('%s: drawn %s', (_name, flag, content, drawn) => {
    expect(showsThumb(flag, content, 200)).toBe(drawn);
  });
});
