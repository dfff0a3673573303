/*
 * Renders whole tutorial lessons and compares what they show with literal strings, so the example
 * tables, the building of formulas and the translations are checked together. Parts are found by
 * dotted test ids that start with the lesson's name, such as `MultiRewardModeView.card.B1.A`. A
 * drawing gets a store of its own unless the test passes one, while the catalogue and the window
 * width hold for the whole run and the site record is emptied after each test. `ShareExample`
 * fills its box later than it renders, so its tests wait before they compare.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { hexCoverToRGBA } from '#/app/util/colors';
import { LazyContentSettled } from '#/app/util/lazyComponent';
import { NetErrorBackupSkin } from '#/ui/theme/NetErrorBackupSkin';
import { setAgentMode } from '#/agent/shell/promotionSlice';
import { MultiRewardModeView } from '#/agent/shell/tutorial/MultiRewardModeView';
import { ShareExample } from '#/agent/shell/tutorial/ShareExample';
import { ThirdLevelProfitMode } from '#/agent/shell/tutorial/ThirdLevelProfitMode';
import { UniversalAgentMode } from '#/agent/shell/tutorial/UniversalAgentMode';
import { UnlimitedLevelMode } from '#/agent/shell/tutorial/UnlimitedLevelMode';

// A window as wide as the design, set before the size helpers read it: design pixels are then layout units.
vi.hoisted(() => {
  // Vitest lifts this block above the imports; as an ordinary statement it would run after them,
  // too late for any size worked out while a module loads.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 1080 });
});

// Blanks at the end of a label are deliberate and show in the expected texts. 'Total' has none, so
// the lessons reveal whether they put one in themselves: 'Total 190+300=490' against
// 'Total300+80=380'. The `%{name1}` and `%{name2}` places take the codes a card runs from and to.
mergeHostCatalogue({
  activity: { firstchargetitle: 'First deposit ' },
  rn_spread: {
    contributes_performance_to_b: '%{name1} brings %{name2} performance ',
    contributes_commission_to_b: '%{name1} brings %{name2} commission ',
    third_level_mode: 'Three levels: <b>10%</b> of <span>performance</span>',
  },
  spread: {
    current_period_performance: 'Performance',
    subagentsPerformance: 'Direct performance',
    subagentsCommission: 'Direct commission',
    othersCommission: 'Other commission',
    totalCommission_long2: 'Total',
    last_period_balance: 'Last balance',
    gx_commission: 'Commission',
    jingyingli: 'Net profit ',
    validBets: 'Valid bets ',
    rechargeAmount: 'Deposit ',
    final_reward: 'Final reward ',
    first_deposit_commission: 'First-deposit commission ',
    deposit_commission: 'Deposit',
    validbet_commission: 'Bets',
    jyl_commission: 'Profit',
    countless_direct: 'Countless members',
    wsxj_des: 'No end below',
  },
});

const skin = NetErrorBackupSkin;
/**
 * Computed colours carry blanks after their commas, the strings of `hexCoverToRGBA` do not.
 */
const noSpaces = (colour: string) => colour.replace(/\s/g, '');
/** A theme colour as the browser writes it back. */
const solid = (hex: string | undefined) =>
  hexCoverToRGBA(hex ?? '', 1)
    .replace('rgba', 'rgb')
    .replace(/,1\)$/, ')');

/**
 * The default store is created anew on each call, so drawings share no state; a test that must
 * dispatch passes its own store and keeps hold of it.
 */
function draw(element: ReactElement, store = createAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return render(element, { wrapper });
}

/**
 * `getByTestId` throws when an id is absent or occurs twice, so a test that draws the same lesson
 * twice cannot use this helper on it.
 */
const text = (id: string) => screen.getByTestId(id).textContent;
const style = (id: string) => getComputedStyle(screen.getByTestId(id));

// `siteInfo` sits on an object shared by the whole module, so a language set in one test would
// otherwise change the card sizes in the next.
afterEach(() => {
  configDataUtil.siteInfo = {};
});

