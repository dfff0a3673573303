/*
 * Checks the rule-text lookup against a second, hand-written description of its table: which keys
 * exist, in which languages, and which placeholders each text carries. The expected keys are
 * expanded from the same short lists the tests loop over, so a new key, language or terminal set
 * has to be entered here as well. Later tests cover section numbers, distinct wording per terminal
 * set, and the empty answer for input the table does not hold.
 */
import { describe, expect, it } from 'vitest';
import { OffersCenterLanguage } from '#/offers/activity/OffersCenterLanguage';

/**
 * The lookup uses no `this`, so it can be taken off the returned object and called on its own.
 */
const { getLangConfigByKeyOffersCenter: lookup } = OffersCenterLanguage();

const LANGUAGES = [
  'zh',
  'en',
  'th',
  'id',
  'hi',
  'vi',
  'my',
  'ja',
  'ko',
  'es',
  'fr',
  'pt',
  'ar',
  'de',
  'it',
  'zh_hk',
  'ru',
  'tl',
  'km',
  'te',
  'ta',
  'mr',
  'kn',
  'tr',
  'bn',
  'pa',
];

/**
 * Every combination of the four terminals except the full one: 4 singles, 6 pairs and 4 triples
 * make 14. Only the receive-limit family adds '1_2_3_4', which gives it 15.
 */
const SETS = [
  '1',
  '2',
  '3',
  '4',
  '1_2',
  '1_3',
  '1_4',
  '2_3',
  '2_4',
  '3_4',
  '1_2_3',
  '1_2_4',
  '1_3_4',
  '2_3_4',
];
const NUMBER = ['%{rule_item_no}'];

/** Every key of the table with the placeholders its texts carry. */
const PLACEHOLDERS: Array<[string, string[]]> = [
  ['qhbsj', ['%{qhbsj}']],
  ['event_details', []],
  ['hdtj', NUMBER],
  ['hdsj', ['%{start}', '%{end}', '%{resetType}']],
  ['rules', NUMBER],
  ['kjsj', ['%{start}']],
  ['time_limited_week', []],
  ['time_limited_day', []],
  ...[1, 2, 3, 4, 5, 6, 7].map((n): [string, string[]] => [`week_${n}`, []]),
  ['event_resets_daily', []],
  ['event_resets_every_week', []],
  ...[...SETS, '1_2_3_4'].map((set): [string, string[]] => [`activity_receive_limit_${set}`, ['%{times}']]),
  ...SETS.map((set): [string, string[]] => [`activity_download_tip_${set}`, []]),
  ...SETS.map((set): [string, string[]] => [`activity_receivezdy_limit_${set}`, []]),
  ['activity_rule_hdsjtitle', ['%{rule_item_no}', '%{zone}']],
  ...[1, 2, 3, 4].map((n): [string, string[]] => [`rule_item_no${n}`, []]),
  ['rule_item_recharge', NUMBER],
  ['rule_item_plat', NUMBER],
  ['tasktj', NUMBER],
  ['taskgzsm', NUMBER],
  ...[0, 1, 2].map((n): [string, string[]] => [`guess_rulecondition_${n}`, []]),
  ['task_rule_title', ['%{rule_item_no}', '%{zone}']],
];

/**
 * Sorted, because languages may place the placeholders in a different order. `match` answers null
 * when nothing is found, hence the empty list.
 */
const placeholdersOf = (text: string) => (text.match(/%\{[^}]*\}/g) ?? []).sort();

describe('the rule-text table', () => {
  it('has 73 keys in 26 languages', () => {
    expect(new Set(PLACEHOLDERS.map(([key]) => key)).size).toBe(73);
    expect(LANGUAGES).toHaveLength(26);
  });

  it('gives every key a text in every language, with exactly the placeholders of its key', () => {
    // Faults are collected rather than asserted one by one, so a single run names every failing
    // key and language.
    const faults: string[] = [];
    for (const [key, expected] of PLACEHOLDERS) {
      for (const language of LANGUAGES) {
        const text = lookup(language, key);
        if (text.trim() === '') faults.push(`${key} ${language}: empty`);
        const found = placeholdersOf(text);
        // The copy matters: `sort` works in place and `NUMBER` is shared by several rows. A
        // placeholder used twice in a text also counts as a fault, since the joined lists then
        // differ.
        if (found.join() !== [...expected].sort().join()) faults.push(`${key} ${language}: ${found.join()}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('numbers sections with two to four characters and leads the headings with the number', () => {
    for (const language of LANGUAGES) {
      for (const n of [1, 2, 3, 4]) {
        // For example, "1. " has three characters with its trailing space, and "一、" has two.
        expect(lookup(language, `rule_item_no${n}`).length, `${language} ${n}`).toBeGreaterThanOrEqual(2);
        expect(lookup(language, `rule_item_no${n}`).length, `${language} ${n}`).toBeLessThanOrEqual(4);
      }
      expect(lookup(language, 'hdtj').startsWith('%{rule_item_no}'), language).toBe(true);
      expect(lookup(language, 'rules').startsWith('%{rule_item_no}'), language).toBe(true);
    }
  });

  it('words the terminal keys apart from one another', () => {
    for (const language of LANGUAGES) {
      const family = (prefix: string, sets: string[]) =>
        new Set(sets.map(set => lookup(language, prefix + set)));
      // A set keeps its size only if no two texts are equal, so a repeated terminal name or a
      // sentence without the terminals mark lowers the count.
      expect(family('activity_receive_limit_', [...SETS, '1_2_3_4']).size, language).toBe(15);
      expect(family('activity_download_tip_', SETS).size, language).toBe(14);
      expect(family('activity_receivezdy_limit_', SETS).size, language).toBe(14);
    }
  });

  it('keeps "zh_hk" apart from "zh"', () => {
    expect(lookup('zh_hk', 'hdtj')).not.toBe(lookup('zh', 'hdtj'));
  });

  // 'constructor' stands for names a plain object would inherit; a lookup on one would find a
  // function instead of nothing.
  it.each<[string, unknown, unknown]>([
    ['a key outside the table', 'en', 'no_such_key'],
    ['the last set of a family that stops short of it', 'en', 'activity_download_tip_1_2_3_4'],
    ['a language outside the table, with no fallback', 'fa', 'rules'],
    ['a language in another case', 'EN', 'rules'],
    ['no language', undefined, 'rules'],
    ['no key', 'en', null],
    ['a number for a key', 'en', 7],
    ['an inherited name', 'en', 'constructor'],
  ])('answers "" for %s', (_name, language, key) => {
    expect(lookup(language, key)).toBe('');
  });
});
