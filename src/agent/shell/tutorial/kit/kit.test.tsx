/*
 * Renders the building blocks of the tutorial diagrams one at a time and compares them with
 * literal sizes, colours and texts. The window width, the translations and one Redux store are set
 * up at module level and shared, so a test that changed the store would be seen by those after it.
 * SVG parts go through `drawing`, which reduces a rendered element to plain values that can be
 * compared. The lookups behind them, from letter code to picture, from level to colour and from
 * text to label and figure, are called directly without rendering.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { NetErrorBackupSkin } from '#/ui/theme/NetErrorBackupSkin';
import {
  ArrowSvg1,
  ArrowSvg2,
  ArrowSvg3,
  ArrowSvg4,
  ArrowSvg5,
  ArrowSvg6,
  ArrowSvg7,
} from '#/agent/shell/tutorial/kit/ArrowSvg';
import { avatarOf } from '#/agent/shell/tutorial/kit/avatars';
import {
  BuyuSvg,
  CaipiaoSvg,
  DianjingSvg,
  DianziSvg,
  DoujiSvg,
  QipaiSvg,
  QukuailianSvg,
  TiyuSvg,
  ZhenrenSvg,
} from '#/agent/shell/tutorial/kit/categoryIcons';
import { levelColor } from '#/agent/shell/tutorial/kit/levelColors';
import { ModeIcon } from '#/agent/shell/tutorial/kit/ModeIcon';
import { ModeInfo, splitFigureLine } from '#/agent/shell/tutorial/kit/ModeInfo';
import { VideoSvg } from '#/agent/shell/tutorial/kit/VideoSvg';

// A window as wide as the design, set before the size helpers read it: design pixels are then layout units.
vi.hoisted(() => {
  // jsdom does no layout and reports a width of 0 through a read-only getter, so the value is laid
  // over it with `defineProperty`; a plain assignment would not take.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 1080 });
});

// The blank that ends 'Valid bets: ' is what parts label and figure on screen: the figure is cut
// out of its text without any blank of its own.
mergeHostCatalogue({ spread: { validBets: 'Valid bets: ', wsxj_des: 'No subordinates', my_tip: 'Me' } });

const skin = NetErrorBackupSkin;
const store = createAppStore();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * A missing `svg` gives the size [NaN, NaN] and a missing attribute gives 0, so a broken drawing
 * fails in the size comparison instead of throwing here.
 */
function drawing(element: ReactElement) {
  const { container } = render(element, { wrapper });
  const svg = container.querySelector('svg');
  // Fills and strokes count alike. Shapes without the attribute, such as a bare clip rectangle,
  // and those set to 'none' add nothing, so only colours that are painted remain.
  const colours = [...container.querySelectorAll('path, rect')].flatMap(n =>
    [n.getAttribute('fill'), n.getAttribute('stroke')].filter(c => c !== null && c !== 'none'),
  );
  return {
    size: [Number(svg?.getAttribute('width')), Number(svg?.getAttribute('height'))],
    viewBox: svg?.getAttribute('viewBox'),
    colours: new Set(colours),
    container,
  };
}

describe('the connector drawings and the video symbol', () => {
  it.each([
    ['ArrowSvg1', <ArrowSvg1 key="1" />, [1025.321, 1263.584], [skin.accent_1]],
    ['ArrowSvg2', <ArrowSvg2 key="2" />, [677.857, 477.27], [skin.primary]],
    ['ArrowSvg3', <ArrowSvg3 key="3" />, [28, 28], [skin.accent_2]],
    ['ArrowSvg4', <ArrowSvg4 key="4" />, [665.661, 343.932], [skin.primary]],
    ['ArrowSvg5', <ArrowSvg5 key="5" />, [48.622, 18.9], [skin.accent_1]],
    ['ArrowSvg6', <ArrowSvg6 key="6" />, [252.508, 1680.359], [skin.accent_2]],
    ['ArrowSvg7', <ArrowSvg7 key="7" />, [323.24, 2778.07], [skin.primary, skin.accent_1, skin.accent_3]],
    ['VideoSvg', <VideoSvg key="v" />, [36, 36], [skin.text_primary]],
  ])('%s has its size and colours', (_name, element, size, colours) => {
    const drawn = drawing(element);
    expect(drawn.size).toEqual(size);
    // Comparing sets ignores order and repeats, but a colour too many fails just as a missing one
    // does.
    expect(drawn.colours).toEqual(new Set(colours));
  });

  it('the dotted arrow keeps its own drawing area inside its 28-point square', () => {
    // With SVG's default fitting, the scale is the smaller of 28/12 and 28/38, about 0.74, so the
    // drawing fills the height and stands about 9 units wide in the middle.
    expect(drawing(<ArrowSvg3 />).viewBox).toBe('0 0 12 38');
  });
});

