/*
 * Lets the player pick one photo, shows it in place of the drawn placeholder, and on the confirm
 * button uploads it and records its address, then passes that address to the opener's callback and
 * goes back. Drawing follows the photo state, while refs hold what the handlers and the unmount
 * cleanup must read at once: an open pick, the running attempt, whether the page is mounted, and
 * the current file. A running attempt blocks both a new pick and a second upload. Picked files are
 * released when replaced, when they arrive after the page has gone, or at unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { goBackTo, type ScreenProps } from '#/app/shell/navigation';
import { pxToDp } from '#/app/util/size';
import { uploadIDCardImage } from '#/net/upload/uploads';
import { kycSetting } from '#/profile/info/fields/fieldSettings';
import { modifyUserInfoV2Request } from '#/profile/requests';
import { GuideMark, PHOTO_GUIDE } from '#/profile/kyc/photoGuide';
import { HoldingDocumentArt, SampleArt, UploadArt } from '#/profile/selfie/selfieArt';
import { startUpload } from '#/profile/selfie/startUpload';
import { AppPage } from '#/ui/kit/AppPage';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { BottomToolView } from '#/ui/kit/BottomToolView';
import { dimensions } from '#/ui/kit/dimensions';
import { loadingStore } from '#/ui/kit/loadingStore';
import { ToastImageType, toastStore } from '#/ui/kit/toastStore';
import { CachedImage } from '#/ui/theme/CachedImage';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { RenderHtml } from '#/ui/widgets/html/RenderHtml';
import { pickMedia, releasePickedMedia, type PickedMedia } from '#/ui/widgets/media/pickMedia';

const ROOT = 'UploadIDCardSelfiePage';
const CARD_MARGIN = pxToDp(30);
const CARD_PADDING = pxToDp(30);

/** Route parameters of the selfie page. */
export interface UploadIDCardSelfieParams {
  /** Receives the recorded photo address after a successful save. */
  callback?: (url: string) => void;
}

const failToast = (text: string) => toastStore.show({ title: text, type: ToastImageType.fail, i18n: false });

