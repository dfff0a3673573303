import { createHash } from 'node:crypto';
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { CLAIM_APPLY_PATH } from '../harness/operator/claimSubmitRoutes';
import { memberSecrets } from '../harness/operator/fixtures/accounts';
import { settled } from './browser';
import { t } from './catalogueText';
import { FORM, openForm, SUBMIT, typePin, withDraft } from './claimFormKit';
import { admin, operatorLog, paramsOf, type LoggedCall } from './operator';

// What the evidence and selection tests share: a claim filled in from a draft, files for the picker, the
// operator's view of the uploads and the progress dialog as a player sees it.

const APPLY_CLAIM = CLAIM_APPLY_PATH;
export const UPLOADER = 'ClaimsMediaUploader';
export const DIALOG = 'UploadImgVideoDialog';
export const FINGERPRINT = 'fp-7c21a9e0';

type Lobby = Parameters<typeof openForm>[0];

/** A file as the picker is handed it. */
export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

// A 1 x 1 PNG; each picture gets a byte of its own after its end, so the uploads tell them apart.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export const picture = (n: number): PickedFile => ({
  name: `receipt-${n}.png`,
  mimeType: 'image/png',
  buffer: Buffer.concat([PNG, Buffer.from([n])]),
});

/** A video of one and a half megabytes: more than one slice of the page's digest. */
export const VIDEO: PickedFile = {
  name: 'transfer.mp4',
  mimeType: 'video/mp4',
  buffer: Buffer.from(Array.from({ length: 1_500_000 }, (_, i) => (i * 31 + (i >> 9)) % 256)),
};

export const md5Base64 = (bytes: Buffer) => createHash('md5').update(bytes).digest('base64');
export const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** Unix seconds of today's local midnight, as the form sends a period of today. */
export const todayMidnight = () => dayjs().startOf('day').unix();

/** A type-1 draft complete but for its evidence and the password. */
const typeOneDraft = () => ({
  type: 1,
  startDate: dayjs().format('YYYY-MM-DD'),
  endDate: dayjs().format('YYYY-MM-DD'),
  account: { id: 301, name: 'BDO Unibank', account: '004512341234', accountStr: '(****1234)' },
  gold: '150',
  reason: 'My withdrawal was taken back',
});

/**
 * The claim form as the member opens it, the host storage holding a device fingerprint; with `filled` a type-1
 * draft comes back into it, waiting for the evidence and the password.
 */
export async function openClaimForm(lobby: Lobby, { filled = true } = {}): Promise<Page> {
  const p = await openForm(lobby, async page => {
    await page.evaluate(fp => {
      window.hostLobby.storage.deviceFingerprint = fp;
    }, FINGERPRINT);
    if (filled) await withDraft(typeOneDraft())(page);
  });
  if (filled)
    await expect
      .poll(() => p.getByTestId('ClaimsAccountSelect.input.text').innerText())
      .toBe('BDO Unibank(****1234)');
  return p;
}

/** Picks the files through the add tile, as the device's chooser would hand them over. */
export async function pickFiles(p: Page, files: PickedFile[]): Promise<void> {
  const chooser = p.waitForEvent('filechooser');
  await p.getByTestId(`${UPLOADER}.add`).click();
  await (await chooser).setFiles(files);
  await settled(p);
}

/** How many evidence tiles the field shows. */
export const tiles = (p: Page) =>
  p.locator(`[data-testid^="${UPLOADER}.item."][data-testid$=".delete"]`).count();

/** Types the member's payment password and submits the form. */
export async function submitClaim(
  p: Page,
  { pin, double }: { pin?: string; double?: boolean } = {},
): Promise<void> {
  await typePin(p, pin ?? memberSecrets.withdrawPin);
  if (double) await p.getByTestId(SUBMIT).dblclick();
  else await p.getByTestId(SUBMIT).click();
}

/** Notes every text the progress bar shows from now on, in order, repeats dropped. */
export async function watchBar(p: Page): Promise<() => Promise<string[]>> {
  await p.evaluate(id => {
    const seen: string[] = [];
    (window as { barTexts?: string[] }).barTexts = seen;
    const note = () => {
      const text = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)?.innerText;
      if (text !== undefined && seen[seen.length - 1] !== text) seen.push(text);
    };
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, `${DIALOG}.bar`);
  return () => p.evaluate(() => (window as { barTexts?: string[] }).barTexts ?? []);
}

export const status = (p: Page) => p.getByTestId(`${DIALOG}.status`).innerText();

/** Waits until the dialog's status line reads the text of `key`. */
export async function statusReads(p: Page, key: string): Promise<void> {
  await expect.poll(() => status(p), { timeout: 15000 }).toBe(t(key));
}

/** The passes of the claim the operator received, without the envelope. */
export const passes = () => paramsOf(APPLY_CLAIM);

/** Waits until the pass that files the claim has been answered. */
export async function finalPassAnswered(): Promise<Record<string, unknown>> {
  await expect
    .poll(async () => (await passes()).some(pass => pass.submit === true), { timeout: 20000 })
    .toBe(true);
  return (await passes()).find(pass => pass.submit === true)!;
}

export interface Uploads {
  images: Array<{ seq: number; code: number; reason?: string; sha256?: string; link?: string }>;
  videos: Array<{ domain: string; objectKey: string; status: number; size: number }>;
  callbacks: string[][];
}

export const uploads = async () => (await admin('GET', '/uploads')) as Uploads;

/** The operator's domains by id ("oss1") as the page knows them. */
export const domainOf = async (id: string) =>
  ((await admin('GET', '/state')) as { domains: Record<string, string> }).domains[id] ?? '';

/** The log entries of the claim's road, in the order the operator answered them. */
export async function roadLog(): Promise<LoggedCall[]> {
  return (await operatorLog()).filter(
    e =>
      e.path.endsWith('customer/uploadFile') ||
      e.method === 'PUT' ||
      [APPLY_CLAIM, 'api/finance/upload/presigned/urls', 'api/finance/upload/callback'].includes(e.path),
  );
}

/** Whether the form has gone, back to the claims page. */
export const formShown = (p: Page) => p.getByTestId(FORM).count();