describe('the game-category icons', () => {
  it.each([
    ['QipaiSvg', QipaiSvg, [70, 47]],
    ['BuyuSvg', BuyuSvg, [51, 54]],
    ['DianziSvg', DianziSvg, [72, 45]],
    ['ZhenrenSvg', ZhenrenSvg, [57, 58]],
    ['TiyuSvg', TiyuSvg, [72, 45]],
    ['DoujiSvg', DoujiSvg, [68, 36]],
    ['DianjingSvg', DianjingSvg, [68, 36]],
    ['CaipiaoSvg', CaipiaoSvg, [66, 43]],
    ['QukuailianSvg', QukuailianSvg, [72, 45]],
  ] as const)('%s fills its one glyph with the top-to-bottom gradient over its bounds', (_n, Icon, size) => {
    // Start and end differ so that swapped stops would show up in the order checked below.
    const { container, size: drawn } = drawing(<Icon startColor="#ff0000" endColor="#0000ff" />);
    expect(drawn).toEqual(size);
    const gradient = container.querySelector('linearGradient');
    // In these units the coordinates are fractions of the glyph's own bounds, so (0,0) to (0,1)
    // runs from top to bottom whatever the size of the icon.
    expect(gradient?.getAttribute('gradientUnits')).toBe('objectBoundingBox');
    expect([gradient?.getAttribute('x1'), gradient?.getAttribute('y1')]).toEqual(['0', '0']);
    expect([gradient?.getAttribute('x2'), gradient?.getAttribute('y2')]).toEqual(['0', '1']);
    const stops = [...container.querySelectorAll('stop')].map(s => s.getAttribute('stop-color'));
    expect(stops).toEqual(['#ff0000', '#0000ff']);
    const glyphs = container.querySelectorAll('path');
    expect(glyphs).toHaveLength(1);
    // The fill must name the id found in the same icon; an id that differs in one character would
    // leave the glyph unpainted.
    expect(glyphs[0]?.getAttribute('fill')).toBe(`url(#${gradient?.getAttribute('id')})`);
  });

  it('only the lottery ball is clipped, to its own frame', () => {
    const { container } = drawing(<CaipiaoSvg startColor="#fff" endColor="#000" />);
    const rect = container.querySelector('clipPath rect');
    // The clip rectangle equals the drawn size of this icon in the table above, 66 by 43, so it
    // cuts only what sticks out of the frame.
    expect([rect?.getAttribute('width'), rect?.getAttribute('height')]).toEqual(['66', '43']);
    expect(drawing(<QipaiSvg startColor="#fff" endColor="#000" />).container.querySelector('clipPath')).toBe(
      null,
    );
  });

  // A `url(#id)` fill is looked up in the whole document, so with equal ids the second icon would
  // be painted in the colours of the first.
  it('two icons on one page keep gradients of their own', () => {
    const { container } = render(
      <>
        <ZhenrenSvg startColor="#111111" endColor="#222222" />
        <ZhenrenSvg startColor="#333333" endColor="#444444" />
      </>,
      { wrapper },
    );
    const ids = [...container.querySelectorAll('linearGradient')].map(g => g.getAttribute('id'));
    expect(new Set(ids).size).toBe(2);
  });
});

describe('the letter codes', () => {
  it.each([
    ['A', 'A'],
    ['B3', 'A'],
    ['N', 'A'],
    ['C3', 'C1'],
    ['D1', 'C1'],
    ['D2', 'C2'],
  ])('%s shares the picture of %s', (code, same) => {
    // Needed before the comparison: two codes without a picture would both give undefined and
    // count as sharing one.
    expect(avatarOf(code)).toBeDefined();
    expect(avatarOf(code)).toBe(avatarOf(same));
  });

  it('B1, B2 and C2 each have a picture of their own', () => {
    // Together with the pairs above this makes five groups: A, B3 and N; B1; B2; C1, C3 and D1; C2
    // and D2.
    const pictures = ['A', 'B1', 'B2', 'C1', 'C2'].map(avatarOf);
    expect(new Set(pictures).size).toBe(5);
  });

  // 'toString' exists on every plain object through its prototype, so a bare property lookup would
  // return a function for it; 'b1' shows that case matters.
  it.each(['E1', 'toString', 'b1', ''])('%j has no picture', code => {
    expect(avatarOf(code)).toBeUndefined();
  });

  // The flag moves level D alone, from accent_2 to the colour of A, accent_3; the last row shows
  // that N keeps accent_2 with the flag set.
  it.each([
    ['A', false, skin.accent_3],
    ['B', false, skin.primary],
    ['C', false, skin.accent_1],
    ['D', false, skin.accent_2],
    ['D', true, skin.accent_3],
    ['N', true, skin.accent_2],
  ] as const)('level %s (multi-reward %s) is drawn in its colour', (level, multi, colour) => {
    expect(levelColor(level, skin, multi)).toBe(colour);
  });
});

