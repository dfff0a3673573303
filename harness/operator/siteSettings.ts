// The site's system settings as the simulator answers them, changeable through the admin endpoint so that a
// test can switch one setting without a fixture of its own.
import { sysInfo } from './fixtures/site.ts';

export type SiteSettings = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The fixture's settings, as a copy the caller may change. */
export function fixtureSettings(): SiteSettings {
  return structuredClone(sysInfo);
}

/**
 * The settings with a partial record laid over them: records merge member by member (so `{securityVerify:
 * {securityGoogle: 1}}` keeps the other switches), any other value, lists and null included, replaces.
 */
export function mergeSettings(base: SiteSettings, patch: SiteSettings): SiteSettings {
  const out: SiteSettings = structuredClone(base);
  for (const [name, value] of Object.entries(patch)) {
    const current = out[name];
    out[name] = isRecord(current) && isRecord(value) ? mergeSettings(current, value) : structuredClone(value);
  }
  return out;
}

/** Checks a partial settings record sent to the admin endpoint. */
export function parseSettingsPatch(value: unknown): SiteSettings {
  if (!isRecord(value)) throw new Error('invalid settings: expected a JSON object');
  return value;
}
