/*
 * Draws the selected notification in one of three forms: a tappable picture, text over a full-size
 * picture, or text alone. Sizes are worked out once from the host's layout type and the box width,
 * then handed down to the chosen form. Each form gets the same press handler, which closes the box
 * with a jump when the notification carries one. Text goes through RenderHtml, or through a web
 * page when the notification has a usable stroke colour.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { textOf } from '#/app/util/text';
import { CachedImage } from '#/ui/theme/CachedImage';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { RenderHtml } from '#/ui/widgets/html/RenderHtml';
import { WebPageView } from '#/ui/widgets/html/WebPageView';
import { useFrameBoxClosing } from '#/messages/framebox/frameBoxClosing';
import { contentSizes, useBoxWidth, type ContentSizes } from '#/messages/framebox/frameBoxSizes';
import {
  contentTitleOf,
  cssColourOf,
  imgStyleOf,
  ImgStyle,
  isListLayout,
  JUMP_POPUP_TYPE,
  jumpTargetOf,
  mainFrameTypeOf,
  numberOf,
  type MainFrameBoxNotification,
} from '#/messages/framebox/MainFrameBoxNotification';
import { outlinedPage } from '#/messages/framebox/outlinedPage';

const ID = 'MainFrameBoxContent';

/** The content area of the frame box: picture and text of the selected notification in its `img_style`. */
export function MainFrameBoxContent({ notification }: { notification: MainFrameBoxNotification }) {
  const type = mainFrameTypeOf(configDataUtil.logoData.mainFrameType);
  const sizes = contentSizes(type, useBoxWidth());
  const style = imgStyleOf(notification);
  const closing = useFrameBoxClosing();

  // A press on a notification without a jump target does nothing. For example, popupType 4 with
  // location_type 2 jumps, while location_type 1 yields undefined and leaves the box open.
  const handleClickEvent = () => {
    const target = jumpTargetOf(notification);
    if (target) closing.jump(target);
  };

  // Styles 1 and 2 share the last branch. Missing or unknown styles don't reach it, because
  // imgStyleOf has already turned them into textOnly.
  let body: ReactNode;
  if (style === ImgStyle.pictureOnly) {
    body = (
      <Pressable testID={`${ID}.picture`} onPress={handleClickEvent} style={styles.fill}>
        <Picture url={notification.img_url} width={sizes.pictureWidth} height={sizes.pictureHeight} />
      </Pressable>
    );
  } else if (style === ImgStyle.textOnly) {
    body = (
      <TextOnly
        notification={notification}
        sizes={sizes}
        list={isListLayout(type)}
        onPress={handleClickEvent}
      />
    );
  } else {
    body = <BesidePicture notification={notification} sizes={sizes} onPress={handleClickEvent} />;
  }
  return (
    <View testID={ID} style={[styles.area, { width: sizes.width, height: sizes.height }]}>
      {body}
    </View>
  );
}

