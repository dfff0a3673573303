/*
 * Shows a dialog built from the host's find-us settings: an optional HTML text on top, one card
 * per address, and below the box a close button with a tick box and a hint as the mode asks. The
 * settings are read once and turned into the mode, the cards and the top page. The close button,
 * the dialog frame and a card's save all end in `handleCloseEvent`, which asks `closeData` whether
 * and with what data to dismiss, and does so at most once.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { dismiss } from '#/app/host/NativeBridge';
import { replaceTo, type ScreenProps } from '#/app/shell/navigation';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { claimBackKey } from '#/ui/kit/backKey';
import { BaseText } from '#/ui/kit/BaseText';
import { DialogContainerPage } from '#/ui/kit/DialogContainerPage';
import { dimensions } from '#/ui/kit/dimensions';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { TipsCheckBox } from '#/ui/widgets/TipsCheckBox';
import { DialogCloseImage } from '#/ui/widgets/icons/appIcons';
import type { WebLoadRequest } from '#/ui/widgets/html/WebView.types';
import {
  buildCards,
  closeData,
  findUsModeOf,
  findUsSettingsOf,
  inAppLinksOf,
  matchInAppLink,
} from '#/profile/about/findUs/findUsCards';
import { createFindUsGate, FindUsGateContext } from '#/profile/about/findUs/findUsGate';
import { FindUsIcon } from '#/profile/about/findUs/findUsIcons';
import { topPage } from '#/profile/about/findUs/findUsPages';
import { FindUsPageView } from '#/profile/about/findUs/FindUsPageView';
import { SaveAddress } from '#/profile/about/findUs/SaveAddress';

/**
 * The find-us dialog: the site's official e-mail and back-up website addresses to copy, save or open. In
 * auto-pop mode (`isMainFrameBox`) the site may demand a save before it closes.
 */
