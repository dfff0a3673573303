import { AccountAuditMode } from '#/app/facades/accountEnums';

/**
 * The operation text around the platform's name, which the row replaces by the logo: the text before its first
 * occurrence, and the text after it up to any second occurrence. Without the name the whole text comes first.
 */
export function splitAroundPlatform(text: string, platformName: string): { before: string; after: string } {
  const at = platformName === '' ? -1 : text.indexOf(platformName);
  if (at < 0) return { before: text, after: '' };
  const rest = text.slice(at + platformName.length);
  const again = rest.indexOf(platformName);
  return { before: text.slice(0, at), after: again < 0 ? rest : rest.slice(0, again) };
}

/** Whether the wallet filter shows: direct-withdrawal audit or a bonus, and never on a club site. */
export function showsWalletFilter(auditMode: unknown, bonus: unknown, isClub: boolean): boolean {
  if (isClub) return false;
  return Number(auditMode) === AccountAuditMode.RechargeDirectWithdrawal || Number(bonus) > 0;
}
