/*
 * Renders the example view against a real store and a small catalogue, then reads it back by test
 * id. The window width and the catalogue entries are both set at module load, before a render
 * needs them. Each case mounts the view afresh and compares joined text, or computed colours with
 * those of the skin. The table figures are written out here as literals, so a change to the view's
 * constants or to its commission config has to be repeated in the expectations.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { NetErrorBackupSkin as skin } from '#/ui/theme/NetErrorBackupSkin';
import { MultiFissionExampleView } from '#/agent/shell/tutorial/MultiFissionExampleView';

// A window as wide as the design, set before the size helpers read it: design pixels are then layout units.
vi.hoisted(() => {
  // Imports run before a module's ordinary statements, so a plain call here would come after the
  // size helpers had loaded; the hoisted callback runs ahead of them. jsdom does no layout and
  // would otherwise report a width of 0.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 1080 });
});

// The outer names are the first part of a key: `spread.hierarchy` in the view is found as
// `hierarchy` under `spread`.
mergeHostCatalogue({
  rn_spread: {
    multi_commission_explain: '<b>Rules</b>\nEarn on <span>three</span> levels.',
    mul_reward_tutorial: 'Example',
    // A translation that closes its bold heading with a blank inside the tag.
    multi_commission_explain_a: '<b>Reading it< /b>\nThe rest is plain.',
  },
  spread: {
    mul_reward_tutorial_table: 'One period',
    final_reward: 'Final reward',
    final_reward_get_des: 'Paid at the end.',
    first_deposit_commission: 'First deposits',
    hierarchy: 'Level',
    youxiaorenshu: 'Valid members',
    rechargeAmount: 'Amount',
    return_amount_prop: 'Commission (rate)',
    lv1_commission: 'Level 1',
    lv2_commission: 'Level 2',
    lv3_commission: 'Level 3',
    direct_sub: 'Direct',
    other_sub: 'Below',
    deposit_commission: 'Deposits',
    validbet_commission: 'Valid bets',
    jyl_commission: 'Net profit',
  },
});

/**
 * One store serves all the cases, which holds as long as none of them dispatches to it.
 */
const store = createAppStore();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const ROOT = 'MultiFissionExampleView';

/**
 * Passes a colour through a probe element so that it takes the form computed styles report:
 * `#ff0000` comes back as `rgb(255, 0, 0)`. An undefined skin colour gives an empty string.
 */
function rgb(hex: string | undefined): string {
  const probe = document.createElement('span');
  probe.style.color = hex ?? '';
  return probe.style.color;
}

/**
 * `textContent` joins the descendants with nothing between them, so neighbouring cells run
 * together, as in `LevelValid membersFirst deposits`.
 */
const text = (id: string) => screen.getByTestId(id).textContent;
const colour = (id: string) => getComputedStyle(screen.getByTestId(id)).color;

describe('MultiFissionExampleView', () => {
  it('reads its headings and the final reward with its full-width colon', () => {
    render(<MultiFissionExampleView />, { wrapper });
    expect(text(`${ROOT}.heading`)).toBe('Example');
    expect(text(`${ROOT}.finalReward`)).toBe('Final reward：300');
    expect(text(`${ROOT}.finalRewardDes`)).toBe('Paid at the end.');
  });

  it.each([
    [0, '1', '50'],
    [1, '2', '200'],
    [2, '3', '600'],
  ])('first-deposit row %i: %s valid members bring %s, set apart', (n, count, commission) => {
    render(<MultiFissionExampleView />, { wrapper });
    const row = `${ROOT}.firstDeposit.row.${n}`;
    expect(text(`${row}.count`)).toBe(count);
    expect(text(`${row}.commission`)).toBe(commission);
    expect(colour(`${row}.commission`)).toBe(rgb(skin.accent_3));
    expect(colour(`${row}.count`)).toBe(rgb(skin.lead));
  });

  it('heads the first-deposit table with its own columns and its one level', () => {
    render(<MultiFissionExampleView />, { wrapper });
    const table = `${ROOT}.firstDeposit`;
    expect(text(`${table}.title`)).toBe('First deposits');
    expect(text(`${table}.header`)).toBe('LevelValid membersFirst deposits');
    expect(screen.getByTestId(table).textContent).toContain('Level 1Direct');
  });

  it.each([
    [0, 'Deposits', ['100', '2(2%)'], ['100', '1(1%)'], ['100', '0.5(0.5%)']],
    [1, 'Valid bets', ['1000', '10(1%)'], ['1000', '8(0.8%)'], ['1000', '4(0.4%)']],
    [2, 'Net profit', ['1000', '20(2%)'], ['1000', '16(1.6%)'], ['1000', '8(0.8%)']],
  ])('group %i is the %s table, its levels in order', (index, title, ...rows) => {
    // The rest parameter gathers the three [amount, rate] pairs, whose position is the row number.
    // Row 0 of group 0 must read `Level 1Direct1002(2%)`: title, tip, amount, then commission with
    // its rate.
    render(<MultiFissionExampleView />, { wrapper });
    const table = `${ROOT}.group.${index}`;
    expect(text(`${table}.title`)).toBe(title);
    expect(text(`${table}.header`)).toBe('LevelAmountCommission (rate)');
    const levels = ['Level 1Direct', 'Level 2Below', 'Level 3Below'];
    rows.forEach(([amount, rate], n) => {
      const row = `${table}.row.${n}`;
      expect(text(row)).toBe(`${levels[n]}${amount}${rate}`);
      expect(colour(`${row}.rate`)).toBe(rgb(skin.accent_3));
      expect(colour(`${row}.amount`)).toBe(rgb(skin.lead));
    });
  });

  it('shows the first rule text translated, as rich text', async () => {
    render(<MultiFissionExampleView />, { wrapper });
    const explain = screen.getByTestId(`${ROOT}.explain`);
    // `findByTestId` retries until the bold element exists, so rich text that arrives after the
    // first render is tolerated; the direct reads below rely on that wait.
    expect((await within(explain).findByTestId('b')).textContent).toBe('Rules');
    expect(explain.textContent).toBe('Rules\nEarn on three levels.');
    expect(getComputedStyle(within(explain).getByTestId('span')).color).toBe(rgb(skin.accent_3));
  });

  it('closes the bold heading of the second rule text written with "< /b>"', async () => {
    render(<MultiFissionExampleView />, { wrapper });
    const after = screen.getByTestId(`${ROOT}.explainAfter`);
    // The bold element must end at the heading: a closing tag left unrepaired could take in the
    // plain line or show up as text.
    expect((await within(after).findByTestId('b')).textContent).toBe('Reading it');
    expect(after.textContent).toBe('Reading it\nThe rest is plain.');
  });
});
