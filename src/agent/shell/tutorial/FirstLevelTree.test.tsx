import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { NetErrorBackupSkin as skin } from '#/ui/theme/NetErrorBackupSkin';
import { FirstLevelAgentMode } from '#/agent/shell/tutorial/FirstLevelAgentMode';
import { FirstLevelProfitMode } from '#/agent/shell/tutorial/FirstLevelProfitMode';

// A window as wide as the design, set before the size helpers read it: design pixels are then layout units.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 1080 });
});

mergeHostCatalogue({
  rn_spread: { contributes_performance_to_b: '%{name1} adds to the performance of %{name2}: ' },
  spread: {
    validBets: 'Valid bets: ',
    current_period_performance: 'Performance',
    totalCommission_long2: 'Commission',
    gx_commission: 'Contributed',
    last_period_balance: 'Last balance',
  },
});

const store = createAppStore();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/** A colour as the browser reports it. */
function rgb(hex: string | undefined): string {
  const probe = document.createElement('span');
  probe.style.color = hex ?? '';
  return probe.style.color;
}

/** The colour of the innermost piece of `id`'s text that reads exactly `text`. */
function colourOf(id: string, text: string): string {
  const pieces = [...screen.getByTestId(id).querySelectorAll('*')].filter(
    n => n.textContent === text && n.children.length === 0,
  );
  expect(pieces).toHaveLength(1);
  return getComputedStyle(pieces[0]!).color;
}

/** The card's two lines: who hands what to A, and the commission it brings. */
function cardLines(id: string): string[] {
  return [...screen.getByTestId(id).children].map(line => line.textContent ?? '');
}

describe.each([
  {
    root: 'FirstLevelAgentMode',
    Diagram: FirstLevelAgentMode,
    head: ['Performance 3000+5000+6000=14000', 'Commission 14000*3%=420'],
    headResult: '420',
    members: [
      ['B1', '3000', '3000', '3000*3%=', '90'],
      ['B2', '5000', '5000', '5000*3%=', '150'],
      ['B3', '6000', '6000', '6000*3%=', '180'],
    ],
  },
  {
    root: 'FirstLevelProfitMode',
    Diagram: FirstLevelProfitMode,
    head: ['Performance -(-500-3000+2000)-600=900', 'Commission 900*10%=90'],
    headResult: '90',
    members: [
      ['B1', '-500', '500', '500*10%=', '50'],
      ['B2', '-3000', '3000', '3000*10%=', '300'],
      ['B3', '2000', '-2000', '-2000*10%=', '-200'],
    ],
  },
])('$root', ({ root, Diagram, head, headResult, members }) => {
  const draw = () => render(<Diagram />, { wrapper });

  it('reads its summary lines as the worked example, the commission set apart', () => {
    draw();
    expect(head.map((_, i) => screen.getByTestId(`${root}.head.line.${i}`).textContent)).toEqual(head);
    expect(colourOf(`${root}.head.line.1`, headResult)).toBe(rgb(skin.accent_3));
    // The performance is a sum, not a result of its own: the whole line stays in the text colour.
    const performance = screen.getByTestId(`${root}.head.line.0`);
    const colours = [...performance.querySelectorAll('*')].map(n => getComputedStyle(n).color);
    expect(colours).not.toContain(rgb(skin.accent_3));
    expect(getComputedStyle(screen.getByTestId(`${root}.head.avatar.ring`)).borderTopColor).toBe(
      rgb(skin.accent_3),
    );
  });

  it.each(members)('member %s shows its bets and hands its share to A', (code, bets, given, formula, res) => {
    draw();
    const node = `${root}.node.${code}`;
    expect(screen.getByTestId(`${node}.line.0`).textContent).toBe(`Valid bets: ${bets}`);
    expect(screen.getByTestId(`${node}.icon.badge`).textContent).toBe(code);
    expect(getComputedStyle(screen.getByTestId(`${node}.icon.ring`)).borderTopColor).toBe(rgb(skin.primary));
    const card = `${root}.card.${code}`;
    expect(cardLines(card)).toEqual([
      `${code} adds to the performance of A: ${given}`,
      `Contributed: ${formula}${res}`,
    ]);
    expect(colourOf(card, res)).toBe(rgb(skin.accent_3));
    expect(colourOf(card, formula)).toBe(rgb(skin.lead));
  });

  it('stands B1, B2 and B3 in this order over the arrows', () => {
    draw();
    const tree = screen.getByTestId(`${root}.tree`);
    expect(within(tree).getByTestId('ArrowSvg4')).toBeTruthy();
    const order = [...tree.querySelectorAll('[data-testid]')]
      .map(n => n.getAttribute('data-testid'))
      .filter(id => id !== null && /\.node\.B\d$/.test(id));
    expect(order).toEqual(['B1', 'B2', 'B3'].map(code => `${root}.node.${code}`));
  });
});

describe('the balance of the first-level profit', () => {
  it('stands beside the head card as a fixed figure', () => {
    render(<FirstLevelProfitMode />, { wrapper });
    expect(cardLines('FirstLevelProfitMode.head.balance')).toEqual(['Last balance', '-600']);
  });

  it('is no part of the first-level agent’s lesson', () => {
    render(<FirstLevelAgentMode />, { wrapper });
    expect(screen.queryByTestId('FirstLevelAgentMode.head.balance')).toBeNull();
  });
});