/** The upload of a photo of the player holding their ID document, recorded in their KYC information. */
export function UploadIDCardSelfiePage({ route }: ScreenProps<UploadIDCardSelfieParams>) {
  const theme = useThemeColor();
  const { pWidth } = dimensions();
  const goBack = goBackTo();
  const modifyKyc = modifyUserInfoV2Request();
  // Read once: a site that requires the photo keeps the player here until it is saved.
  const [required] = useState(() => kycSetting('legalUserEkycFace') === 'required');
  // Undefined until the first pick, which disables the upload button and draws the placeholder. A
  // failed attempt does not touch it, so the same photo can be sent again.
  const [photo, setPhoto] = useState<PickedMedia | undefined>(undefined);

  // Refs, not state: two taps within one frame must already see the first one's mark.
  const picking = useRef(false);
  // Holds the promise and not a flag, because the handlers only test for it but the cleanup has to
  // wait for it.
  const attempt = useRef<Promise<unknown> | undefined>(undefined);
  const mounted = useRef(true);
  const held = useRef<PickedMedia | undefined>(undefined);
  // Copied on each render because the cleanup below closes over the first render, where the photo
  // is still undefined.
  held.current = photo;
  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs effect, cleanup, effect in
    // development, and the cleanup's false would otherwise remain.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // An attempt still on its way may read the file again: it is given back after that attempt.
      const release = () => {
        if (held.current) releasePickedMedia([held.current]);
      };
      if (attempt.current) void attempt.current.finally(release);
      else release();
    };
  }, []);

  const pickPhoto = () => {
    // Checked and marked with nothing asynchronous in between, so a second tap cannot open another
    // picker. The attempt is checked too, so no new pick starts during an upload.
    if (picking.current || attempt.current) return;
    picking.current = true;
    void pickMedia({ kind: 'photo', maxCount: 1 })
      .then(result => {
        // A cancelled pick or an empty file list leaves this undefined, and the photo chosen
        // earlier stays as it is.
        const [picked] = result.status === 'picked' ? result.files : [];
        if (!picked) return;
        // The cleanup ran before this file existed and cannot release it, so it is given back here
        // and no state is set.
        if (!mounted.current) {
          releasePickedMedia([picked]);
          return;
        }
        const previous = held.current;
        if (previous) releasePickedMedia([previous]);
        // Set now instead of at the next render, so an unmount in between releases the new file
        // and not the old one again. With blob:first held and blob:second picked, the first is
        // released above and the second is held from here on.
        held.current = picked;
        setPhoto(picked);
      })
      .finally(() => {
        // Runs after a pick, a cancel and a failure alike; without it one failed pick would leave
        // the picture dead to taps.
        picking.current = false;
      });
  };

  const upload = () => {
    const file = photo?.uri;
    if (file === undefined || attempt.current) return;
    const running = startUpload(file, {
      upload: uploadIDCardImage,
      // mutateAsync returns a promise, which startUpload awaits to tell a refused update from a
      // saved one.
      update: body => modifyKyc.mutateAsync(body),
      loading: loadingStore,
      failToast,
    }).then(outcome => {
      // For the other outcomes startUpload has already shown the toast, and the page stays for
      // another try. If the player left during the attempt, neither the callback nor goBack runs,
      // even though the address was recorded.
      if (outcome.kind !== 'saved' || !mounted.current) return;
      route?.params?.callback?.(outcome.url);
      goBack();
    });
    // startUpload returns its promise at its first await, so the mark is set within the same tap
    // that passed the check above.
    attempt.current = running;
    void running.finally(() => {
      // Cleared whatever the outcome, which is what makes a retry possible. On a save it comes
      // after the callback and goBack, so no tap starts a second attempt before them.
      attempt.current = undefined;
    });
  };

  // The card's margin and padding are taken off on both sides. With a page width of 375 and 15 for
  // each of the two, the photo is 375 - 2 * 30 = 315 wide and 236.25 high.
  const photoWidth = pWidth - 2 * (CARD_MARGIN + CARD_PADDING);
  const photoSize = { width: photoWidth, height: (photoWidth * 3) / 4 };
  // Four samples in a row with three gaps between them: with 315 and gaps of 8, (315 - 24) / 4 =
  // 72.75. The 4 is fixed here, so a longer PHOTO_GUIDE would not fit the row. The height used
  // below, 4/5 of the width, matches the 100 by 80 view box of the drawings.
  const sampleWidth = (photoWidth - 3 * pxToDp(16)) / 4;

  return (
    <AppPage
      testID={ROOT}
      disableBack={required}
      navOptions={{ title: 'login.kyc_selfie_id_card', ...(required ? { leftComponent: <View /> } : {}) }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { backgroundColor: theme.bg_2 }]}>
          <BaseText style={[styles.heading, { color: theme.lead }]}>login.kyc_upload_photo</BaseText>
          <Pressable
            testID={`${ROOT}.photo`}
            accessibilityRole="button"
            onPress={pickPhoto}
            style={[styles.photoArea, photoSize]}
          >
            {photo ? (
              <CachedImage
                testID={`${ROOT}.photo.picked`}
                url={photo.uri}
                resizeMode="cover"
                style={[styles.picked, photoSize]}
              />
            ) : (
              <View style={[styles.frame, photoSize, { borderColor: theme.primary }]}>
                <View style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: theme.primary }]} />
                <HoldingDocumentArt color={theme.primary ?? '#1678FF'} style={styles.person} />
                <UploadArt color={theme.primary ?? '#1678FF'} style={styles.uploadMark} />
              </View>
            )}
          </Pressable>
          <View style={styles.hint}>
            <RenderHtml
              contentWidth={photoWidth}
              source={{ html: translateText('rn_login.kyc_error_tip') }}
              baseStyle={{ fontSize: 14, lineHeight: 22, color: theme.lead }}
            />
          </View>
          <View testID={`${ROOT}.guide`} style={styles.guide}>
            {PHOTO_GUIDE.map(({ example, caption }) => (
              <View key={example} style={[styles.sample, { width: sampleWidth }]}>
                <SampleArt
                  color={theme.primary ?? '#1678FF'}
                  kind={example}
                  style={{ width: sampleWidth, height: (sampleWidth * 4) / 5 }}
                />
                <GuideMark example={example} style={styles.mark} />
                <BaseText style={[styles.caption, { color: theme.neutral_2 }]}>{caption}</BaseText>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <BottomToolView
        testID={`${ROOT}.bottom`}
        leftTestID={`${ROOT}.stop`}
        rightTestID={`${ROOT}.upload`}
        isOnlyOneBtn={required}
        leftI18nKey="login.kyc_stop_upload"
        rightI18nKey="login.kyc_upload_sure"
        rightDisabled={photo === undefined}
        onLeftPress={goBack}
        onRightPress={upload}
      />
    </AppPage>
  );
}

/**
 * Built once when the module loads; sizes that depend on the page width or the theme are added
 * during render.
 */
const styles = StyleSheet.create({
  content: { padding: CARD_MARGIN },
  card: { borderRadius: pxToDp(20), padding: CARD_PADDING },
  heading: { fontSize: pxToDp(40), marginBottom: pxToDp(24) },
  photoArea: { alignSelf: 'center' },
  picked: { borderRadius: pxToDp(12) },
  frame: {
    borderWidth: pxToDp(2),
    borderRadius: pxToDp(12),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tint: { opacity: 0.08 },
  person: { width: '60%', height: '70%' },
  uploadMark: { position: 'absolute', width: pxToDp(90), height: pxToDp(90) },
  hint: { marginTop: pxToDp(24) },
  guide: { flexDirection: 'row', justifyContent: 'space-between', marginTop: pxToDp(24) },
  sample: { alignItems: 'center' },
  mark: { width: pxToDp(36), height: pxToDp(36), marginTop: pxToDp(12) },
  caption: { fontSize: pxToDp(26), textAlign: 'center', marginTop: pxToDp(8) },
});
