/*
 * Draws one card of the find-us dialog and carries out its copy, open, send, share and picture
 * actions. The card's layout sets the order of its parts, while its settings decide which
 * addresses and buttons they hold. Copying reports the newcomer task and leaves the dialog open.
 * The saves first ask the gate for permission, then report and end in `onSave`; the picture save
 * does this only after the album confirms, and gives its claim back when it fails.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { findUsOpenUrl } from '#/app/host/NativeBridge';
import { shareAllPlatform } from '#/app/host/share';
import { logError } from '#/app/util/log';
import { openApp } from '#/app/util/openApp';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { copyToClipboard } from '#/ui/kit/copyToClipboard';
import { dimensions } from '#/ui/kit/dimensions';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { useSaveToAlbum } from '#/ui/widgets/album/useSaveToAlbum';
import { SendSvg } from '#/ui/widgets/icons/SendSvg';
import type { EBubbleType } from '#/security/bubbles/EBubbleType';
import { NewcomerBenefitBubbleView } from '#/security/bubbles/NewcomerBenefitBubbleView';
import { refreshBubble, useGetBenefit } from '#/security/bubbles/useGetBenefit';
import { createTaskInfo } from '#/security/requests';
import { captureView } from '#/ui/widgets/capture/captureView';
import {
  cardText,
  isWebsiteCard,
  splitList,
  taskKindOf,
  websiteAddress,
  type FindUsCardInfo,
} from '#/profile/about/findUs/findUsCards';
import { FindUsIcon } from '#/profile/about/findUs/findUsIcons';
import { cardPage } from '#/profile/about/findUs/findUsPages';
import { FindUsPageView } from '#/profile/about/findUs/FindUsPageView';
import { useFindUsGate } from '#/profile/about/findUs/findUsGate';

/** Properties of `SaveAddress`. */
export interface SaveAddressProps {
  /** The card's place, from 0. */
  index: number;
  info: FindUsCardInfo;
  /** The card was saved: the dialog closes by its close rules. */
  onSave: () => void;
}

/** The wait between a picture saved to the album and the dialog closing, so its toast is seen. */
const CLOSE_AFTER_PICTURE_MS = 500;

