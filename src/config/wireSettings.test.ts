/*
 * Checks how a build's override is laid over the default wire settings: the settings in force must
 * equal that merge and be frozen, a partial override must change only what it gives, and unusable
 * values must leave the default IV and tokens standing.
 */
import { describe, expect, it } from 'vitest';
import { wireOverrides } from '#/config/wireOverrides';
import { defaultWireSettings, mergeWireSettings, wireSettings } from '#/config/wireSettings';

describe('wire settings', () => {
  it('are the development values with the build override laid over them', () => {
    expect(wireSettings).toEqual(mergeWireSettings(defaultWireSettings, wireOverrides));
    // Applies only to a build without an override; with one, the comparison above is the whole
    // check of the values.
    if (wireOverrides === undefined) expect(wireSettings).toEqual(defaultWireSettings);
    expect(Object.isFrozen(wireSettings)).toBe(true);
  });

  it('take a partial override member by member', () => {
    const merged = mergeWireSettings(defaultWireSettings, {
      staticTokens: { final: '11111111-2222-4333-8444-555555555555' },
      staticTokenAliases: { pressure: 'final' },
      mirrorKey: 'another;mirror16',
    });
    expect(merged.staticTokens).toEqual({
      ...defaultWireSettings.staticTokens,
      final: '11111111-2222-4333-8444-555555555555',
    });
    // Aliases are replaced as a whole table, while tokens are merged one environment at a time.
    expect(merged.staticTokenAliases).toEqual({ pressure: 'final' });
    expect(merged.mirrorKey).toBe('another;mirror16');
    expect(merged.bodyIv).toBe(defaultWireSettings.bodyIv);
  });

  it.each([
    undefined,
    null,
    'text',
    [],
    { bodyIv: 42, staticTokens: { dev: '' }, staticTokenAliases: { x: 'prod' } },
  ])('ignore an override or members of the wrong kind: %j', override => {
    const merged = mergeWireSettings(defaultWireSettings, override);
    expect(merged.bodyIv).toBe(defaultWireSettings.bodyIv);
    expect(merged.staticTokens).toEqual(defaultWireSettings.staticTokens);
  });
});
