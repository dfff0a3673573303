import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAndriodOperation } from '#/ui/kit/backKey';

/** Properties of `DialogContainerPage`. */
export interface DialogContainerPageProps {
  /** Colour of the backdrop; default "rgba(0, 0, 0, 0.5)". */
  backgroundColor?: string;
  /** Called on a press of the backdrop; without it the backdrop takes no presses. */
  onClose?: () => void;
  testID?: string;
  children?: ReactNode;
}

const DEFAULT_BACKDROP = 'rgba(0, 0, 0, 0.5)';

/** The frame of a page that shows one centred card over a dimmed backdrop. */
export function DialogContainerPage({
  backgroundColor = DEFAULT_BACKDROP,
  onClose,
  testID,
  children,
}: DialogContainerPageProps) {
  useAndriodOperation();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor }]}>
      {/* A sibling beneath the content rather than its parent, so presses on the card never reach it. */}
      <Pressable
        testID={testID === undefined ? undefined : `${testID}.backdrop`}
        accessible={false}
        disabled={onClose === undefined}
        onPress={onClose}
        style={styles.backdrop}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  page: { ...fill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...fill, zIndex: 1 },
  content: { zIndex: 2 },
});