describe('the tree lessons', () => {
  // The rows cover each kind of card. Direct: B2's profit of 1000 counts as -1000, and 10% of it
  // is -100. Share: D1's loss of 3000 earns C1 300, of which A gets 30%, 90. Difference: A's 3%
  // less B1's 1% leaves 2% of C2's 3000, 60. C3 under B3, who also has 3%, brings 0, and that 0
  // still stands in the sum 20+60+0=80.
  it.each([
    [
      'ThirdLevelProfitMode',
      <ThirdLevelProfitMode key="t" />,
      {
        'head.line.0': 'Performance 500-1000+3000-600=1900',
        'head.line.1': 'Direct commission 1900*10%=190',
        'head.line.2': 'Other commission 60+30+120+90=300',
        'head.line.3': 'Total 190+300=490',
        'head.balance': 'Last balance-600',
        'node.B2.line.0': 'Net profit 1000',
        'node.D1.line.0': 'Net profit -3000',
        'card.B2.A': 'B2 brings A commission -1000Commission: -1000*10%=-100',
        'card.D1.A': 'D1 brings A commission 300*30%=90',
        'card.D1.C1': 'D1 brings C1 commission 3000Commission: 3000*10%=300',
      },
    ],
    [
      'UniversalAgentMode',
      <UniversalAgentMode key="u" />,
      {
        'head.line.0': 'Direct performance 3000+2000+5000=10000',
        'head.line.3': 'Total 1000+210=1210',
        'node.C3.line.0': 'Valid bets 4000',
        'card.B1.A': 'B1 brings A performance 3000Commission: 3000*10%=300',
        'card.C3.A': 'C3 brings A commission 400*30%=120',
        'closing.node.tip': 'Countless members',
        'closing.node.line.0': 'No end below',
      },
    ],
    [
      'UnlimitedLevelMode',
      <UnlimitedLevelMode key="l" />,
      {
        'head.line.1': 'Direct commission 10000*3%=300',
        'head.line.2': 'Other commission 20+60+0=80',
        'head.line.3': 'Total300+80=380',
        'card.C1.B1': 'C1 brings B1 performance 1000Commission: 1000*1%=10',
        'card.C2.A': 'C2 brings A commission 3000*2%=60',
      },
    ],
  ] as const)('%s reads as its worked example', (root, element, shown) => {
    draw(element);
    // Only the listed parts are compared; the part's name goes along as the message, so a failure
    // tells which text was wrong.
    for (const [part, expected] of Object.entries(shown))
      expect(text(`${root}.${part}`), part).toBe(expected);
  });

  it('keeps the balance card and the closing node to the lessons that have them', () => {
    // Both lessons stay on the page together in this test; their ids begin with different names,
    // so the queries do not mix.
    draw(<ThirdLevelProfitMode />);
    expect(screen.queryByTestId('ThirdLevelProfitMode.closing')).toBeNull();
    draw(<UniversalAgentMode />);
    expect(screen.queryByTestId('UniversalAgentMode.head.balance')).toBeNull();
    expect(screen.getByTestId('UniversalAgentMode.closing')).toBeTruthy();
  });

  it('sets results apart in the result colour, at the size of their line', () => {
    draw(<UniversalAgentMode />);
    const line = screen.getByTestId('UniversalAgentMode.head.line.1');
    // The result is 10% of 10000. Comparing the whole text of a span finds the piece that holds
    // nothing but this figure, not one that also holds the formula.
    const figure = [...line.querySelectorAll('span')].find(s => s.textContent === '1000');
    // Sizes first: jsdom answers a later size query of a nested text wrongly once its colour was asked.
    expect([getComputedStyle(line).fontSize, getComputedStyle(figure ?? line).fontSize]).toEqual([
      '30px',
      '30px',
    ]);
    expect(noSpaces(getComputedStyle(figure ?? line).color)).toBe(solid(skin.accent_3));
  });
});

