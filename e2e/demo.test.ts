import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, openComponentDemo, openLobby, scriptErrors, settled } from './browser';

const browser = browserForFile();

const button = (page: Page, index: number) => page.getByTestId(`TestComPage.button.${index}`);

/** The test id of the nearest element with one at a point, and whether the named element holds that point. */
function hitAt(
  page: Page,
  x: number,
  y: number,
  within: string,
): Promise<{ id: string | null; inside: boolean }> {
  return page.evaluate(
    ({ x: px, y: py, within: holder }) => {
      const hit = document.elementFromPoint(px, py);
      const owner = hit?.closest('[data-testid]');
      const container = document.querySelector(`[data-testid="${holder}"]`);
      return {
        id: owner?.getAttribute('data-testid') ?? null,
        inside: Boolean(container && hit && container.contains(hit)),
      };
    },
    { x, y, within },
  );
}

async function centre(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('the component demo screen', () => {
  it('opened by its route name shows its title, the seven buttons and, from host 9.9.0, the animation', async () => {
    const page = await openLobby(browser());
    const errors = scriptErrors(page);
    await openComponentDemo(page, '9.9.0');
    expect(await page.getByTestId('TestComPage.title').innerText()).toBe('基础组件091');
    const labels = await page.getByTestId(/^TestComPage\.button\.\d$/).allInnerTexts();
    expect(labels).toEqual([
      'dialog-default',
      'dialog-展示2个按钮',
      'dialog-展示自定义内容',
      'toast组件',
      'toast组件',
      '底部弹窗',
      'loading',
    ]);
    const first = await button(page, 0).boundingBox();
    expect(first?.width).toBeCloseTo(250, 0);
    expect(first?.height).toBeCloseTo(50, 0);
    const animation = page.getByTestId('TestComPage.animation');
    await animation.waitFor();
    // The player draws the animation into its 60 x 60 box.
    await expect.poll(() => animation.locator('svg').count()).toBeGreaterThan(0);
    const box = await animation.boundingBox();
    expect([box?.width, box?.height]).toEqual([60, 60]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([
    ['9.8.9', false],
    ['10.0.0', true],
  ])('host lobby version %s: animation shown %s', async (version, shown) => {
    const page = await openLobby(browser());
    const animationFile = page.waitForResponse(response => /\/LoadingLottieTable-/.test(response.url()));
    await openComponentDemo(page, version);
    // The host answers the version check at once and the animation's file comes after the page's first
    // drawing; once it is in and the page has rested, an absent animation stays absent.
    await animationFile;
    await settled(page);
    expect(await page.getByTestId('TestComPage.animation').count()).toBe(shown ? 1 : 0);
    await page.close();
  });

  it('walks the seven buttons', async () => {
    const page = await openLobby(browser());
    const errors = scriptErrors(page);
    await openComponentDemo(page, '2.3.0');

    // dialog-default: the default title and button; the button's toast shows inside the dialog's window.
    await button(page, 0).click();
    expect(await page.getByTestId('Dialog.title').innerText()).toBe('Tip');
    await page.getByTestId('Dialog.confirm').click();
    expect(await page.getByTestId('Dialog.toast.text').innerText()).toBe('test');
    expect(await page.getByTestId('Dialog').count()).toBe(1);
    await page.getByTestId('Dialog.close').click();
    await expect.poll(() => page.getByTestId('Dialog').count()).toBe(0);

    // dialog with two buttons: the custom dialog on top, closed alone; then "取消" hides the first.
    await button(page, 1).click();
    expect(await page.getByTestId('Dialog.content').innerText()).toBe('两个按钮测试');
    expect(await page.getByTestId('Dialog.close').count()).toBe(0);
    await page.getByTestId('Dialog.cancel').click();
    expect(await page.getByTestId('Dialog.content').innerText()).toBe('1111');
    await page.getByTestId('Dialog.close').click();
    expect(await page.getByTestId('Dialog.title').innerText()).toBe('测试测试');
    await page.getByTestId('Dialog.confirm').click();
    await expect.poll(() => page.getByTestId('Dialog').count()).toBe(0);

    // dialog with custom content: no title, no buttons, the close image.
    await button(page, 2).click();
    expect(await page.getByTestId('Dialog.content').innerText()).toBe('1111');
    expect(await page.getByTestId('Dialog.title').count()).toBe(0);
    expect(await page.getByTestId('Dialog.confirm').count()).toBe(0);
    await page.getByTestId('Dialog.close').click();
    await expect.poll(() => page.getByTestId('Dialog').count()).toBe(0);

    // The two toasts: the second shows its key as it stands, though the catalogue knows it.
    await button(page, 3).click();
    expect(await page.getByTestId('Toast.text').innerText()).toBe(
      '测试toast功能1111测试toast功能1111测试toast功能1111',
    );
    await button(page, 4).click();
    expect(await page.getByTestId('Toast.text').innerText()).toBe('common.ok');

    // The sheet: its title, the red area and its own toast; the default header closes it.
    await button(page, 5).click();
    expect(await page.getByTestId('BottomSheet.title').innerText()).toBe('ssss');
    await page.getByTestId('TestComPage.sheetText').click();
    expect(await page.getByTestId('BottomSheet.toast.text').innerText()).toBe('ssssssss');
    await page.getByTestId('BottomSheet.close').click();
    await expect.poll(() => page.getByTestId('BottomSheet').count()).toBe(0);

    // The loading overlay, for 5000 ms.
    await button(page, 6).click();
    await page.getByTestId('Loading').waitFor();
    const shownAt = Date.now();
    await page.getByTestId('Loading').waitFor({ state: 'detached', timeout: 8000 });
    expect(Date.now() - shownAt).toBeGreaterThan(4000);
    // Runtime errors are caught by the shell's error card rather than reported to the console.
    expect(await page.getByTestId('ErrorCard').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('lays the dialog above the page, its toast above the dialog, and the loading overlay beneath it', async () => {
    const page = await openLobby(browser());
    await openComponentDemo(page, '2.3.0');

    await button(page, 0).click();
    const card = await centre(page, 'Dialog');
    expect(await hitAt(page, card.x, card.y, 'Dialog.layer.0')).toMatchObject({ inside: true });
    const underneath = await centre(page, 'TestComPage.button.6');
    expect(await hitAt(page, underneath.x, underneath.y, 'TestComPage')).toMatchObject({ inside: false });

    await page.getByTestId('Dialog.confirm').click();
    await page.getByTestId('Dialog.toast').waitFor();
    // Toasts let touches through; made touchable for the probe, the topmost element at its centre is the toast.
    await page.evaluate(() => {
      for (
        let el = document.querySelector<HTMLElement>('[data-testid="Dialog.toast"]');
        el;
        el = el.parentElement
      ) {
        el.style.pointerEvents = 'auto';
        if (el.parentElement?.querySelector('[data-testid="Dialog.layer.0"]')) break;
      }
    });
    const toast = await centre(page, 'Dialog.toast');
    expect(await hitAt(page, toast.x, toast.y, 'Dialog.toast')).toMatchObject({ inside: true });
    await page.getByTestId('Dialog.close').click();
    await expect.poll(() => page.getByTestId('Dialog').count()).toBe(0);

    // With the overlay up the page takes no touches: the dialog's button is pressed directly.
    await button(page, 6).click();
    await page.getByTestId('Loading').waitFor();
    const covered = await centre(page, 'TestComPage.button.0');
    expect(await hitAt(page, covered.x, covered.y, 'Loading')).toMatchObject({ inside: true });
    await button(page, 0).dispatchEvent('click');
    await page.getByTestId('Dialog').waitFor();
    expect(await page.getByTestId('Loading').count()).toBe(1);
    const middle = await centre(page, 'Loading');
    expect(await hitAt(page, middle.x, middle.y, 'Loading')).toMatchObject({ inside: false });
    expect(await hitAt(page, middle.x, middle.y, 'Dialog.layer.0')).toMatchObject({ inside: true });
    await page.close();
  });
});
