/** Inputs the plaza page gives each of its post lists. */
export interface PlazaListProps {
  /** False while the plaza's search overlay covers the page. */
  isShow: boolean;
  /** The plaza page's current tab position: all 0, follow 1, collect 2, like 3, publisher 4. */
  index: number;
  onPressProfle?: (publisherID: number, nickname: string) => void;
  /** Switches the plaza page to the all tab; the empty views offer it. */
  onPressBackAll?: () => void;
}
