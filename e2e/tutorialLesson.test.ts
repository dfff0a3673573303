/*
 * Checks in the browser how the tutorial tab shows a lesson written by the operator in place of
 * the built-in diagrams: its layout and height, when it is chosen, and what its markup may do. The
 * tab is opened through tutorialAs, which stores the tutorial record before the lobby loads. Where
 * a lesson is drawn, lessonFrame reaches its inner document, and an empty list from partsOf shows
 * that no built-in drawing stands beside it. A delay on a storage domain has to be set before the
 * tab opens.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, scriptErrors, settled, skinOf } from './browser';
import { admin, operatorLog, operatorPerTest } from './operator';
import { LESSON, partsOf, ROOT, storageDomains, tutorialAs } from './tutorialKit';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

/**
 * Scales from a design 1080 wide: in a window 390 wide, 60 becomes 60 * 390 / 1080 = 21.67 and 30
 * becomes 10.83.
 */
const designPx = (p: Page, px: number) => p.evaluate(n => (n * window.innerWidth) / 1080, px);

/** The operator's lesson as the web view shows it, once its text is in. */
async function lessonFrame(p: Page, text: string): Promise<Frame> {
  const handle = await p.getByTestId(`${LESSON}.frame`).elementHandle();
  // An element that is no iframe gives null here, so the check below reports it by name instead of
  // failing on the first use.
  const content = await handle?.contentFrame();
  if (!content) throw new Error('the lesson has no frame');
  await content.getByText(text).waitFor();
  return content;
}

const srcdoc = async (p: Page) => (await p.getByTestId(`${LESSON}.frame`).getAttribute('srcdoc')) ?? '';

describe('the operator’s own lesson', () => {
  it('fills the tab’s width below the title row, skinned, left-aligned, its picture from the site bucket', async () => {
    const p = await tutorialAs(lobby, { agentId: 10005 });
    const content = await lessonFrame(p, 'Share your link.');
    expect(await partsOf(p)).toEqual([]);
    const picture = `${storageDomains()[0]}site-1001/tutorial/step-1.svg`;
    expect(await content.locator('img').getAttribute('src')).toBe(picture);
    // naturalWidth stays 0 until the picture has loaded, so 600 shows that the file arrived and
    // not only that the address was set.
    await expect
      .poll(() => content.locator('img').evaluate(img => (img as HTMLImageElement).naturalWidth))
      .toBe(600);
    expect(
      (await operatorLog())
        .filter(e => e.path === '/site-1001/tutorial/step-1.svg')
        .map(e => [e.domain, e.outcome]),
    ).toContainEqual(['oss0', 'file']);

    const page = await srcdoc(p);
    expect(page).toContain(`background-color:${(await skinOf(p)).bg_1}`);
    expect(page).toContain('text-align:left');
    const [row, lesson] = await Promise.all([
      p.getByTestId(`${ROOT}.titleRow`).boundingBox(),
      p.getByTestId(LESSON).boundingBox(),
    ]);
    const width = await p.evaluate(() => window.innerWidth);
    // The margins take 60 design pixels together: 390 - 21.67 = 368.33 in a 390-wide window. Zero
    // digits of precision accept a difference below half a pixel.
    expect(lesson?.width).toBeCloseTo(width - (await designPx(p, 60)), 0);
    expect((lesson?.y ?? 0) - ((row?.y ?? 0) + (row?.height ?? 0))).toBeCloseTo(await designPx(p, 30), 0);
    // The view takes the height of its page, picture included.
    const wanted = await content.evaluate(() => document.body.scrollHeight);
    // Without this floor a collapsed view and an almost empty page would agree on their heights
    // and pass.
    expect(wanted).toBeGreaterThan(100);
    await expect
      .poll(async () => Math.abs(((await p.getByTestId(LESSON).boundingBox())?.height ?? 0) - wanted))
      .toBeLessThan(2);
  });

  it('a picture that comes after the text is drawn still counts in the lesson’s height', async () => {
    // The text comes with the page while the picture takes 1.5 seconds longer, so a height
    // measured once, on the text alone, would stay too small.
    await admin('PUT', '/faults/oss0', { delayMs: 1500 });
    const p = await tutorialAs(lobby, { agentId: 10005 });
    const content = await lessonFrame(p, 'Share your link.');
    await expect
      .poll(() => content.locator('img').evaluate(img => (img as HTMLImageElement).naturalWidth), {
        timeout: 10000,
      })
      .toBe(600);
    // Read only after the picture has its width, so the height to reach includes it.
    const wanted = await content.evaluate(() => document.body.scrollHeight);
    expect(wanted).toBeGreaterThan(100);
    await expect
      .poll(async () => Math.abs(((await p.getByTestId(LESSON).boundingBox())?.height ?? 0) - wanted))
      .toBeLessThan(2);
  });

  // With useDefault 1 this agent id draws FirstLevelAgentMode; 0, 2 and -1 show that neither zero,
  // a larger number nor a negative one counts as that 1.
  it.each([0, 2, -1])('useDefault %j on a mode with a diagram shows the lesson instead', async useDefault => {
    const p = await tutorialAs(lobby, {
      agentId: 1,
      record: { useDefault, richText: '<p>My own lesson</p>' },
    });
    await lessonFrame(p, 'My own lesson');
    expect(await partsOf(p)).toEqual([]);
  });

  it('an empty lesson shows nothing', async () => {
    const p = await tutorialAs(lobby, { agentId: 1, record: { useDefault: 0, richText: '' } });
    // An empty text does not bring the diagram back: the tab has neither.
    expect(await p.getByTestId(LESSON).count()).toBe(0);
    expect(await partsOf(p)).toEqual([]);
  });

  it('a hostile lesson runs nothing and its links never load in the view', async () => {
    const p = await tutorialAs(lobby, { agentId: 1, record: { useDefault: 0, lesson: 'hostile' } });
    const errors = scriptErrors(p);
    const content = await lessonFrame(p, 'Read me first.');
    expect(await content.locator('script').count()).toBeLessThanOrEqual(1);
    expect(await content.locator('[onerror], [onclick]').count()).toBe(0);
    expect(await content.locator('a[href^="javascript"]').count()).toBe(0);

    await content.getByText('Open the lesson').click();
    // The outside site, answered here: this machine reaches no real one.
    await p.context().route('https://elsewhere.test/**', route => route.fulfill({ body: 'away' }));
    // The wait starts before the click, since a popup that opens before anything listens would be
    // missed. The route above sits on the context because the popup is a page of its own.
    const popup = p.waitForEvent('popup');
    await content.getByText('Elsewhere').click();
    expect((await popup).url()).toBe('https://elsewhere.test/');
    await settled(p);

    // The page and the frame have separate window objects, and a script could leave its mark on
    // either.
    for (const where of [p, content] as const)
      expect(await where.evaluate(() => (window as { hacked?: unknown }).hacked)).toBeUndefined();
    // The text still being there shows that neither link navigated the frame away.
    expect(await content.getByText('Read me first.').count()).toBe(1);
    expect(await p.getByTestId('Dialog').count()).toBe(0);
    expect(await p.getByTestId(ROOT).count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
