/*
 * Rates a refused claim through the bottom sheet of its details page and checks the stars, labels
 * and comments against what the operator received. The first group covers the editable sheet:
 * incomplete, sent, refused and abandoned ratings. The second covers claims that already hold
 * scores, where the sheet turns read-only only once both are stored. Stored scores are put in
 * place before the page opens, because the page reads them with the claim.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, settled } from './browser';
import { t } from './catalogueText';
import { DETAIL_PATHS, idsUnder, openDetails, TALK, TALK_PATHS as P } from './claimDetailsKit';
import { admin, answerNext, callCount, callsOf, paramsOf, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

// Refused, with no rating yet.
const CLAIM = 'CL88005';
const ITEM = 'ClaimsEvaluateItem';
const SUBMIT = 'ClaimsEvaluateView.submit';
const SHEET_TOAST = 'BottomSheet.toast.text';

/**
 * The same button opens the sheet for rating and for reading, so this waits only for the view both
 * share and not for the submit button.
 */
async function openSheet(p: Page): Promise<void> {
  await p.getByTestId(`${TALK}.evaluate`).click();
  await p.getByTestId('ClaimsEvaluateView').waitFor();
}

/**
 * The pressable stars count from 1, and item 1 or 2 picks the question.
 */
const star = (item: 1 | 2, i: number) => `${ITEM}.${item}.star.${i}`;
/**
 * Counts the ids under the item's "stars." prefix that carry ".lit.", so three lit stars give 3.
 * These ids are apart from the pressable "star." ones.
 */
const lit = async (p: Page, item: 1 | 2) =>
  (await idsUnder(p, `${ITEM}.${item}.stars.`)).filter(id => id.includes('.lit.')).length;
const label = (p: Page, item: 1 | 2) => p.getByTestId(`${ITEM}.${item}.label`).innerText();
const comment = (item: 1 | 2) => `${ITEM}.${item}.reason.input`;