/** One card of the find-us dialog: its addresses to copy, write to or open, and its save buttons. */
export function SaveAddress({ index, info, onSave }: SaveAddressProps) {
  const theme = useThemeColor();
  const { pWidth } = dimensions();
  // Asked before a save or a report starts; a false answer makes the handler return without doing
  // anything. A claim taken here has to be given back on the paths that do not finish.
  const gate = useFindUsGate();
  const { getBubbleCount } = useGetBenefit();
  const { mutateAsync } = createTaskInfo();
  const album = useSaveToAlbum();
  const shot = useRef<View>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending close when the card unmounts, so `onSave` is not called for a dialog that has
  // already gone. Clearing while no timer was set does nothing.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const id = `FindUs.card.${index}`;
  // One kind serves the report and the bubbles on the save buttons, so the reward on show and the
  // task reported cannot differ.
  const kind = taskKindOf(info);
  const label = translateText(info.subTitle);
  const text = cardText(info, label);
  const addresses = splitList(info.links);
  const website = isWebsiteCard(info);
  // Rebuilt only when the description or the accent colour changes, so other redraws of the card
  // hand the web view the same document.
  const page = useMemo(() => cardPage(info.content, theme.accent_1), [info.content, theme.accent_1]);

  // Only while the bubble offers the reward: the server counts the task once, and then the bubble hides.
  const report = () => {
    // The bubble is checked first, so no claim is taken when there is no reward to report. From
    // here on the claim is held until `finally` releases it, after success and failure alike.
    if (getBubbleCount(kind) === '' || !gate.beginReport(kind)) return;
    // The result of `refreshBubble` is returned into the chain: if it is a promise, the claim
    // lasts until the refresh settles, and a failed refresh is swallowed like a failed report.
    mutateAsync({ template: 1, bindType: kind })
      .then(() => refreshBubble())
      // A failed report shows nothing: the player's save stands either way.
      .catch(() => undefined)
      .finally(() => gate.endReport(kind));
  };

  // Takes no save claim and does not call `onSave`, so the player can copy several addresses in a
  // row. The copy does not wait for the report.
  const copy = (value: string) => {
    report();
    void copyToClipboard(value);
  };

  // For saves that hand over to something outside the dialog. The order is claim, hand over,
  // report, close; the result of `hand` is not awaited, so the dialog closes whether or not the
  // player completes the share or the message.
  const saveAnd = (hand: () => void) => {
    if (!gate.beginSave()) return;
    hand();
    report();
    onSave();
  };

  // Unlike `saveAnd`, nothing is reported or closed until the album answers, since the capture or
  // the album may still fail. The claim spans that whole wait, so it must be abandoned on each
  // failing path.
  const savePicture = () => {
    if (!gate.beginSave()) return;
    captureView(shot)
      .then(uri =>
        album.saveToAlbum(uri, saved => {
          // The picture did not reach the album: the dialog stays open, no task is reported, and
          // the claim is given back so that the player can try again.
          if (!saved) {
            gate.abandonSave();
            return;
          }
          report();
          // The report starts at once and only the close waits. The timer is kept in a ref because
          // the unmount cleanup has to reach it.
          closeTimer.current = setTimeout(onSave, CLOSE_AFTER_PICTURE_MS);
        }),
      )
      .catch((error: unknown) => {
        // Reached when the capture rejects or the step after it throws; the dialog stays open here
        // as well.
        logError('find us: the card could not be captured', error);
        gate.abandonSave();
      });
  };

  // Follows the order of `layout.children`: ["desc", "link", "btn"] gives description, addresses,
  // buttons. A part that is neither "desc" nor "link" is drawn as the button row, whatever its
  // text.
  const parts = info.layout.children.map((part, n) => {
    if (part === 'desc') {
      return <FindUsPageView key={n} testID={`${id}.desc`} html={page} />;
    }
    // The key joins place and address, so an address listed twice still has two distinct keys.
    // Sending is offered for code "1" alone: a card with code "4" is built as an e-mail card too,
    // but its rows can only be copied.
    if (part === 'link') {
      return (
        <View key={n} style={styles.rows}>
          {addresses.map((address, i) => (
            <AddressRow
              key={`${i}:${address}`}
              id={`${id}.row.${i + 1}`}
              label={label}
              number={i + 1}
              address={address}
              website={website}
              canSend={info.showType === '1'}
              onCopy={() => copy(address)}
              onSend={() => saveAnd(() => findUsOpenUrl(address, translateText('spread.huoqu')))}
            />
          ))}
        </View>
      );
    }
    if (info.btns.length === 0) return null;
    // With two buttons the picture save is outlined and set apart, leaving the text save as the
    // filled one; a picture save on its own is filled.
    const both = info.btns.length > 1;
    return (
      <View key={n} style={styles.buttons}>
        {info.btns.map(button =>
          button === 'savePic' ? (
            <SaveButton
              key={button}
              testID={`${id}.savePic`}
              title="member.savePic"
              filled={!both}
              kind={kind}
              spaced={both}
              onPress={savePicture}
            />
          ) : (
            <SaveButton
              key={button}
              testID={`${id}.saveText`}
              title="member.saveText"
              filled
              kind={kind}
              onPress={() => saveAnd(() => shareAllPlatform({ title: text }))}
            />
          ),
        )}
      </View>
    );
  });

  // The ref sits on the card's root, so the saved picture holds the header, the parts and the
  // button row, not just the addresses.
  return (
    <View
      ref={shot}
      testID={id}
      // The phone's capture needs a real view behind the ref.
      collapsable={false}
      style={[
        styles.card,
        { width: pWidth - 2 * pxToDp(73), backgroundColor: theme.bg_2 },
        index === 0 && styles.first,
      ]}
    >
      <View style={[styles.header, { borderBottomColor: theme.border }]}>
        <FindUsIcon name={info.img} color={theme.primary} style={styles.icon} />
        <BaseText style={[styles.title, { color: theme.lead }]}>{info.title}</BaseText>
        <Pressable
          testID={`${id}.copyAll`}
          accessibilityRole="button"
          onPress={() => copy(text)}
          style={styles.copyAll}
        >
          <ImageTheme
            name={RemoteImageNames.iconCopy.name}
            tintColor={theme.primary}
            style={styles.copyAllIcon}
          />
          <BaseText style={[styles.copyAllText, { color: theme.primary }]}>club.copy_all</BaseText>
        </Pressable>
      </View>
      {parts}
    </View>
  );
}

/**
 * One numbered address. On the website card the address itself is a link, opened over https when
 * it does not start with "http"; opening it neither reports the task nor closes the dialog.
 */
