/*
 * Shows the site's agreement in a card of fixed height, with a read button in the card's foot and
 * a close button under the card. The content comes from one request: a loading view holds its
 * place until loading ends, then the fetched text goes to a web view. Both buttons call the same
 * `goBack`, so they close the page in the same way.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { goBackTo, type ScreenProps } from '#/app/shell/navigation';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { DialogContainerPage } from '#/ui/kit/DialogContainerPage';
import { dimensions } from '#/ui/kit/dimensions';
import { LoadingView } from '#/ui/theme/LoadingView';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { WebView } from '#/ui/widgets/html/WebView';
import { DialogCloseImage } from '#/ui/widgets/icons/appIcons';
import { getUserAgreementData } from '#/security/requests';

/** Height of the card and its web view, in layout units: it does not grow with the window. */
const CARD_HEIGHT = 426;

/** The site's user agreement in a card over a dimmed backdrop; reading it records nothing. */
export function UserAgreement(_props: ScreenProps) {
  const theme = useThemeColor();
  const { pWidth } = dimensions();
  const goBack = goBackTo();
  // `isLoading` alone picks between the loading view and the web view. When loading ends without
  // data, the web view still gets a string, because the content falls back to an empty one.
  const { data, isLoading } = getUserAgreementData();
  const cardWidth = pWidth - 2 * pxToDp(90);
  // Shared by the web view and the read button: what the card's side padding leaves. With `pWidth`
  // 400 and insets of 30 and 13 units, the card is 340 wide and this is 314. Keep the 40 equal to
  // the card's `paddingHorizontal`.
  const innerWidth = cardWidth - 2 * pxToDp(40);

  return (
    <DialogContainerPage testID="UserAgreement">
      <View style={styles.column}>
        <View
          testID="UserAgreement.card"
          style={[styles.card, { width: cardWidth, backgroundColor: theme.bg_2 }]}
        >
          {isLoading ? (
            <View testID="UserAgreement.loading" style={styles.fill}>
              <LoadingView />
            </View>
          ) : (
            <WebView
              testID="UserAgreement.web"
              content={data?.content ?? ''}
              isCenterContent={false}
              showsVerticalScrollIndicator
              style={[styles.fill, { width: innerWidth }]}
            />
          )}
          <View style={styles.foot}>
            <Pressable
              testID="UserAgreement.read"
              accessibilityRole="button"
              onPress={goBack}
              style={[styles.read, { width: innerWidth, backgroundColor: theme.primary }]}
            >
              <BaseText style={[styles.readText, { color: theme.text_primary }]}>login.read</BaseText>
            </Pressable>
          </View>
        </View>
        <Pressable
          testID="UserAgreement.close"
          accessibilityRole="button"
          onPress={goBack}
          style={styles.close}
        >
          <DialogCloseImage style={styles.closeImage} />
        </Pressable>
      </View>
    </DialogContainerPage>
  );
}

/**
 * The foot is positioned absolutely and takes no room in the column, so the card's bottom padding
 * must stay equal to the foot's height, or the agreement runs under the button.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: {
    height: CARD_HEIGHT,
    borderRadius: pxToDp(20),
    paddingTop: pxToDp(60),
    paddingHorizontal: pxToDp(40),
    paddingBottom: pxToDp(220),
  },
  // The agreement fills what the card leaves above its foot and scrolls inside its web view.
  fill: { flex: 1 },
  foot: {
    position: 'absolute',
    left: pxToDp(40),
    right: pxToDp(40),
    bottom: 0,
    height: pxToDp(220),
    justifyContent: 'center',
  },
  read: { height: pxToDp(120), borderRadius: pxToDp(20), alignItems: 'center', justifyContent: 'center' },
  readText: { fontSize: fontSizeAdapt(40) },
  close: { marginTop: pxToDp(60) },
  closeImage: { width: pxToDp(82), height: pxToDp(82) },
});
