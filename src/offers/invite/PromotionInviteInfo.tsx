/*
 * Draws the player's invite code, a QR code, a link picker and a row of share buttons. The
 * server's link list sets `chosen`, either through its marked entry or by the player's pick, and
 * that one value drives the QR code, copying, system sharing, the shared `promoteStore.shareUrl`
 * and the poster request. The poster is kept with the link it belongs to, so saving can refuse a
 * stale one. While the share row is touched or dragged, a flag in the same store is turned off.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { promoteStore } from '#/app/facades/promoteStore';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { openAppLink, shareAllPlatform, type AppLinkEntry } from '#/app/host/share';
import { pxToDp } from '#/app/util/size';
import { asFields, listField, numberField, textField } from '#/net/hooks/replyFields';
import { getAgentPromotion, getConfigShare, getPublicityV2 } from '#/offers/agent/promotionRequests';
import { useSingleTap } from '#/offers/invite/useSingleTap';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseButton } from '#/ui/kit/BaseButton';
import { BaseText } from '#/ui/kit/BaseText';
import { copyToClipboard } from '#/ui/kit/copyToClipboard';
import { CachedImage } from '#/ui/theme/CachedImage';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { useSaveToAlbum } from '#/ui/widgets/album/useSaveToAlbum';
import { ModalDropdown } from '#/ui/widgets/dropdown/ModalDropdown';
import { ShareSvg } from '#/ui/widgets/icons/ShareSvg';
import { cardStyle } from '#/ui/widgets/sharedStyles';

const ROOT = 'PromotionInviteInfo';
/** Screen points, not design pixels: the list is as tall as its rows, up to five and a bit of them. */
const LINK_ROW_HEIGHT = 56;
/**
 * At 56 per row, five rows take 280, so a sixth shows only its top 20 points, which hints that the
 * list scrolls.
 */
const LINK_LIST_MAX_HEIGHT = 300;
const SOCIAL_LINE_BREAK_TYPE = 10;

/** One chat or social app of the operator's list. */
export interface SocialEntry extends AppLinkEntry {
  icon: string;
  name: string;
  /**
   * Undefined when the entry has no usable number; such entries keep their name on one line.
   */
  type_id: number | undefined;
}

/** The operator's social apps from the host's system status; entries without a record are skipped. */
export function socialEntries(value: unknown): SocialEntry[] {
  // A missing list gives an empty result, so the card can be drawn without any social apps. The
  // order of the rest is kept.
  return listField(value)
    .filter(entry => entry !== null && typeof entry === 'object')
    .map(entry => {
      // Missing texts become empty strings, so the fields can be used without null checks.
      // `andriodAddr` is spelled as the key in the incoming record; correcting it here would lose
      // the address.
      const f = asFields(entry);
      return {
        icon: textField(f.icon) ?? '',
        name: textField(f.name) ?? '',
        type_id: numberField(f.type_id),
        iosAddr: textField(f.iosAddr) ?? '',
        andriodAddr: textField(f.andriodAddr) ?? '',
      };
    });
}

/** The label under a social button: entries of type 10 break their name at its first blank only. */
export function socialLabel(entry: SocialEntry): string {
  // The strict comparison works for a type sent as text because `socialEntries` has already turned
  // `'10'` into 10. A name without a blank comes back unchanged.
  return entry.type_id === SOCIAL_LINE_BREAK_TYPE ? entry.name.replace(' ', '\n') : entry.name;
}

/** The list's height for a number of links. */
export function linkListHeight(count: number): number {
  // Three links give 168; six would give 336 and are held at 300. No links give 0, so the open
  // list has no height.
  return Math.min(count * LINK_ROW_HEIGHT, LINK_LIST_MAX_HEIGHT);
}

/** A poster and the link it was drawn for. */
interface Poster {
  /**
   * Kept beside the image so that `savePoster` can compare it with the link chosen now.
   */
  link: string;
  image: string;
}

/**
 * A constant, so setting it again while it is already the state gives React the same object and
 * nothing changes.
 */
const NO_POSTER: Poster = { link: '', image: '' };