function AddressRow(props: {
  id: string;
  label: string;
  number: number;
  address: string;
  website: boolean;
  canSend: boolean;
  onCopy: () => void;
  onSend: () => void;
}) {
  const theme = useThemeColor();
  // Built once because both branches below wrap the same text, one in a link and the other in a
  // plain view.
  const addressText = (
    <BaseText need style={[styles.rowText, { color: theme.primary }]}>
      {props.address}
    </BaseText>
  );
  return (
    <View testID={props.id} style={styles.row}>
      <View style={styles.rowTexts}>
        <BaseText need style={[styles.rowText, { color: theme.lead }]}>
          {`${props.label}  ${props.number}  `}
        </BaseText>
        {props.website ? (
          <Pressable
            testID={`${props.id}.link`}
            accessibilityRole="link"
            onPress={() => openApp(websiteAddress(props.address))}
            style={styles.rowAddress}
          >
            {addressText}
          </Pressable>
        ) : (
          <View style={styles.rowAddress}>{addressText}</View>
        )}
      </View>
      <RowAction testID={`${props.id}.copy`} onPress={props.onCopy}>
        <ImageTheme
          name={RemoteImageNames.iconCopy.name}
          tintColor={theme.primary}
          style={styles.rowCopyIcon}
        />
      </RowAction>
      {props.canSend && (
        <RowAction testID={`${props.id}.send`} onPress={props.onSend}>
          <SendSvg />
        </RowAction>
      )}
    </View>
  );
}

/**
 * The shared frame of the copy and send icons. Its style stretches it to the row's height, so the
 * touch area is larger than the icon.
 */
function RowAction({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.rowAction}>
      {children}
    </Pressable>
  );
}

/**
 * A save button with its reward bubble. The bubble is a sibling of the pressable, not its child,
 * and gets the kind the card reports.
 */
function SaveButton(props: {
  testID: string;
  title: string;
  filled: boolean;
  spaced?: boolean;
  kind: EBubbleType;
  onPress: () => void;
}) {
  const theme = useThemeColor();
  return (
    <View style={[styles.buttonSlot, props.spaced === true && styles.buttonSpaced]}>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        onPress={props.onPress}
        style={[
          styles.button,
          { borderColor: theme.primary, backgroundColor: props.filled ? theme.primary : 'transparent' },
        ]}
      >
        <BaseText style={[styles.buttonText, { color: props.filled ? theme.text_primary : theme.primary }]}>
          {props.title}
        </BaseText>
      </Pressable>
      <NewcomerBenefitBubbleView
        testID={`${props.testID}.bubble`}
        bindType={props.kind}
        style={styles.bubble}
      />
    </View>
  );
}

/**
 * Carries both the iOS shadow properties and Android's `elevation`, so the card and the button row
 * can spread the same object.
 */
const lightShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: pxToDp(10),
  shadowOffset: { width: 0, height: pxToDp(4) },
  elevation: 2,
} as const;

const styles = StyleSheet.create({
  card: { borderRadius: pxToDp(20), padding: pxToDp(30), ...lightShadow },
  first: { marginBottom: pxToDp(30) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: pxToDp(2),
    paddingBottom: pxToDp(20),
    marginBottom: pxToDp(30),
  },
  icon: { width: pxToDp(60), height: pxToDp(60), marginEnd: pxToDp(24) },
  title: { flex: 1, fontSize: fontSizeAdapt(36), lineHeight: fontSizeAdapt(44) },
  copyAll: { flexDirection: 'row', alignItems: 'center' },
  copyAllIcon: { width: pxToDp(40), height: pxToDp(46), marginEnd: pxToDp(8) },
  copyAllText: { fontSize: fontSizeAdapt(32) },
  rows: { marginTop: pxToDp(30) },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTexts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  rowAddress: { flexShrink: 1 },
  rowText: { fontSize: fontSizeAdapt(32), lineHeight: fontSizeAdapt(48) },
  rowAction: { width: pxToDp(88), alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  rowCopyIcon: { width: pxToDp(34.5), height: pxToDp(40) },
  buttons: { flexDirection: 'row', height: pxToDp(100), marginTop: pxToDp(60), ...lightShadow },
  buttonSlot: { flex: 1 },
  buttonSpaced: { marginEnd: 30 },
  button: {
    height: pxToDp(100),
    borderRadius: pxToDp(20),
    borderWidth: pxToDp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSizeAdapt(36) },
  bubble: { top: -pxToDp(26) },
});
