import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  openingPage,
  pageAfterSwipe,
  type ZoomImageViewerProps,
} from '#/ui/widgets/imageViewer/ZoomImageViewer.types';

export type SwipeDirection = 'left' | 'right';

/** What each platform's zoomable picture takes from the pager. */
export interface ZoomPictureProps {
  uri: string;
  testID: string;
  saveOnLongPress: boolean;
  onTap: (() => void) | undefined;
  onSwipe: (direction: SwipeDirection) => void;
}

type ZoomPagerProps = Required<Pick<ZoomImageViewerProps, 'uris' | 'testID' | 'saveOnLongPress'>> &
  Pick<ZoomImageViewerProps, 'index' | 'onTap'> & {
    /** The platform's zoomable picture. */
    Picture: ComponentType<ZoomPictureProps>;
    /** A hook for further ways a platform turns the pages (the browser's arrow keys); given the turn. */
    useTurns?: (turn: (direction: SwipeDirection) => void) => void;
  };

const noTurns = () => undefined;

/**
 * The viewer's pages, one picture at a time from the one it opens at, with the page count under it. Each page
 * is a fresh picture, so a zoom never carries over to the next one.
 */
export function ZoomPager({
  uris,
  index,
  testID,
  saveOnLongPress,
  onTap,
  Picture,
  useTurns = noTurns,
}: ZoomPagerProps) {
  const [at, setAt] = useState(() => openingPage(index, uris.length));
  const count = uris.length;
  const turn = useCallback(
    (direction: SwipeDirection) => setAt(current => pageAfterSwipe(current, count, direction)),
    [count],
  );
  useTurns(turn);
  const uri = uris[at];
  if (uri === undefined) return null;
  return (
    <>
      <Picture
        key={`${at}:${uri}`}
        uri={uri}
        testID={testID}
        saveOnLongPress={saveOnLongPress}
        onTap={onTap}
        onSwipe={turn}
      />
      {count > 1 && <Text testID={`${testID}.index`} style={styles.index}>{`${at + 1} / ${count}`}</Text>}
    </>
  );
}

const styles = StyleSheet.create({
  index: { position: 'absolute', bottom: 48, alignSelf: 'center', color: '#FFFFFF', fontSize: 16 },
});
