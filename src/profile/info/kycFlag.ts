/** How the site's KYC setting of one field group shows that group on the personal information. */
export type KycFlagState = 'hidden' | 'shown' | 'required';

/**
 * Reads one text of the settings' `kyc` record. Absent, "0" and the empty text hide the group (an empty text
 * must not show a field the site never switched on); any other text shows it; a text containing "3" makes it
 * required.
 */
export function readKycFlag(flag: unknown): KycFlagState {
  const text = typeof flag === 'number' ? String(flag) : typeof flag === 'string' ? flag : '';
  if (text === '' || text === '0') return 'hidden';
  return text.includes('3') ? 'required' : 'shown';
}