describe('the multi-reward lesson', () => {
  it('reads as its worked example', () => {
    draw(<MultiRewardModeView />);
    const root = 'MultiRewardModeView';
    expect(text(`${root}.head.line.0`)).toBe('Final reward 300');
    // The terms are A's totals by distance: 2% of the B deposits (1000) is 20, 1% of the C
    // deposits (1400) is 14 and 0.5% of the D deposits (1800) is 9.
    expect(text(`${root}.head.line.2`)).toBe('Deposit 20+14+9=43');
    expect(text(`${root}.head.line.5`)).toBe('Total300+200+43+113+84=740');
    // The node still shows the deposit of 0, although the cards from C2 leave that term out.
    expect(text(`${root}.node.C2.line.0`)).toBe('Deposit 0');
    expect(text(`${root}.node.B1.line.0`)).toBe('First deposit 300');
    expect(text(`${root}.card.B1.A.title`)).toBe('B1 brings A commission ');
    // A loss adds to the reward: 6 + 8 + 14 = 28, with the loss of 700 written without its sign.
    expect(text(`${root}.card.B1.A.formula`)).toBe('Deposit+Bets+Profit=300*2%+800*1%+700*2%=28');
    // C2 stands one level below B2, so the rates of distance 1 apply: 20 + 10 = 30.
    expect(text(`${root}.card.C2.B2.formula`)).toBe('Bets+Profit=2000*1%+500*2%=30');
    // D2 is three levels down and has a gain, which is subtracted on A's card: 1 + 20 - 8 = 13.
    expect(text(`${root}.card.D2.A.formula`)).toBe('Deposit+Bets+Profit=200*0.5%+5000*0.4%-1000*0.8%=13');
    // Each of the three chains has 1 + 2 + 3 = 6 cards, from B, C and D to everyone above them.
    // The closing `$` keeps out the title and formula ids inside a card, and the last digit is
    // optional because A has none.
    expect(screen.getAllByTestId(/^MultiRewardModeView\.card\.[A-D]\d\.[A-D]\d?$/)).toHaveLength(18);
    expect(screen.getAllByTestId(/^MultiRewardModeView\.node\.[B-D]\d$/)).toHaveLength(9);
    expect(style(`${root}.card.B1.A.title`).fontWeight).toBe('bold');
    expect(style(`${root}.card.B1.A.title`).textAlign).toBe('center');
  });

  // Only the exact code 'zh' gets the larger size; 'zh_hk' shows that a shared beginning is not
  // enough, and a missing code falls to the smaller one.
  it.each([
    ['zh', '26px'],
    ['en', '22px'],
    ['zh_hk', '22px'],
    [undefined, '22px'],
  ])('with the site language %j the cards write %s', (languageCode, size) => {
    configDataUtil.siteInfo = languageCode === undefined ? {} : { languageCode };
    draw(<MultiRewardModeView />);
    const formula = screen.getByTestId('MultiRewardModeView.card.C3.B3.formula');
    // The nested spans are measured too, so a result written at a size of its own inside the
    // formula would fail.
    const sizes = [formula, ...formula.querySelectorAll('span')].map(n => getComputedStyle(n).fontSize);
    expect(new Set(sizes)).toEqual(new Set([size]));
    expect(style('MultiRewardModeView.card.C3.B3.title').fontSize).toBe(size);
    expect(style('MultiRewardModeView.head.line.0').fontSize).toBe('30px');
  });

  it('tints each card with its member’s level over the card ground', () => {
    draw(<MultiRewardModeView />);
    // The tint follows the member a card comes from, not the agent it goes to. D3 gets accent_3
    // instead of the usual accent_2 of its level, since this lesson draws D like the agent.
    for (const [id, level] of [
      ['B2.A', skin.primary],
      ['C1.B1', skin.accent_1],
      ['D3.C3', skin.accent_3],
    ] as const) {
      const card = screen.getByTestId(`MultiRewardModeView.card.${id}`);
      // A card has two layers: the outer element carries the ground at 0.9 opacity, its first
      // child the level colour at 0.2.
      const inner = card.firstElementChild ?? card;
      expect(noSpaces(getComputedStyle(card).backgroundColor)).toBe(hexCoverToRGBA(skin.bg_2 ?? '', 0.9));
      expect(noSpaces(getComputedStyle(inner).backgroundColor)).toBe(hexCoverToRGBA(level ?? '', 0.2));
      expect(getComputedStyle(card).maxWidth).toBe('280px');
    }
  });

  it('shows every kind of reward whatever the agent-mode record switches off', () => {
    // Taken from a lesson with an untouched store, this text is the measure for both states of the
    // switches below. The containers are compared because both drawings stand on the page at once.
    const plain = draw(<MultiRewardModeView />).container.textContent;
    const store = createAppStore();
    store.dispatch(
      setAgentMode({ agent_id: 10005, rewardsSwitch: { final: 0, deposit: 0, bet: 0, profit: 0 } }),
    );
    const switchedOff = draw(<MultiRewardModeView />, store).container;
    expect(switchedOff.textContent).toBe(plain);
    // The store changes while the lesson is mounted; `act` lets React finish any new rendering
    // before the text is read again.
    act(() => {
      store.dispatch(setAgentMode({ rewardsSwitch: { final: 1, deposit: 1, bet: 1, profit: 1 } }));
    });
    expect(switchedOff.textContent).toBe(plain);
  });
});

describe('ShareExample', () => {
  it('shows the rule text of its key as rich text in its box, the given style laid last', async () => {
    draw(
      <ShareExample contentKey="rn_spread.third_level_mode" style={{ marginTop: 120, borderRadius: 4 }} />,
    );
    const box = screen.getByTestId('ShareExample');
    // The text arrives after the first render, so it is polled for. The tags of the catalogue text
    // must have become elements, not visible characters.
    await waitFor(() => expect(box.textContent?.trim()).toBe('Three levels: 10% of performance'));
    expect(style('ShareExample').marginTop).toBe('120px');
    // The radius comes from the given style, while the border and ground checked next are the
    // box's own and must survive the merge.
    expect(style('ShareExample').borderTopLeftRadius).toBe('4px');
    expect(style('ShareExample').borderTopWidth).toBe('2px');
    expect(noSpaces(style('ShareExample').backgroundColor)).toBe(solid(skin.bg_2));
    // If no element holds exactly '10%', the expression below yields undefined, which fails
    // against 'bold'.
    const bold = [...box.querySelectorAll('*')].find(n => n.textContent === '10%');
    expect(bold && getComputedStyle(bold).fontWeight).toBe('bold');
  });

  it('without a key the box stays empty', async () => {
    const drawn = vi.fn();
    draw(
      <LazyContentSettled.Provider value={drawn}>
        <ShareExample />
      </LazyContentSettled.Provider>,
    );
    // An empty box looks the same before and after its content has loaded, so the test waits for
    // the settled signal first; without it the check would pass too early.
    await waitFor(() => expect(drawn).toHaveBeenCalled());
    expect(screen.getByTestId('ShareExample').textContent?.trim()).toBe('');
  });
});