export function FindUs({ isMainFrameBox = false }: ScreenProps & { isMainFrameBox?: boolean }) {
  const theme = useThemeColor();
  const { pWidth, pHeight, insets } = dimensions();
  const replace = replaceTo();
  // Read once per opening: the host data is replaced only by the next opening.
  const [settings] = useState(() => findUsSettingsOf(configDataUtil.logoData.findus));
  // The mode decides the tick box, the faded close button and the hint, and `closeData` judges a
  // close by the same mode, so look and behaviour stay in step.
  const mode = useMemo(() => findUsModeOf(settings, isMainFrameBox), [settings, isMainFrameBox]);
  const cards = useMemo(() => (settings ? buildCards(settings) : []), [settings]);
  // The setting comes from the host, so its type is checked; anything but a string counts as ''
  // and the top block is left out.
  const topText = typeof settings?.topText === 'string' ? settings.topText : '';
  const inAppLinks = useMemo(() => inAppLinksOf(topText), [topText]);
  // The page is built for one text colour and one width, so a theme change or a resize builds it
  // again.
  const top = useMemo(
    () => (topText === '' ? '' : topPage(topText, theme.lead, pWidth)),
    [topText, theme.lead, pWidth],
  );
  // The creator is passed, not called, so React keeps one gate for the life of the dialog and
  // everything under the provider shares it.
  const [gate] = useState(createFindUsGate);

  const [ticked, setTicked] = useState(false);
  // Mirrors the tick so that `handleCloseEvent` reads the current value without depending on it.
  // Otherwise each tick would give every card a new `onSave` and run the closing effect below
  // again.
  const tickedNow = useRef(ticked);
  tickedNow.current = ticked;
  const closed = useRef(false);

  const handleCloseEvent = useCallback(
    (saved: boolean) => {
      const options = closeData(mode, tickedNow.current, saved);
      // `null` refuses the close and leaves `closed` false, so a later save can still close the
      // dialog. Once it has closed, a second press or save does nothing.
      if (options === null || closed.current) return;
      closed.current = true;
      dismiss(options.data === undefined ? undefined : options);
    },
    [mode],
  );
  const onCloseRequest = useCallback(() => handleCloseEvent(false), [handleCloseEvent]);
  const onSave = useCallback(() => handleCloseEvent(true), [handleCloseEvent]);

  // Claimed after the frame's own claim (children's effects run first), so the back key does nothing here.
  useEffect(() => claimBackKey(() => undefined), []);

  // Without settings there is nothing to show: the page closes at once rather than leave an empty screen.
  useEffect(() => {
    if (!settings) handleCloseEvent(false);
  }, [settings, handleCloseEvent]);

  // A link that matches the in-app list replaces the dialog with the web page, and `false` marks
  // the request as handled here. Any other link returns `true` and is left to the page view.
  const onTopLink = (request: WebLoadRequest): boolean => {
    const link = matchInAppLink(request.url, inAppLinks);
    if (link === undefined) return true;
    replace('FindUsWebview', { url: link });
    return false;
  };

  // Must stay below the hooks: React needs the same hooks in the same order at each drawing.
  if (!settings) return null;
  // Only the button's opacity depends on this. The press still goes through `closeData`, which
  // decides whether the dialog closes.
  const mayClose = !mode.forceSave;
  return (
    <FindUsGateContext.Provider value={gate}>
      <DialogContainerPage testID="FindUs" onClose={onCloseRequest}>
        <View style={styles.column}>
          <View
            testID="FindUs.box"
            style={[
              styles.box,
              {
                width: pWidth - 2 * pxToDp(43),
                maxHeight: pHeight - insets.top - pxToDp(272),
                backgroundColor: theme.bg_1,
              },
            ]}
          >
            <View style={styles.titleRow}>
              <FindUsIcon name="comm_icon_zdwm_title" color={theme.primary} style={styles.titleIcon} />
              <BaseText style={[styles.title, { color: theme.lead }]}>findus.find_us</BaseText>
            </View>
            <ScrollView testID="FindUs.body" style={styles.body} contentContainerStyle={styles.bodyContent}>
              {top !== '' && (
                <View style={[styles.top, { backgroundColor: theme.bg_2 }]}>
                  <FindUsPageView testID="FindUs.top" html={top} onLink={onTopLink} />
                </View>
              )}
              {cards.map((info, index) => (
                <SaveAddress key={index} index={index} info={info} onSave={onSave} />
              ))}
            </ScrollView>
          </View>
          {mode.tickBox && (
            <TipsCheckBox
              testID="FindUs.noShowToday"
              tips="task.noShowToday"
              isChecked={ticked}
              onCheck={() => setTicked(value => !value)}
              containerStyle={styles.tick}
            />
          )}
          <Pressable
            testID="FindUs.close"
            accessibilityRole="button"
            onPress={onCloseRequest}
            style={[styles.close, { opacity: mayClose ? 1 : 0.5 }]}
          >
            <DialogCloseImage style={styles.closeImage} />
          </Pressable>
          {mode.forceSaveHint && (
            <BaseText
              testID="FindUs.forceSaveTip"
              style={[styles.hint, { maxWidth: pWidth - 2 * pxToDp(43) }]}
            >
              findus.bottom_force_save_tip
            </BaseText>
          )}
        </View>
      </DialogContainerPage>
    </FindUsGateContext.Provider>
  );
}

/**
 * The body may shrink but not grow: long content scrolls inside the box's `maxHeight` while the
 * title row stays in view, and short content keeps the box small.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: { borderRadius: pxToDp(20), padding: pxToDp(30), alignItems: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: pxToDp(50),
  },
  titleIcon: { width: pxToDp(60), height: pxToDp(60), marginEnd: pxToDp(24) },
  title: { fontSize: fontSizeAdapt(44), lineHeight: fontSizeAdapt(60) },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { alignItems: 'center' },
  top: {
    alignSelf: 'stretch',
    borderRadius: pxToDp(20),
    padding: pxToDp(30),
    marginBottom: pxToDp(30),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: pxToDp(10),
    shadowOffset: { width: 0, height: pxToDp(4) },
    elevation: 2,
  },
  tick: { marginTop: pxToDp(30) },
  close: { marginTop: pxToDp(50) },
  closeImage: { width: pxToDp(84), height: pxToDp(84) },
  hint: { marginTop: pxToDp(20), fontSize: fontSizeAdapt(32), color: '#FFFFFF', textAlign: 'center' },
});