describe('rating a closed claim', () => {
  it('opens the sheet with two unrated items under its title', async () => {
    const p = await openDetails(lobby, CLAIM);
    await openSheet(p);
    expect(await p.getByTestId('BottomSheet.title').innerText()).toBe(
      t('claims.claims_details_evaluate_title'),
    );
    expect(await p.getByTestId(`${ITEM}.1.title`).innerText()).toBe(
      t('claims.claims_details_evaluate_desc_1'),
    );
    expect(await p.getByTestId(`${ITEM}.2.title`).innerText()).toBe(
      t('claims.claims_details_evaluate_desc_2'),
    );
    expect([await lit(p, 1), await lit(p, 2)]).toEqual([0, 0]);
    // An unrated item's label is the same text the toast shows when a rating is missing.
    expect(await label(p, 1)).toBe(t('claims.claims_details_tips_7'));
    expect(await p.getByTestId(SUBMIT).innerText()).toBe(t('claims.claims_details_btn_1'));
  });

  it('lights as far as the last star pressed: three then one leaves one', async () => {
    const p = await openDetails(lobby, CLAIM);
    await openSheet(p);
    await p.getByTestId(star(1, 3)).click();
    expect(await lit(p, 1)).toBe(3);
    // The label's key number is the score plus three: 3 stars read desc_6, and 1 star reads
    // desc_4.
    expect(await label(p, 1)).toBe(t('claims.claims_details_evaluate_desc_6'));
    await p.getByTestId(star(1, 1)).click();
    // Pressing the same star again must not switch it off: one star stays lit, not zero.
    await p.getByTestId(star(1, 1)).click();
    expect(await lit(p, 1)).toBe(1);
    expect(await label(p, 1)).toBe(t('claims.claims_details_evaluate_desc_4'));
  });

  it('asks for both ratings above the sheet and sends nothing with one', async () => {
    const p = await openDetails(lobby, CLAIM);
    await openSheet(p);
    await p.getByTestId(star(1, 4)).click();
    await p.getByTestId(SUBMIT).click();
    // While the sheet is open its message appears in the sheet's own toast, which has a separate
    // test id.
    await expect.poll(() => p.getByTestId(SHEET_TOAST).innerText()).toBe(t('claims.claims_details_tips_7'));
    // Gives a wrongly sent rating time to be logged before the count of zero is read.
    await settled(p);
    expect(await callsOf(P.evaluate)).toHaveLength(0);
  });

  it('sends both ratings with trimmed comments once, closes, and the page shows them read-only', async () => {
    const p = await openDetails(lobby, CLAIM);
    await openSheet(p);
    await p.getByTestId(star(1, 3)).click();
    await p.getByTestId(star(2, 5)).click();
    await p.getByTestId(comment(1)).fill('  Slow but fair  ');
    await p.getByTestId(comment(2)).fill('\n Very kind \n');
    // The double press must give one rating, as the whole parameter list is compared with a single
    // entry.
    await p.getByTestId(SUBMIT).dblclick();
    await p.getByTestId('ClaimsEvaluateView').waitFor({ state: 'detached' });
    // Item 1 travels as score and evaluation, item 2 as claimerScore and claimerScoreEvaluation.
    // Spaces and line breaks go from the ends only, so "Slow but fair" keeps its inner spaces.
    expect(await paramsOf(P.evaluate)).toEqual([
      {
        claimId: CLAIM,
        score: 3,
        evaluation: 'Slow but fair',
        claimerScore: 5,
        claimerScoreEvaluation: 'Very kind',
      },
    ]);
    // One read when the page opened and one after the rating; the button's new text and the
    // read-only sheet follow.
    await callCount(DETAIL_PATHS.claimDetail, 2);
    await expect
      .poll(() => p.getByTestId(`${TALK}.evaluate`).innerText())
      .toBe(t('claims.claims_details_btn_5'));
    await openSheet(p);
    expect([await lit(p, 1), await lit(p, 2)]).toEqual([3, 5]);
    expect([await label(p, 1), await label(p, 2)]).toEqual([
      t('claims.claims_details_evaluate_desc_6'),
      t('claims.claims_details_evaluate_desc_8'),
    ]);
    expect(await p.getByTestId(`${ITEM}.1.text`).innerText()).toBe('Slow but fair');
    expect(await p.getByTestId(`${ITEM}.2.text`).innerText()).toBe('Very kind');
    expect(await p.getByTestId(SUBMIT).count()).toBe(0);
    expect(await p.getByTestId(comment(1)).count()).toBe(0);
    // Force skips Playwright's checks that the star can take a click, so the press is made
    // regardless and the three lit stars must hold.
    await p.getByTestId(star(1, 5)).click({ force: true });
    expect(await lit(p, 1)).toBe(3);
  });

  it('sends two empty comments when none is written', async () => {
    const p = await openDetails(lobby, CLAIM);
    await openSheet(p);
    await p.getByTestId(star(1, 2)).click();
    await p.getByTestId(star(2, 2)).click();
    await p.getByTestId(SUBMIT).click();
    await callCount(P.evaluate, 1);
    // Both comments must be present as empty strings; leaving the fields out would fail the match.
    expect((await paramsOf(P.evaluate))[0]).toMatchObject({ evaluation: '', claimerScoreEvaluation: '' });
  });

  it('keeps the entries and shows the server’s message above the sheet when the rating fails', async () => {
    const p = await openDetails(lobby, CLAIM);
    await openSheet(p);
    await p.getByTestId(star(1, 4)).click();
    await p.getByTestId(star(2, 4)).click();
    await p.getByTestId(comment(1)).fill('Fine');
    // The refusal serves one call only, so the second press below gets the ordinary answer and
    // closes the sheet.
    await answerNext(P.evaluate, { code: 2308, msg: 'Only a closed claim can be rated' });
    await p.getByTestId(SUBMIT).click();
    await expect.poll(() => p.getByTestId(SHEET_TOAST).innerText()).toBe('Only a closed claim can be rated');
    expect([await lit(p, 1), await lit(p, 2)]).toEqual([4, 4]);
    expect(await p.getByTestId(comment(1)).inputValue()).toBe('Fine');
    // A second press sends again.
    await p.getByTestId(SUBMIT).click();
    // The refused rating counts too: one call refused, one accepted.
    await callCount(P.evaluate, 2);
    await p.getByTestId('ClaimsEvaluateView').waitFor({ state: 'detached' });
  });

  it('closes with the header and opens empty again', async () => {
    const p = await openDetails(lobby, CLAIM);
    await openSheet(p);
    await p.getByTestId(star(1, 4)).click();
    // Closing drops the four stars chosen, so nothing carries over to the next opening.
    await p.getByTestId('BottomSheet.close').click();
    await p.getByTestId('ClaimsEvaluateView').waitFor({ state: 'detached' });
    await openSheet(p);
    expect(await lit(p, 1)).toBe(0);
  });
});

describe('the read-only rating', () => {
  it('lights five stars for a stored score past five, its label from the score plus three, empty comments', async () => {
    // CL88010: finished, rated 7 and 5 without comments.
    const p = await openDetails(lobby, 'CL88010');
    await openSheet(p);
    // The stars stop at five but the label does not: a stored 7 lights 5 stars and asks for
    // desc_10, while 5 gives desc_8.
    expect([await lit(p, 1), await lit(p, 2)]).toEqual([5, 5]);
    // The catalogue has no word past the fifth star: the key shows as it stands.
    expect(await label(p, 1)).toBe('claims.claims_details_evaluate_desc_10');
    expect(await label(p, 2)).toBe(t('claims.claims_details_evaluate_desc_8'));
    expect(await p.getByTestId(`${ITEM}.1.text`).innerText()).toBe('');
  });

  it('opens editable and unrated while only one rating is stored', async () => {
    // Stores the first score alone, before the claim is opened. With the second missing the claim
    // counts as unrated, and the sheet shows no star lit, not four.
    await admin('PUT', '/claims', { claims: { [CLAIM]: { score: 4 } } });
    const p = await openDetails(lobby, CLAIM);
    expect(await p.getByTestId(`${TALK}.evaluate`).innerText()).toBe(t('claims.claims_details_btn_1'));
    await openSheet(p);
    expect([await lit(p, 1), await lit(p, 2)]).toEqual([0, 0]);
    expect(await p.getByTestId(SUBMIT).count()).toBe(1);
  });
});
