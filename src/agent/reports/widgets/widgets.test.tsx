/*
 * Checks the countdown, the rule text markup, the commission remark and the question mark tip.
 * Pure functions are run over tables of input and exact output, while components are drawn with
 * the app's shared store and tapped. No dialog host is drawn here, so what a tap opens is read
 * straight from `dialogStore`. That store outlives a test and is therefore emptied after each one,
 * which lets a test rely on the entries it added itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { commissionRuleKey, CommissionRemark } from '#/agent/reports/widgets/CommissionRemark';
import { exampleHtml, type ExampleProps } from '#/agent/reports/widgets/Example';
import { countDownText, PromotionCountDown } from '#/agent/reports/widgets/PromotionCountDown';
import { QuestionMarkView } from '#/agent/reports/widgets/QuestionMarkView';
import { splitTimeLeft } from '#/agent/reports/widgets/useCountDown';
import { promotionUtil } from '#/app/facades/promotionUtil';
import { store } from '#/app/shell/store';
import { translateText } from '#/ui/kit/BaseText';
import { dialogStore } from '#/ui/kit/dialogStore';
import { sanitizeHtml } from '#/ui/widgets/html/sanitizeHtml';

afterEach(() => {
  act(() => dialogStore.clear());
  vi.useRealTimers();
});

/**
 * Takes the day part from the translator, so the expected texts hold whatever the wording or
 * language of that key.
 */
const days = (count: number) => translateText('activity.tzhd_count_tian', { count });

describe('the countdown text', () => {
  const NOW = 1_700_000_000_000;
  // Targets are offsets from a fixed `NOW`, so no row depends on the real clock. In the third row
  // 93784 s are left: one day takes 86400, and the remaining 7384 s make 2 h, 3 min and 4 s. The
  // last two rows hold the lower edge: a past target is clamped to 0, and 999 ms are floored to 0
  // s.
  it.each([
    ['59 s left', NOW + 59_000, `${days(0)} 00:00:59`],
    ['25 h left', NOW + 25 * 3600_000, `${days(1)} 01:00:00`],
    ['a day and a bit', NOW + (86400 + 2 * 3600 + 3 * 60 + 4) * 1000, `${days(1)} 02:03:04`],
    ['twelve days (unpadded)', NOW + 12 * 86400_000, `${days(12)} 00:00:00`],
    ['a past target', NOW - 5_000, `${days(0)} 00:00:00`],
    ['part of a second', NOW + 999, `${days(0)} 00:00:00`],
  ])('%s', (_name, target, text) => {
    expect(countDownText(splitTimeLeft(target, NOW))).toBe(text);
  });

  it('ticks each second and stays at zero once the target is reached', () => {
    // The fake clock has to be set before `Date.now()` is read for the target; the component then
    // starts from the same instant and shows exactly 2 s.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    render(
      <Provider store={store}>
        <PromotionCountDown targetDate={Date.now() + 2_000} />
      </Provider>,
    );
    const shown = () => screen.getByTestId('PromotionCountDown').textContent;
    expect(shown()).toBe(`${days(0)} 00:00:02`);
    act(() => vi.advanceTimersByTime(1_000));
    expect(shown()).toBe(`${days(0)} 00:00:01`);
    // Ends 4 s past the target, where an unclamped difference would be negative.
    act(() => vi.advanceTimersByTime(5_000));
    expect(shown()).toBe(`${days(0)} 00:00:00`);
  });
});

describe('the rule text markup', () => {
  // The last row shows that the match is exact: bare lower-case paragraph tags go, while the
  // upper-case pair and the opening tag with a class stay.
  it.each([
    ['blank lines collapse to one break', 'A\n\n\nB', 'A<br>B'],
    ['one newline is one break', 'A\nB', 'A<br>B'],
    ['a stray closing bold is mended', '<b>x< /b>y', '<b>x</b>y'],
    ['bare paragraph tags vanish', '<p>x</p><P>y</P><p class="c">z</p>', 'x<P>y</P><p class="c">z'],
  ])('%s', (_name, text, body) => {
    // The whole string is compared, including the line breaks just inside the wrapper, so a change
    // of spacing there fails as well.
    expect(exampleHtml(text, '#123456', 20)).toBe(
      `<div style="white-space: pre-line;color:#123456;line-height:20px">\n${body}\n</div>`,
    );
  });

  it('keeps its block style through the sanitiser and loses a script slipped into a text', () => {
    // Sanitises the text after it was wrapped, so the wrapper's inline style has to survive the
    // same pass that strips the script and the event handler.
    const clean = sanitizeHtml(
      exampleHtml('<b>rule</b><script>alert(1)</script><img src=x onerror=alert(1)>', '#123456', 20),
      {
        styleElements: false,
      },
    );
    expect(clean).toContain('white-space: pre-line;color:#123456;line-height:20px');
    expect(clean).toContain('<b>rule</b>');
    expect(clean).not.toMatch(/script|onerror/);
  });
});