/** The player's invitation card: code, QR code of the chosen link with its poster, the links and the shares. */
export function PromotionInviteInfo({ isCard = true }: { isCard?: boolean }) {
  const theme = useThemeColor();
  const promotion = getAgentPromotion();
  const share = getConfigShare();
  const publicity = getPublicityV2();
  const album = useSaveToAlbum();
  // Empty until a marked link arrives or the player picks one. While it is empty, no QR code is
  // drawn and no poster is requested.
  const [chosen, setChosen] = useState('');
  const [listOpen, setListOpen] = useState(false);
  const [poster, setPoster] = useState<Poster>(NO_POSTER);

  const inviteCode = promotion.data?.inviteCode ?? '';
  const links = promotion.data?.linkList;
  // Plain URLs in server order, because the dropdown works with strings; an empty list stands in
  // until the reply arrives.
  const urls = (links ?? []).map(link => link.url);
  const social = socialEntries(configDataUtil.systemStatus.promoteGetSocialmedia);

  // The one place that changes the choice. Local state redraws the card, and the store hands the
  // link to code outside it; setting only one of them would let the two drift apart.
  const choose = (url: string) => {
    setChosen(url);
    promoteStore.shareUrl = url;
  };

  // If no link is marked, the present choice stays. While the list is still loading, `links` is
  // undefined and nothing happens.
  useEffect(() => {
    const marked = links?.find(link => link.select);
    if (marked) choose(marked.url);
    // A new list from the server is what re-chooses; the setters are stable.
  }, [links]);

  // Taken out so that the effect depends on the function and not on the object around it. Should
  // that object change while the request runs, depending on it would clear the poster and ask
  // again.
  const { mutate } = publicity;
  useEffect(() => {
    // Until the new poster comes, there is none: a poster of the earlier link must never be saved for this one.
    setPoster(NO_POSTER);
    // Comes after the reset on purpose: an empty choice clears the old poster but sends no
    // request.
    if (chosen === '') return;
    // The callback keeps the link it was sent with. If the player moves from A to B and A's reply
    // still lands, it is stored as A's poster and not passed off as B's.
    mutate({ link: chosen }, { onSuccess: data => setPoster({ link: chosen, image: data.completeImg }) });
  }, [chosen, mutate]);

  // Each action has a guard of its own, so a tap on one button doesn't hold up another.
  const copyCode = useSingleTap(() => void copyToClipboard(inviteCode));
  const copyLink = useSingleTap(() => void copyToClipboard(chosen));
  const savePoster = useSingleTap(() => {
    // Does nothing without an image. The link check covers the render between a new choice and the
    // effect's reset: with B chosen and A's poster still in state, `poster.link !== chosen` stops
    // the save.
    if (poster.image === '' || poster.link !== chosen) return;
    void album.saveBase64ImageToAlbum(poster.image);
  });
  // `||` lets an empty slogan fall through to the title, which `??` would not. If the settings
  // haven't loaded, the title is undefined and the link is shared all the same.
  const shareSystem = useSingleTap(() => {
    const settings = share.data;
    shareAllPlatform({ title: settings?.slogan || settings?.title, content: chosen });
  });

  // Used for both the frame and the code, so the box keeps its size before a link is chosen and
  // the layout doesn't jump.
  const qrSize = pxToDp(180);
  // The flag lives in the shared store, not in this component, so it must be set back by
  // `freeSwipes`. That is why drag end, touch end and touch cancel all call it; without the cancel
  // case, an interrupted touch would leave swiping off.
  const holdSwipes = () => {
    promoteStore.swipeEnabled = false;
  };
  const freeSwipes = () => {
    promoteStore.swipeEnabled = true;
  };

  // `isCard` adds only the card frame and background; a parent that draws its own card passes
  // false and gets the same content.
  return (
    <View testID={ROOT} style={[styles.content, isCard && [cardStyle, { backgroundColor: theme.bg_1 }]]}>
      <View style={styles.header}>
        <BaseText style={[styles.headerText, { color: theme.neutral_2 }]}>main.btn_invite</BaseText>
        <View style={styles.codeRow}>
          <BaseText style={[styles.headerText, { color: theme.neutral_2 }]}>spread.my_invite_code</BaseText>
          <BaseText testID={`${ROOT}.code`} style={[styles.headerText, { color: theme.lead }]}>
            {` ${inviteCode}`}
          </BaseText>
          <Pressable testID={`${ROOT}.code.copy`} accessibilityRole="button" onPress={copyCode}>
            <ImageTheme name={RemoteImageNames.iconCopy.name} tintColor={theme.primary} style={styles.copy} />
          </Pressable>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.border }]} />
      <View style={styles.body}>
        <View style={styles.qrBox}>
          <View
            testID={`${ROOT}.qr`}
            accessibilityLabel={chosen}
            style={[styles.qr, { width: qrSize, height: qrSize }]}
          >
            {chosen !== '' && <QRCode value={chosen} size={qrSize} />}
          </View>
          <BaseButton
            testID={`${ROOT}.saveQRCode`}
            title="spread.saveQRCode"
            buttonStyle={styles.saveButton}
            textStyle={styles.saveText}
            onPress={savePoster}
          />
        </View>
        <View style={styles.column}>
          <View style={styles.linkRow}>
            <ModalDropdown<string>
              testID={`${ROOT}.links`}
              style={styles.linkDropdown}
              options={urls}
              defaultIndex={0}
              isFullWidth
              calBottom={false}
              rowHeight={LINK_ROW_HEIGHT}
              dropdownStyle={[styles.linkList, { height: linkListHeight(urls.length) }]}
              renderSeparator={() => null}
              renderRow={(url, _index, highlighted) => (
                <View style={styles.linkOption}>
                  <BaseText
                    numberOfLines={1}
                    style={[styles.linkOptionText, { color: highlighted ? theme.primary : theme.neutral_2 }]}
                  >
                    {url}
                  </BaseText>
                </View>
              )}
              onDropdownWillShow={() => setListOpen(true)}
              onDropdownWillHide={() => setListOpen(false)}
              onSelect={(_index, url) => choose(url)}
            >
              <View style={[styles.linkButton, { borderColor: listOpen ? theme.primary : theme.border }]}>
                <BaseText
                  testID={`${ROOT}.link`}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.linkText, { color: theme.lead }]}
                >
                  {chosen}
                </BaseText>
                <ArrowImageView rotate={listOpen ? 'top' : 'bottom'} style={styles.arrow} />
              </View>
            </ModalDropdown>
            <Pressable testID={`${ROOT}.link.copy`} accessibilityRole="button" onPress={copyLink}>
              <ImageTheme
                name={RemoteImageNames.iconCopy.name}
                tintColor={theme.primary}
                style={styles.copy}
              />
            </Pressable>
          </View>
          <ScrollView
            testID={`${ROOT}.shareRow`}
            horizontal
            showsHorizontalScrollIndicator={false}
            // The agent home pages by sideways swipes; while this row is dragged they must hold still. The phone
            // reports drags; the browser's scroll view never does, so a touch on the row holds them too.
            onScrollBeginDrag={holdSwipes}
            onScrollEndDrag={freeSwipes}
            onTouchStart={holdSwipes}
            onTouchEnd={freeSwipes}
            onTouchCancel={freeSwipes}
          >
            <Pressable
              testID={`${ROOT}.share`}
              accessibilityRole="button"
              style={styles.app}
              onPress={shareSystem}
            >
              <View style={[styles.appIcon, { backgroundColor: theme.bg_2 }]}>
                <ShareSvg size={48} />
              </View>
              <BaseText style={[styles.appName, { color: theme.neutral_2 }]}>spread.share_file</BaseText>
            </Pressable>
            {social.map((entry, index) => (
              <SocialButton key={`${entry.name}-${index}`} entry={entry} index={index} />
            ))}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/** One app of the share row; each has its own double-tap guard, so taps on two apps both act. */
