/*
 * Lets the player pick an avatar from a grid and save it. The login record seeds the selection and
 * the shown sex; the sex buttons switch which of the two fetched lists feeds the grid, and a tap
 * on a cell replaces the selection without sending anything. Saving hands the selection, the
 * current login values and the page's effects to `saveUserAvatar`, which decides between leaving
 * at once and sending. The grid hides the native scroll indicator and draws its own bar, first
 * estimated from the row count and then placed from real scroll events.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { sendEventToCocos } from '#/app/host/NativeBridge';
import { ERNDataEvent } from '#/app/host/constants';
import { setLoginData } from '#/app/shell/cocosDataSlice';
import { goBackTo, type ScreenProps } from '#/app/shell/navigation';
import { useAppDispatch, useAppSelector } from '#/app/shell/store';
import { toNumeric } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { usePressGuard } from '#/net/query/usePressGuard';
import type { AvatarRecord } from '#/profile/profileTypes';
import { getUserAvatarsRequest, modifyUserAvatarRequest } from '#/profile/requests';
import { refreshBubble } from '#/security/bubbles/useGetBenefit';
import { AppPage } from '#/ui/kit/AppPage';
import { BottomToolView } from '#/ui/kit/BottomToolView';
import { dimensions } from '#/ui/kit/dimensions';
import { PageProvider } from '#/ui/kit/PageProvider';
import { toastStore } from '#/ui/kit/toastStore';
import { CachedImage } from '#/ui/theme/CachedImage';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { TickIcon } from '#/ui/widgets/icons/appIcons';
import {
  AVATAR_BAR,
  AVATAR_COLUMNS,
  AVATAR_GRID_SIDE,
  avatarGridGeometry,
  barByRows,
  barTop,
  type AvatarGridGeometry,
} from '#/profile/avatar/avatarGrid';
import { saveUserAvatar } from '#/profile/avatar/saveUserAvatar';
import { AvatarSex, SexSelectView } from '#/profile/avatar/SexSelectView';

/**
 * Prefix of the page's test IDs; cells add the avatar's address to it, so an ID stays with its
 * picture wherever the grid places it.
 */
const ROOT = 'ModifyAvatarPage';
// Design pixels of the card's inset from the screen; the grid keeps the rest of its side room inside the card,
// where the scroll bar runs.
const CARD_INSET = 30;
/**
 * Design pixels of the side of the filled triangle behind a selected cell's tick.
 */
const CORNER = 48;

type Colors = ReturnType<typeof useThemeColor>;

/**
 * What a cell needs from the page; it keeps no state of its own, so the selection lives in one
 * place.
 */
interface CellProps {
  avatar: AvatarRecord;
  column: number;
  geometry: AvatarGridGeometry;
  selected: boolean;
  colors: Colors;
  onPress: (avatar: AvatarRecord) => void;
}

/**
 * The cell's width and height come from the geometry, with the gap as its bottom margin, which
 * makes its height equal `geometry.row`, the figure the list's `getItemLayout` relies on. Every
 * column but the first adds the gap at its start, giving three gaps for four columns. The
 * selection frame lies over the picture and takes no touches, so a tap on it still reaches the
 * button.
 */
function AvatarCell({ avatar, column, geometry, selected, colors, onPress }: CellProps) {
  const testID = `${ROOT}.row.${avatar.url}`;
  const corner = pxToDp(CORNER);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(avatar)}
      style={[
        { width: geometry.cell, height: geometry.cell, marginBottom: geometry.gap },
        column > 0 && { marginStart: geometry.gap },
      ]}
    >
      <CachedImage url={avatar.url} style={{ width: geometry.cell, height: geometry.cell }} />
      {selected && (
        <View
          testID={`${testID}.frame`}
          pointerEvents="none"
          style={[styles.frame, { borderColor: colors.primary }]}
        >
          <Svg width={corner} height={corner} viewBox="0 0 10 10" style={styles.corner}>
            <Path d="M10 0 L10 10 L0 10 Z" fill={colors.primary} />
          </Svg>
          <TickIcon color={colors.web_filter_gou ?? '#ffffff'} style={styles.tick} />
        </View>
      )}
    </Pressable>
  );
}

