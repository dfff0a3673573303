import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { dialogStore } from '#/ui/kit/dialogStore';
import { dimensions } from '#/ui/kit/dimensions';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `QuestionMarkView`. */
export interface QuestionMarkViewProps {
  /** Icon edge, design px. */
  size?: number;
  /** Tip bubble width, design px. */
  width: number;
  /** True puts the tip below the icon, false above it. */
  popIsBottom?: boolean;
  /** Told true when the tip opens and false when it closes. */
  showOnChange?: (open: boolean) => void;
  /** The tip's content. */
  children?: ReactNode;
  testID?: string;
}

const TAIL_WIDTH = 40;
const TAIL_HEIGHT = 20;

/** One tail triangle pointing up at the icon; the tip above the icon turns it over. */
function tail(color: string | undefined, offset: number, size: number, below: boolean): ViewStyle {
  return {
    position: 'absolute',
    zIndex: 11,
    left: pxToDp(size / 2 - TAIL_WIDTH / 2),
    ...(below ? { top: pxToDp(offset) } : { bottom: pxToDp(offset), transform: [{ rotate: '180deg' }] }),
    width: 0,
    height: 0,
    borderLeftWidth: pxToDp(TAIL_WIDTH / 2),
    borderRightWidth: pxToDp(TAIL_WIDTH / 2),
    borderBottomWidth: pxToDp(TAIL_HEIGHT),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: color,
  };
}

/**
 * A question-mark icon whose tap shows a tip bubble beside it, drawn in the caller's own layout; the next
 * tap anywhere closes it. The caller gives the icon's row a stacking order above the rows after it.
 */
export function QuestionMarkView({
  size = 40,
  width,
  popIsBottom = true,
  showOnChange,
  children,
  testID = 'QuestionMarkView',
}: QuestionMarkViewProps) {
  const theme = useThemeColor();
  const { pWidth, pHeight } = dimensions();
  const [open, setOpen] = useState(false);

  const close = () => {
    dialogStore.hide();
    setOpen(false);
    showOnChange?.(false);
  };
  const onPress = () => {
    setOpen(true);
    showOnChange?.(true);
    // An invisible layer over the whole window takes the next tap, wherever it lands.
    dialogStore.show({
      bgColor: 'transparent',
      title: null,
      isShowCloseImage: false,
      buttons: null,
      containerStyle: {
        width: pWidth,
        height: pHeight,
        padding: 0,
        paddingLeft: 0,
        paddingRight: 0,
        paddingTop: 0,
        paddingBottom: 0,
        backgroundColor: 'transparent',
      },
      content: (
        <Pressable
          testID={`${testID}.layer`}
          accessibilityLabel="close"
          style={{ width: pWidth, height: pHeight, backgroundColor: 'transparent' }}
          onPress={close}
        />
      ),
    });
  };

  const edge = pxToDp(size);
  const gap = pxToDp(size + 22);
  return (
    <View testID={testID} style={{ width: edge, height: edge }}>
      <Pressable testID={`${testID}.icon`} accessibilityRole="button" onPress={onPress}>
        <View
          style={[
            styles.icon,
            { width: edge, height: edge, borderRadius: edge / 2, backgroundColor: theme.primary },
          ]}
        >
          <ImageTheme
            name="app/common/comm_icon_wh2"
            tintColor={theme.text_primary}
            style={{ width: edge, height: edge }}
          />
        </View>
      </Pressable>
      {open && (
        <>
          <View pointerEvents="none" style={tail(theme.border, size + 2, size, popIsBottom)} />
          <View
            testID={`${testID}.tip`}
            style={[
              styles.bubble,
              {
                width: pxToDp(width),
                left: pxToDp(size / 2 - width / 2),
                borderColor: theme.border,
                backgroundColor: theme.bg_2,
              },
              popIsBottom ? { top: gap } : { bottom: gap },
            ]}
          >
            {children}
          </View>
          <View pointerEvents="none" style={tail(theme.bg_2, size + 5, size, popIsBottom)} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bubble: {
    position: 'absolute',
    zIndex: 10,
    borderWidth: 1,
    borderRadius: pxToDp(12),
    padding: pxToDp(20),
  },
});