function Picture({
  url,
  width,
  height,
  flipped = false,
  style,
}: {
  url: unknown;
  width: number;
  height: number;
  flipped?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // The address doubles as the image's key, so it must be text whatever type the host delivered.
  // The wrapper below ignores touches, leaving them to the pressable around or above the picture.
  const address = textOf(url);
  return (
    <View pointerEvents="none" style={[{ width, height }, style]}>
      {/* A new address draws a new picture, so the previous one never stays on screen. */}
      <CachedImage
        key={address}
        testID={`${ID}.image`}
        url={address}
        resizeMode="cover"
        style={[{ width, height }, flipped && styles.flipped]}
      />
    </View>
  );
}

/** Keeps a text scroll area at the top of each new content. */
function useScrollReset(content: unknown) {
  const scroller = useRef<ScrollView | null>(null);
  // Runs after the new content is committed. The text component can stay mounted when the
  // selection changes, so without this the next notification would open at the previous scroll
  // offset. While the outlined page is drawn there is no ScrollView, the ref is null and the call
  // is skipped.
  useEffect(() => {
    scroller.current?.scrollTo({ y: 0, animated: false });
  }, [content]);
  return scroller;
}

function OutlinedText({
  notification,
  textColour,
  style,
}: {
  notification: MainFrameBoxNotification;
  textColour: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Both callers check that this is not empty before choosing the outlined form. It is filtered
  // again here because the raw field must not reach the page's style sheet.
  const stroke = cssColourOf(notification.strokeColor);
  // Ticking the check box makes a new notification object with the same content. Depending on the
  // three values instead of the object keeps the page from being rebuilt then.
  const html = useMemo(
    () => outlinedPage(notification.content, textColour, stroke),
    [notification.content, textColour, stroke],
  );
  return (
    <WebPageView
      testID={`${ID}.outlined`}
      source={{ html }}
      scriptsEnabled={false}
      bounces={false}
      style={[styles.transparent, style]}
    />
  );
}

/**
 * Content that is not a string, including a number, is rendered as empty html.
 */
function htmlOf(value: unknown): { html: string } {
  return { html: typeof value === 'string' ? value : '' };
}

/** Styles 1 and 2: the picture behind everything, the text on one side and an empty strip of it on the other. */
function BesidePicture({
  notification,
  sizes,
  onPress,
}: {
  notification: MainFrameBoxNotification;
  sizes: ContentSizes;
  onPress: () => void;
}) {
  const theme = useThemeColor();
  const rtl = isRTLLayout();
  // This one flag sets the order of text and strip as well as the side of the text's outer
  // padding, so the two must change together.
  const pictureRight = imgStyleOf(notification) === ImgStyle.pictureRight;
  const outlined = cssColourOf(notification.strokeColor) !== '';
  const scroller = useScrollReset(notification.content);

  // The outlined page brings its own scrolling and has no press handler around it, so in that form
  // the strip is what takes the jump press.
  const text = outlined ? (
    <OutlinedText notification={notification} textColour="#FFFFFF" style={styles.fill} />
  ) : (
    <ScrollView ref={scroller} showsVerticalScrollIndicator={false} style={styles.fill}>
      <Pressable testID={`${ID}.text`} onPress={onPress}>
        <RenderHtml
          source={htmlOf(notification.content)}
          contentWidth={sizes.textWidth}
          baseStyle={{
            fontSize: fontSizeAdapt(36),
            color: theme.text_primary,
            textAlign: rtl ? 'right' : 'left',
            writingDirection: rtl ? 'rtl' : 'ltr',
          }}
          tagsStyles={{ p: { marginTop: 0 } }}
        />
      </Pressable>
    </ScrollView>
  );
  // The padding goes on the edge away from the strip. Start and end follow the layout direction,
  // so it stays on the outer side when the row is mirrored.
  const textArea = (
    <View
      key="text"
      testID={`${ID}.textArea`}
      style={[styles.textArea, pictureRight ? styles.outerStart : styles.outerEnd]}
    >
      {text}
    </View>
  );
  // Has no content of its own: it keeps the text off that part of the picture and makes the part
  // pressable. The keys let React move the strip and the text, not recreate them, when styles 1
  // and 2 alternate.
  const strip = (
    <Pressable
      key="strip"
      testID={`${ID}.strip`}
      onPress={onPress}
      style={{ width: sizes.strip, height: '100%' }}
    />
  );
  // The picture comes first so that the row is painted over it. It is flipped in right-to-left
  // layouts to match the sides that text and strip take there.
  return (
    <>
      <Picture
        url={notification.combined_url}
        width={sizes.width}
        height={sizes.height}
        flipped={rtl}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.row}>{pictureRight ? [textArea, strip] : [strip, textArea]}</View>
    </>
  );
}

/** Style 4: the title (not for marquee kinds) and the content, or the outlined page. */
function TextOnly({
  notification,
  sizes,
  list,
  onPress,
}: {
  notification: MainFrameBoxNotification;
  sizes: ContentSizes;
  list: boolean;
  onPress: () => void;
}) {
  const theme = useThemeColor();
  const rtl = isRTLLayout();
  const scroller = useScrollReset(notification.content);
  const direction = { textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' } as const;

  if (cssColourOf(notification.strokeColor) !== '') {
    // The tab layouts take what is left under the top margin, less a gap at the bottom. With a
    // height of 700, an outlinedTop of 60 and a pxToDp(30) of 15, that is 625.
    const height = list ? sizes.textOnlyHeight : sizes.height - sizes.outlinedTop - pxToDp(30);
    return (
      <Pressable
        testID={`${ID}.text`}
        onPress={onPress}
        style={[styles.outlinedTextOnly, { marginTop: sizes.outlinedTop, height }]}
      >
        <OutlinedText
          notification={notification}
          textColour={cssColourOf(theme.neutral_1) || '#FFFFFF'}
          style={styles.fill}
        />
      </Pressable>
    );
  }
  // A missing popupType reads as 0 and so shows the title; 4 and "4" both hide it. The growing
  // styles below stretch the pressable over the whole scroll area, so a press under a short text
  // counts too.
  const showTitle = numberOf(notification.popupType) !== JUMP_POPUP_TYPE;
  return (
    <ScrollView
      ref={scroller}
      showsVerticalScrollIndicator
      style={{ width: sizes.width, height: sizes.textOnlyHeight, marginTop: pxToDp(30), flexGrow: 0 }}
      contentContainerStyle={styles.textOnlyInner}
    >
      <Pressable testID={`${ID}.text`} onPress={onPress} style={styles.grow}>
        {showTitle && (
          <View testID={`${ID}.title`} style={styles.title}>
            <RenderHtml
              source={htmlOf(contentTitleOf(notification))}
              contentWidth={sizes.textOnlyWidth}
              baseStyle={{
                fontSize: fontSizeAdapt(44),
                color: theme.lead,
                textAlign: 'center',
                writingDirection: direction.writingDirection,
              }}
              tagsStyles={{ p: { marginTop: 0 }, span: { color: theme.lead } }}
            />
          </View>
        )}
        <View testID={`${ID}.body`}>
          <RenderHtml
            source={htmlOf(notification.content)}
            contentWidth={sizes.textOnlyWidth}
            baseStyle={{ fontSize: fontSizeAdapt(36), color: theme.neutral_1, ...direction }}
            tagsStyles={{ p: { marginTop: 0 }, span: { color: theme.lead, fontSize: fontSizeAdapt(44) } }}
          />
        </View>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The growing entries matter for touch as well as looks: they decide how far the pressable areas
 * reach.
 */
const styles = StyleSheet.create({
  area: { overflow: 'visible' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  row: { flex: 1, flexDirection: 'row' },
  flipped: { transform: [{ scaleX: -1 }] },
  transparent: { backgroundColor: 'transparent' },
  textArea: { flex: 1, paddingTop: pxToDp(30), paddingBottom: pxToDp(30) },
  outerStart: { paddingStart: pxToDp(30) },
  outerEnd: { paddingEnd: pxToDp(30) },
  outlinedTextOnly: { marginStart: pxToDp(30), marginEnd: pxToDp(30) },
  textOnlyInner: { flexGrow: 1, paddingHorizontal: pxToDp(40) },
  title: { paddingHorizontal: 10 },
});