describe('CommissionRemark', () => {
  // Null reads like a set flag; of these values only 0 selects the first text.
  it.each([
    [1, 'spread.commission_pro_rule_des2'],
    [3, 'spread.commission_pro_rule_des2'],
    [null, 'spread.commission_pro_rule_des2'],
    [0, 'spread.commission_pro_rule_des1'],
  ])('flag %s reads %s', (flag, key) => {
    expect(commissionRuleKey(flag)).toBe(key);
  });

  // A given flag wins over the stored one, even when it is 0: the last row would read the second
  // text if 0 were treated as absent and the stored 1 used.
  it.each([
    [undefined, 1, 'spread.commission_pro_rule_des2'],
    [undefined, 0, 'spread.commission_pro_rule_des1'],
    [0, 1, 'spread.commission_pro_rule_des1'],
  ])('given %s with the stored flag %s, the dialog holds %s', (given, stored, key) => {
    promotionUtil.rewardsCalcDiff = stored;
    render(
      <Provider store={store}>
        <CommissionRemark rewardsCalcDiff={given} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('CommissionRemark'));
    // The newest dialog is the last entry of the list.
    const shown = dialogStore.config[dialogStore.config.length - 1];
    expect(shown?.title).toBe('spread.commission_prop_rule');
    expect(shown?.buttons).toBeNull();
    // Inspects the element tree without drawing it: the dialog content must have a single child
    // whose `content` prop is the key. Another wrapper between the two would break this test
    // though the screen looked the same.
    const scroll = shown?.content as ReactElement<{ children: ReactElement<ExampleProps> }>;
    expect(scroll.props.children.props.content).toBe(key);
    // `promotionUtil` is shared by the whole module, so the flag does not stay at this row's
    // value.
    promotionUtil.rewardsCalcDiff = 0;
  });
});

describe('QuestionMarkView', () => {
  it.each([
    [true, 'top'],
    [false, 'bottom'],
  ])('popIsBottom %s opens the tip at its %s side, and the next tap anywhere closes it', (below, side) => {
    const told: boolean[] = [];
    render(
      <Provider store={store}>
        <QuestionMarkView width={400} popIsBottom={below} showOnChange={open => told.push(open)}>
          tip text
        </QuestionMarkView>
      </Provider>,
    );
    expect(screen.queryByTestId('QuestionMarkView.tip')).toBeNull();
    fireEvent.click(screen.getByTestId('QuestionMarkView.icon'));
    const tip = screen.getByTestId('QuestionMarkView.tip');
    expect(tip.textContent).toBe('tip text');
    // Only asks that the expected side is set, not how far away the tip stands.
    expect(getComputedStyle(tip)[side as 'top' | 'bottom']).not.toBe('');
    // Opening the tip also puts a transparent, bare dialog in the store; its content is the layer
    // that catches the next tap.
    const layer = dialogStore.config[0];
    expect(layer).toMatchObject({
      bgColor: 'transparent',
      title: null,
      isShowCloseImage: false,
      buttons: null,
    });
    // Draws the layer by hand in a second root, so that there is something to tap.
    render(<>{layer?.content as ReactElement}</>);
    act(() => fireEvent.click(screen.getByTestId('QuestionMarkView.layer')));
    expect(screen.queryByTestId('QuestionMarkView.tip')).toBeNull();
    expect(dialogStore.config).toHaveLength(0);
    // One report for opening and one for closing, in that order; a duplicate would fail.
    expect(told).toEqual([true, false]);
  });
});