describe('ModeIcon', () => {
  it('draws the picture in a ring of the colour and the code on the badge', () => {
    render(<ModeIcon primaryColor="#123456" title="B3" testID="icon" />, { wrapper });
    expect(screen.getByTestId('icon.picture')).toBeTruthy();
    expect(screen.getByTestId('icon.badge').textContent).toBe('B3');
    // Computed styles give colours back in decimal: 0x12 is 18, 0x34 is 52 and 0x56 is 86.
    expect(getComputedStyle(screen.getByTestId('icon.ring')).borderTopColor).toBe('rgb(18, 52, 86)');
    expect(getComputedStyle(screen.getByTestId('icon.badge')).right).toBe('-10px');
  });

  it('a code without a picture keeps the ring and the badge', () => {
    render(<ModeIcon primaryColor="#123456" title="X9" testID="icon" />, { wrapper });
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('icon.picture')).toBeNull();
    expect(screen.getByTestId('icon.ring')).toBeTruthy();
    expect(screen.getByTestId('icon.badge').textContent).toBe('X9');
  });
});

describe('ModeInfo', () => {
  // The text is cut at each single blank: the first piece is the key, the second the figure, and
  // the rest is dropped. Two blanks in a row therefore leave an empty second piece, and the 3000
  // after them is lost.
  it.each([
    ['spread.wsxj_des', { key: 'spread.wsxj_des', figure: '' }],
    ['spread.validBets 3000', { key: 'spread.validBets', figure: '3000' }],
    ['spread.validBets -500 more', { key: 'spread.validBets', figure: '-500' }],
    ['spread.validBets  3000', { key: 'spread.validBets', figure: '' }],
  ])('cuts %j into its label key and figure', (text, line) => {
    expect(splitFigureLine(text)).toEqual(line);
  });

  const lineGap = (id: string) => getComputedStyle(screen.getByTestId(id)).marginTop;

  it('shows the translated label and figure 16 points under the avatar', () => {
    render(<ModeInfo color="#123456" title="B1" content="spread.validBets 3000" testID="node" />, {
      wrapper,
    });
    expect(screen.getByTestId('node.line.0').textContent).toBe('Valid bets: 3000');
    expect(lineGap('node.line.0')).toBe('16px');
    expect(screen.queryByTestId('node.tip')).toBeNull();
    // The negative margin pulls the icon 25px upwards, out of the place it would otherwise take in
    // the node.
    expect(getComputedStyle(screen.getByTestId('node.icon')).marginTop).toBe('-25px');
  });

  it('with a tip line under the avatar the figure line follows without the gap', () => {
    render(
      <ModeInfo color="#123456" title="A" content="spread.wsxj_des" iconTip="spread.my_tip" testID="node" />,
      { wrapper },
    );
    expect(screen.getByTestId('node.tip').textContent).toBe('Me');
    expect(screen.getByTestId('node.line.0').textContent).toBe('No subordinates');
    // The 16px gap belongs to a first line that stands directly under the avatar; here the tip
    // takes that place.
    expect(lineGap('node.line.0')).toBe('0px');
  });

  it('shows one line per text of a list, 8 design pixels apart', () => {
    render(
      <ModeInfo
        color="#123456"
        title="C1"
        content={['spread.validBets 10', 'spread.validBets 20 x']}
        testID="node"
      />,
      { wrapper },
    );
    // The trailing 'x' is the third piece of its text and does not reach the screen.
    expect(screen.getByTestId('node.line.1').textContent).toBe('Valid bets: 20');
    expect(lineGap('node.line.1')).toBe('8px');
  });
});