/** The avatar choice: the site's avatars of one sex at a time, and the save that reports the new one. */
export function ModifyAvatarPage(_props: ScreenProps) {
  const colors = useThemeColor();
  const dispatch = useAppDispatch();
  const goBack = goBackTo();
  // Read from the store, so a successful save, which writes the new avatar there, also changes
  // `current` on the next render.
  const login = useAppSelector(state => state.cocosNativeData.loginData);
  const avatars = getUserAvatarsRequest();
  const modify = modifyUserAvatarRequest();
  const { guard } = usePressGuard();
  const { pWidth, pHeight } = dimensions();
  const geometry = avatarGridGeometry(pWidth);

  // Missing login values become the "none" forms `saveUserAvatar` compares against: an empty
  // address and sex 0. For a player with neither, `selection` starts as that same pair, so saving
  // without a tap counts as unchanged.
  const current = { portrait_id: login.portrait_id ?? '', age: toNumeric(login.age) ?? 0 };
  // Both start from the login record as the page is built and change only by taps.
  const [selection, setSelection] = useState<AvatarRecord>(() => ({
    url: current.portrait_id,
    sex: current.age,
  }));
  // Kept apart from `selection.sex`: looking through the other sex's avatars does not change what
  // would be saved.
  const [shownSex, setShownSex] = useState(current.age);
  // Written from two places: the effect below estimates it from full rows, and `onScroll` replaces
  // the estimate with the measured content height.
  const [showBar, setShowBar] = useState(false);
  const [gridHeight, setGridHeight] = useState(0);
  const [barOffset, setBarOffset] = useState(0);
  const [scrolled, setScrolled] = useState(false);

  // Stays undefined until the data arrives, and also for a sex that is neither male nor female,
  // such as 0; the page then shows its empty state until a button is pressed.
  const shown =
    shownSex === AvatarSex.male
      ? avatars.data?.maleAvatars
      : shownSex === AvatarSex.female
        ? avatars.data?.femaleAvatars
        : undefined;
  const list = shown ?? [];

  // Runs again when the list, the row height or the measured grid height changes. With rows 100
  // high and a grid of 150, 8 avatars make 2 full rows, 200 > 150, and the bar shows. It depends
  // on `shown` and not on `list`, because `list` is a new empty array at each render while there
  // is no data.
  useEffect(() => {
    setShowBar(barByRows(shown?.length ?? 0, geometry.row, gridHeight));
  }, [shown, geometry.row, gridHeight]);

  // The first event also sets `scrolled`, which widens the list's drawing window from 1 to 3
  // screens and is not set back while the page lives.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    setShowBar(contentSize.height > layoutMeasurement.height);
    setScrolled(true);
    setBarOffset(barTop(contentOffset.y, contentSize.height, layoutMeasurement.height));
  };

  // Address and sex together identify an avatar; pressing the selected one again leaves the state
  // untouched.
  const choose = (avatar: AvatarRecord) => {
    if (avatar.url !== selection.url || avatar.sex !== selection.sex) setSelection(avatar);
  };

  // Runs inside the press guard. `saveUserAvatar` awaits `send` before it touches the store or the
  // host, so a refused request changes neither.
  const save = () =>
    void guard(() =>
      saveUserAvatar({
        selection,
        current,
        // Must reject on failure, since that rejection is what makes `saveUserAvatar` stop and
        // keep the page open.
        send: chosen => modify.mutateAsync({ ...chosen }),
        setLoginData: partial => dispatch(setLoginData(partial)),
        reportToHost: payload => sendEventToCocos(ERNDataEvent.ModifyAvatar, payload),
        refreshBubble,
        goBack,
        toast: (title, type) => toastStore.show({ title, type }),
      }),
    );

  // The opening draws the rows the grid shows at once (it takes about three quarters of the window) and no more,
  // so a long set opens as fast as a short one. Once the player scrolls, a screen of rows stays drawn on each
  // side, so a fast scroll does not run into rows still blank; drawing those ahead at the opening would load
  // their pictures too and slow it.
  const screenRows = Math.max(1, Math.ceil((pHeight * 0.75) / Math.max(geometry.row, 1)));

  // For a window 800 high and rows of 100, `screenRows` is ceil(600 / 100) = 6; its lower bounds
  // of 1 keep it usable when the row height is tiny. With several columns the list works in rows,
  // so `getItemLayout` receives a row index: row 3 starts at 300.
  return (
    <AppPage testID={ROOT} navOptions={{ title: 'member.changehead', testID: ROOT }}>
      <View style={[styles.card, { backgroundColor: colors.bg_2 }]}>
        <SexSelectView sex={shownSex} onChange={setShownSex} testID={ROOT} />
        <View testID={`${ROOT}.grid`} style={styles.gridArea}>
          <PageProvider
            isLoading={avatars.isFetching}
            isNeedEmpty
            data={list}
            placeHolderViewStyle={{ style: styles.placeholder }}
          >
            <FlatList
              testID={`${ROOT}.list`}
              style={styles.grid}
              data={list}
              numColumns={AVATAR_COLUMNS}
              keyExtractor={avatar => avatar.url}
              renderItem={({ item, index }) => (
                <AvatarCell
                  avatar={item}
                  column={index % AVATAR_COLUMNS}
                  geometry={geometry}
                  selected={item.url === selection.url && item.sex === selection.sex}
                  colors={colors}
                  onPress={choose}
                />
              )}
              getItemLayout={(_rows, row) => ({
                length: geometry.row,
                offset: geometry.row * row,
                index: row,
              })}
              initialNumToRender={screenRows}
              maxToRenderPerBatch={screenRows}
              windowSize={scrolled ? 3 : 1}
              showsVerticalScrollIndicator={false}
              onLayout={(event: LayoutChangeEvent) => setGridHeight(event.nativeEvent.layout.height)}
              onScroll={onScroll}
              scrollEventThrottle={16}
            />
            {showBar && list.length > 0 && (
              <View
                testID={`${ROOT}.bar`}
                pointerEvents="none"
                style={[styles.bar, { backgroundColor: colors.border, top: barOffset }]}
              />
            )}
          </PageProvider>
        </View>
      </View>
      <BottomToolView
        isOnlyOneBtn
        rightI18nKey="member.save"
        onRightPress={save}
        testID={`${ROOT}.bottom`}
        rightTestID={`${ROOT}.save`}
      />
    </AppPage>
  );
}

/**
 * The grid's margin inside the card is 132 - 30 = 102 design pixels. The bar takes 72 to 82 of
 * them, counted from the end, so it runs beside the cells and not over them.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: pxToDp(CARD_INSET),
    marginVertical: pxToDp(30),
    borderRadius: pxToDp(20),
    overflow: 'hidden',
  },
  gridArea: { flex: 1 },
  grid: { flex: 1, marginHorizontal: pxToDp(AVATAR_GRID_SIDE - CARD_INSET) },
  placeholder: { height: undefined, flex: 1 },
  bar: {
    position: 'absolute',
    right: pxToDp(AVATAR_BAR.fromCardEnd),
    width: pxToDp(AVATAR_BAR.width),
    height: pxToDp(AVATAR_BAR.height),
    borderRadius: pxToDp(AVATAR_BAR.width / 2),
  },
  frame: {
    ...StyleSheet.absoluteFill,
    borderWidth: pxToDp(2),
  },
  corner: { position: 'absolute', right: 0, bottom: 0 },
  tick: {
    position: 'absolute',
    right: pxToDp(4),
    bottom: pxToDp(4),
    width: pxToDp(20),
    height: pxToDp(15),
  },
});
