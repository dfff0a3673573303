import { Pressable, StyleSheet, View } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { SITEDOMAIN } from '#/app/host/constants';
import { goBackTo, type ScreenProps } from '#/app/shell/navigation';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { pxToDp } from '#/app/util/size';
import { DeleteIcon } from '#/messages/center/messageIcons';
import type { ServerId } from '#/messages/center/requests';
import { fillDomainPlaceholder } from '#/net/client/urlJoin';
import { AppPage } from '#/ui/kit/AppPage';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { escapeHtmlText } from '#/ui/widgets/html/htmlPolicy';
import { WebView } from '#/ui/widgets/html/WebView';

/** The route parameters of the detail. */
export interface MessageDetailParams {
  /** Translation key of the title bar. */
  title?: string;
  time?: string;
  /** HTML heading. */
  subTitle?: string;
  /** HTML body. */
  content?: unknown;
  messageId?: ServerId;
  triggerId?: ServerId;
  showDelBtn?: boolean;
  callbackFn?: (messageId: ServerId | undefined, triggerId: ServerId | undefined) => void;
}

/** The heading block: the message's title and, below it, its time in smaller type. */
export function detailHeading(
  subTitle: string | undefined,
  time: string | undefined,
  timeColor: string,
  rtl: boolean,
): string {
  const timeLine =
    time !== undefined && time !== ''
      ? `<p style="color:${timeColor};font-size:smaller;margin-top:10px">${escapeHtmlText(time)}</p>`
      : '';
  return `<div dir="${rtl ? 'rtl' : 'ltr'}">${subTitle ?? ''}${timeLine}</div>`;
}

/** The body with the site-bucket placeholder replaced by the first object-storage domain. */
export function detailBody(content: unknown): string {
  const body = typeof content === 'string' ? content : '';
  const domain = configDataUtil.domainData.oss_domain?.[0];
  return typeof domain === 'string' && domain !== '' ? fillDomainPlaceholder(body, SITEDOMAIN, domain) : body;
}

/** One message whole: its heading, its time and its HTML body. */
export function MessageDetail({ route }: ScreenProps<MessageDetailParams>) {
  const params = route?.params ?? {};
  const colors = useThemeColor();
  const back = goBackTo();
  const heading = detailHeading(params.subTitle, params.time, colors.neutral_2 ?? '', isRTLLayout());

  const deleteButton =
    params.showDelBtn === true ? (
      <Pressable
        testID="MessageDetail.delete"
        accessibilityRole="button"
        style={styles.delete}
        onPress={() => {
          params.callbackFn?.(params.messageId, params.triggerId);
          back();
        }}
      >
        <DeleteIcon color={colors.neutral_2 ?? ''} style={styles.icon} />
      </Pressable>
    ) : null;

  return (
    <AppPage
      testID="MessageDetail"
      navOptions={{ title: params.title ?? '', testID: 'MessageDetail', rightComponent: deleteButton }}
    >
      <View style={[styles.panel, { backgroundColor: colors.bg_2 }]}>
        <WebView
          testID="MessageDetail.content"
          title={heading}
          content={detailBody(params.content)}
          isCenterContent={false}
          style={styles.fill}
        />
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  // The page's side margins: the HTML page itself has none, so text would touch the screen's edges.
  panel: { flex: 1, paddingHorizontal: pxToDp(40), paddingTop: pxToDp(30) },
  fill: { flex: 1 },
  delete: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginEnd: pxToDp(20) },
  icon: { width: pxToDp(60), height: pxToDp(60) },
});
