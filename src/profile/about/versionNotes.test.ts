/*
 * Pins down what a collapsed release note shows and how its date is written. The first table runs
 * note texts through the cutter and compares both the HTML and the cut flag; the date tests switch
 * the process time zone and put it back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { collapsedNotes, showDate } from '#/profile/about/versionNotes';

/**
 * Builds n paragraphs numbered upwards from `from`: p(5, 2) gives c2 to c6.
 */
const p = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `<p>c${from + i}</p>`).join('');

describe('the notes of a collapsed card', () => {
  it.each<[string, string, string, boolean]>([
    ['five paragraphs, whole', p(5), p(5), false],
    ['no paragraph, whole', 'a<br>b', 'a<br>b', false],
    ['six paragraphs, five with "..." on the fifth', p(6), `${p(4)}<p>c5...</p>`, true],
    [
      'attributes and what lies outside the paragraphs left out',
      `<h3>t</h3><p class="x">c1</p>${p(5, 2)}<div>end</div>`,
      `${p(4)}<p>c5...</p>`,
      true,
    ],
    [
      'a paragraph over a line break neither counted nor shown',
      `<p>c1</p><p>two\nlines</p>${p(5, 2)}`,
      `${p(4)}<p>c5...</p>`,
      true,
    ],
    ['five paragraphs and one over a line break, whole', `${p(5)}<p>x\ny</p>`, `${p(5)}<p>x\ny</p>`, false],
    [
      'inner markup of the fifth kept before the dots',
      `${p(4)}<p><b>c5</b></p>${p(1, 6)}`,
      `${p(4)}<p><b>c5</b>...</p>`,
      true,
    ],
  ])('%s', (_name, content, html, cut) => {
    expect(collapsedNotes(content)).toEqual({ html, cut });
  });
});

describe('the publication date', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset is deleted instead.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // 17:00 UTC is 01:00 on the next day in Manila (+8) and 14:00 on the same day in Sao Paulo (-3).
  it.each([
    ['UTC', '2024/06/01'],
    ['Asia/Manila', '2024/06/02'],
    ['America/Sao_Paulo', '2024/06/01'],
  ])('is written year/month/day in the device zone (%s)', (tz, expected) => {
    process.env.TZ = tz;
    // 2024-06-01 17:00 UTC.
    expect(showDate(1717261200)).toBe(expected);
  });

  it('pads month and day, and gives nothing for an unreadable time', () => {
    process.env.TZ = 'UTC';
    expect(showDate(1704153600)).toBe('2024/01/02');
    expect(showDate(Number.NaN)).toBe('');
  });
});
