/*
 * Pins the fallback colour record: its size, the ends of its order, the colour format, sample
 * values and that it is frozen.
 */
import { describe, expect, it } from 'vitest';
import { NetErrorBackupSkin } from '#/ui/theme/NetErrorBackupSkin';

describe('NetErrorBackupSkin', () => {
  it('holds the layout name first and 57 colours in the skin format', () => {
    const entries = Object.entries(NetErrorBackupSkin);
    expect(entries).toHaveLength(58);
    expect(entries[0]).toEqual(['皮肤版式', '亚太风']);
    // The first entry holds a layout name, not a colour, so it is left out. Hex digits must be
    // upper case; the eight-digit form includes alpha.
    for (const [, colour] of entries.slice(1)) expect(colour).toMatch(/^#([0-9A-F]{6}|[0-9A-F]{8})$/);
    expect(entries.at(-1)).toEqual(['web_left_bg_shadow_active', '#729FFF1F']);
  });

  it.each([
    ['primary', '#1678FF'],
    ['lead', '#333333'],
    ['bg_1', '#F8F8F8'],
    ['border', '#E3E3E3'],
    ['accent_2', '#EA4E3D'],
    ['leftnav_def', '#999999'],
    ['web_load_zz', '#E3E3E399'],
    ['alt_border', '#666666'],
  ])('gives %s as %s', (key, colour) => {
    expect(NetErrorBackupSkin[key]).toBe(colour);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(NetErrorBackupSkin)).toBe(true);
  });
});