function SocialButton({ entry, index }: { entry: SocialEntry; index: number }) {
  // A component of its own because the guard is a hook: called inside the `map` of the parent, the
  // number of hooks would change with the length of the list, which React doesn't allow.
  const theme = useThemeColor();
  const open = useSingleTap(() => openAppLink(entry));
  return (
    <Pressable
      testID={`${ROOT}.social.${index}`}
      accessibilityRole="button"
      style={styles.app}
      onPress={open}
    >
      <CachedImage url={entry.icon} style={styles.appIcon} />
      <BaseText testID={`${ROOT}.social.${index}.name`} style={[styles.appName, { color: theme.neutral_2 }]}>
        {socialLabel(entry)}
      </BaseText>
    </Pressable>
  );
}

/**
 * `linkOption` uses the unscaled `LINK_ROW_HEIGHT`, the same number given to the dropdown as
 * `rowHeight` and used by `linkListHeight`; scaling one of them alone would put rows and list
 * height out of step. The QR box stays white in every theme, because a scanner needs light ground
 * around the dark modules.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: pxToDp(20) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  headerText: { fontSize: pxToDp(36) },
  copy: { width: pxToDp(40), height: pxToDp(40), marginStart: pxToDp(10) },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: pxToDp(20) },
  body: { flexDirection: 'row' },
  qrBox: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: pxToDp(10),
    padding: pxToDp(10),
    alignItems: 'center',
  },
  qr: { alignItems: 'center', justifyContent: 'center' },
  saveButton: { marginTop: pxToDp(10), height: pxToDp(60), width: pxToDp(200), borderRadius: pxToDp(10) },
  saveText: { fontSize: pxToDp(26) },
  column: { flex: 1, marginStart: pxToDp(20) },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkDropdown: { flex: 1 },
  linkButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(80),
    borderWidth: 1,
    borderRadius: pxToDp(10),
    paddingHorizontal: pxToDp(16),
  },
  linkText: { flex: 1, fontSize: pxToDp(30) },
  arrow: { width: pxToDp(30), height: pxToDp(30) },
  linkList: { borderRadius: pxToDp(10) },
  linkOption: { height: LINK_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: pxToDp(20) },
  linkOptionText: { fontSize: pxToDp(30) },
  app: { alignItems: 'center', marginTop: pxToDp(30), marginEnd: pxToDp(30), width: pxToDp(130) },
  appIcon: {
    width: pxToDp(100),
    height: pxToDp(100),
    borderRadius: pxToDp(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  appName: { fontSize: pxToDp(26), textAlign: 'center', marginTop: pxToDp(8) },
});
