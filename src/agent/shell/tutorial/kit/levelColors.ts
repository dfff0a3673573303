import type { ColorTheme } from '#/ui/theme/ThemeUtil';

/** The levels of a tutorial diagram, named by the first letter of their letter codes. */
export type DiagramLevel = 'A' | 'B' | 'C' | 'D' | 'N';

/**
 * The theme colour each level is drawn in: its avatar ring, its badge and any card tinted for it.
 * @public
 */
export const LEVEL_COLOR_KEYS: Readonly<Record<DiagramLevel, string>> = {
  A: 'accent_3',
  B: 'primary',
  C: 'accent_1',
  D: 'accent_2',
  N: 'accent_2',
};

/**
 * The colour key of sums' results, whatever the level.
 * @public
 */
export const RESULT_COLOR_KEY = 'accent_3';

/**
 * The colour of a level in the given theme. The multi-reward diagram draws its fourth level like the agent,
 * so that its three chains stay apart from the level above them.
 * @public
 */
export function levelColor(level: DiagramLevel, theme: ColorTheme, multiReward = false): string | undefined {
  const key = multiReward && level === 'D' ? LEVEL_COLOR_KEYS.A : LEVEL_COLOR_KEYS[level];
  return theme[key];
}
