/*
 * Checks that host data is handed over as an independent copy, whether its catalogue is still JSON
 * text or has become a plain object. Each case builds a fresh record, because the first read or
 * write of the catalogue changes its holder for good.
 */
import { describe, expect, it } from 'vitest';
import { catalogueHolder, copyOfHostData } from './hostDataCopy';

const TEXT = JSON.stringify({ common: { ok: 'OK', cancel: 'Cancel' } });

function hostData(): Record<string, unknown> {
  return { loginData: { username: 'ana' }, i18nData: catalogueHolder(TEXT), systemStatus: { open: [1, 2] } };
}

type Data = { loginData: { username: string }; i18nData: { i18nCfg: { common: Record<string, string> } } };

describe('the host data a page is handed', () => {
  it('is a copy the page cannot reach the host record through, catalogue and all', () => {
    const data = hostData();
    const copy = copyOfHostData(data) as Data;
    expect(copy).toEqual({
      loginData: { username: 'ana' },
      i18nData: { i18nCfg: { common: { ok: 'OK', cancel: 'Cancel' } } },
      systemStatus: { open: [1, 2] },
    });
    copy.loginData.username = 'changed';
    copy.i18nData.i18nCfg.common.ok = 'changed';
    // The catalogue is still text here, since copying never runs its getter, so this hand-over
    // parses a new object.
    const again = copyOfHostData(data) as Data;
    expect(again.loginData.username).toBe('ana');
    expect(again.i18nData.i18nCfg.common.ok).toBe('OK');
    expect(again.i18nData.i18nCfg).not.toBe(copy.i18nData.i18nCfg);
  });

  it.each([
    [
      'an edit inside the catalogue read from the record',
      (data: Data) => {
        // Reading `i18nCfg` parses the text and stores the result on the holder, so the edit lands
        // in the object that later copies clone.
        data.i18nData.i18nCfg.common.ok = 'Fine';
      },
      'Fine',
    ],
    [
      'a catalogue set in its place',
      (data: Data) => {
        // The setter drops the text without parsing it.
        data.i18nData.i18nCfg = { common: { ok: 'Sure' } };
      },
      'Sure',
    ],
  ])('shows %s at the next hand-over', (_case, edit, shown) => {
    const data = hostData();
    edit(data as unknown as Data);
    expect((copyOfHostData(data) as Data).i18nData.i18nCfg.common.ok).toBe(shown);
    expect(JSON.parse(JSON.stringify(data)).i18nData.i18nCfg.common.ok).toBe(shown);
  });

  it('keeps every key in its place, and clones host data of any other shape as it stands', () => {
    const data = hostData();
    expect(Object.keys(copyOfHostData(data) as object)).toEqual(['loginData', 'i18nData', 'systemStatus']);
    // The copy is made first: stringifying `data` runs the getter and would end the text path.
    expect(JSON.stringify(copyOfHostData(data))).toBe(JSON.stringify(data));
    // This `i18nData` did not come from `catalogueHolder`, so the whole record goes through
    // `structuredClone`.
    const plain = { i18nData: { i18nCfg: { a: 'b' } }, list: [1] };
    expect(copyOfHostData(plain)).toEqual(plain);
    expect(copyOfHostData(plain)).not.toBe(plain);
    expect(copyOfHostData('text')).toBe('text');
  });
});
