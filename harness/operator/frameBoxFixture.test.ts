/*
 * Ties the frame-box fixture to the simulator's other data. The first two tests read the
 * notification list, once against the fixture messages and once for the spread of values in its
 * fields. The third asks mirrorFile for pictures by path, with no fault and the fixture settings.
 */
import { describe, expect, it } from 'vitest';
import { mirrorFile } from './files.ts';
import { frameBoxNotifications } from './fixtures/frameBox.ts';
import { fixtureMessages } from './fixtures/messages.ts';
import { fixtureSettings } from './siteSettings.ts';

describe('the frame-box fixture', () => {
  it('names public simulator messages, so that read marks are accepted for every account', () => {
    for (const n of frameBoxNotifications) {
      const message = fixtureMessages.find(m => m.id === n.id && m.triggerId === n.triggerId);
      // A missing message would pass this line too, since the optional chain gives undefined; the
      // next assertion rules that out.
      expect(message?.owner, `notification ${String(n.id)}`).toBeUndefined();
      expect(message).toBeDefined();
    }
  });

  it('covers the kinds, styles, ticks and jumps the box tells apart', () => {
    const field = (name: string) => new Set(frameBoxNotifications.map(n => n[name]));
    expect(field('popupType')).toEqual(new Set([1, 2, 4]));
    expect(field('img_style')).toEqual(new Set([1, 2, 3, 4]));
    expect(field('frame_switch')).toEqual(new Set([0, 1]));
    expect(field('read_status')).toEqual(new Set([0, 1]));
    expect(frameBoxNotifications.filter(n => n.strokeColor !== '')).toHaveLength(1);
    const jumps = frameBoxNotifications.filter(n => n.popupType === 4).map(n => n.location_type);
    // Compared as an array and not as a set, so exactly two notifications may have popupType 4,
    // one for each location_type.
    expect(jumps.sort()).toEqual([1, 2]);
  });

  it.each([
    ['/site-1001/framebox/reload.svg', 200],
    ['/site-1001/framebox/vip.svg', 200],
    ['/site-1001/framebox/other.svg', 404],
    ['/site-1001/framebox/../framebox/vip.svg', 404],
  ])('serves %s from the mirror domains with status %d', (path, status) => {
    const answer = mirrorFile(path, {}, fixtureSettings());
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.contentType).toBe('image/svg+xml');
  });
});
