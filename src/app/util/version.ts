import { getHallVersion } from '#/app/host/NativeBridge';

function component(part: string | undefined): number {
  return part === undefined || part.trim() === '' ? NaN : Number(part);
}

/** Whether the host lobby's version is at least `minimum` (dotted, compared as numbers). */
export async function checkVersionSatisfy(minimum: string | null | undefined): Promise<boolean> {
  if (!minimum) return false;
  let version: unknown;
  try {
    version = await getHallVersion();
  } catch {
    return false;
  }
  if (version === undefined || version === null || String(version) === '') return false;
  const host = String(version).split('.');
  const wanted = minimum.split('.');
  for (let i = 0; i < wanted.length; i++) {
    const h = component(host[i]);
    const w = component(wanted[i]);
    // A missing or non-numeric part on either side decides nothing; the next part does.
    if (h < w) return false;
    if (h > w) return true;
  }
  return true;
}
