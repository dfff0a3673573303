/*
 * Lets the player pick a country and document type and runs the verification attempt of that
 * country's provider. The verification state and the country list arrive separately; once both are
 * there they give the options, and the first country is selected through `toUpdateOpt`, which also
 * sets the allowed document types. A press in the upload block reaches `toVerify`, which passes
 * the current choice to the flow from `createKycFlow`. The flow knows no interface of its own:
 * requests, web pages, loading overlay and dialogs are handed to it as functions. A verified
 * result ends in the success dialog, whose button reports 1 and leaves the page.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type KeyboardAvoidingViewProps,
} from 'react-native';
import { ERNDataEvent } from '#/app/host/constants';
import { dismiss, selectPlatform, sendEventToCocos } from '#/app/host/NativeBridge';
import {
  goBackTo,
  navigateToVerifyKycWebview,
  navigateToVerifyLegKycWebview,
  type ScreenProps,
} from '#/app/shell/navigation';
import { logWarn } from '#/app/util/log';
import { pxToDp } from '#/app/util/size';
import { usePressGuard } from '#/net/query/usePressGuard';
import { isCountryOption, type CountryOption } from '#/profile/info/country/countryOptions';
import { useKYC } from '#/profile/info/useKYC';
import { useKycServiceDialog } from '#/profile/info/useKycServiceDialog';
import { KycCountry } from '#/profile/kyc/KycCountry';
import { createKycFlow, type KycWebRoute } from '#/profile/kyc/kycFlow';
import { getKycMetaInfo, hasKycHost, kycInit } from '#/profile/kyc/kycHost';
import {
  CertType,
  getConfigItem,
  kycCountryOptions,
  providerOf,
  updateIdTypeArr,
} from '#/profile/kyc/kycRules';
import { KycUpload } from '#/profile/kyc/KycUpload';
import {
  getSmsAllCountry,
  kycLegCheckResult,
  kycLegInit,
  kycTopPhCheckResult,
  kycTopPhInit,
  kycZolozCheckResult,
  kycZolozInit,
} from '#/security/requests';
import { AppPage } from '#/ui/kit/AppPage';
import { Loading } from '#/ui/kit/BaseLoading';
import { translateText } from '#/ui/kit/BaseText';
import { hideDialog, type DialogConfig } from '#/ui/kit/dialogStore';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { useDialog } from '#/ui/kit/useDialog';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { RenderHtml } from '#/ui/widgets/html/RenderHtml';

/**
 * Prefix of the page's test IDs, also handed to the upload block as its `root`.
 */
const ROOT = 'VerifyKycPage';

/** The route parameters of the identity verification page. */
export interface VerifyKycParams {
  /** Called with 1 after a verified result, just before the page leaves. */
  callback?: (status: number) => void;
  /** Sent with every init request. */
  sceneCode?: string;
}

/**
 * With an undefined behavior `KeyboardAvoidingView` makes no adjustment, so on Android the page
 * leaves the keyboard to the system.
 */
const keyboardBehavior = selectPlatform<KeyboardAvoidingViewProps['behavior']>({
  ios: 'padding',
  android: undefined,
});

/** The meta information as a text; anything else, or a failure, leaves it empty and is only logged. */
function askMetaInfo(): Promise<string> {
  // Without the host module the wrapper never settles: the page then knows at once there is no support.
  if (!hasKycHost()) return Promise.resolve('');
  // Both handlers return a text, so the promise does not reject and whoever awaits it needs to
  // handle only the empty string.
  return getKycMetaInfo().then(
    value => {
      if (typeof value === 'string') return value;
      logWarn('identity verification: meta information is no text');
      return '';
    },
    (error: unknown) => {
      logWarn('identity verification: no meta information', error);
      return '';
    },
  );
}

/** The success text, drawn as HTML across the window. */
function VerifiedTip() {
  const theme = useThemeColor();
  const { width } = useWindowDimensions();
  return (
    <View testID={`${ROOT}.verifiedTip`}>
      <RenderHtml
        contentWidth={width}
        source={{ html: translateText('rn_member.sfrz_verified_tip') }}
        baseStyle={{ fontSize: 14, lineHeight: 22, color: theme.lead }}
      />
    </View>
  );
}

/** Identity verification with the provider the site set for the chosen country. */
export function VerifyKycPage({ route }: ScreenProps<VerifyKycParams>) {
  const params = route?.params;
  const theme = useThemeColor();
  const { kycState } = useKYC();
  const { data: countries } = getSmsAllCountry();
  const { showKycServiceDialog } = useKycServiceDialog();
  const dialog = useDialog();
  const toast = useToast();
  const loading = Loading();
  const goBack = goBackTo();
  const toTopPh = navigateToVerifyKycWebview();
  const toLegitimuz = navigateToVerifyLegKycWebview();
  const { guard } = usePressGuard();
  const zolozInit = kycZolozInit();
  const zolozCheck = kycZolozCheckResult();
  const topPhInit = kycTopPhInit();
  const topPhCheck = kycTopPhCheckResult();
  const legInit = kycLegInit();
  const legCheck = kycLegCheckResult();

  const [selected, setSelected] = useState<CountryOption | undefined>(undefined);
  const [certType, setCertType] = useState<CertType>(CertType.idCard);
  const [idTypeArr, setIdTypeArr] = useState<CertType[]>([]);
  // Mirrors the type at each render so that `toUpdateOpt` can read the latest one without
  // depending on it. As a dependency, `certType` would renew the callback at every type choice,
  // rerun the effect below and throw the player back to the first country.
  const certTypeNow = useRef(certType);
  certTypeNow.current = certType;

  // Asked once, when the page first shows; a tap before the answer waits for it.
  const metaInfo = useRef<Promise<string> | undefined>(undefined);
  useEffect(() => {
    // The promise itself is stored, not its value, so a tap while the question is still open joins
    // it instead of asking a second time.
    metaInfo.current ??= askMetaInfo();
  }, []);

  // Memoised for the fallback's sake: a fresh `[]` at each render would renew `options` and
  // `toUpdateOpt`, and the effect that sets state from them would run after every render.
  const cfg = useMemo(() => kycState?.userKycCfg.cfg ?? [], [kycState]);
  // Stays empty until both answers are in, since the list is built from the countries and the
  // site's configuration together.
  const options = useMemo(
    () => (kycState && countries ? kycCountryOptions(countries, cfg) : []),
    [kycState, countries, cfg],
  );

  // The one way to change the country. Country, allowed types and chosen type are set together, so
  // the type is matched again to the new country's provider; calling `setSelected` alone would
  // leave the old country's types on show.
  const toUpdateOpt = useCallback(
    (country: CountryOption | undefined) => {
      setSelected(country);
      const next = updateIdTypeArr(country, providerOf(getConfigItem(country, cfg)), certTypeNow.current);
      setIdTypeArr(next.idTypeArr);
      setCertType(next.certType);
    },
    [cfg],
  );

  // Every rebuild of the list starts again from its first country.
  useEffect(() => {
    // The first entry may not be a country, so `isCountryOption` skips to one that is. An empty
    // list gives undefined, which clears the selection.
    toUpdateOpt(options.find(isCountryOption));
  }, [options, toUpdateOpt]);

  const kycSuccess = () => {
    // The button's handler refers to `entry` itself. That works because it runs only on a press,
    // after the constant has been set, and it hides exactly this dialog even if another has been
    // shown since.
    const entry: DialogConfig = {
      title: 'common.tip',
      content: <VerifiedTip />,
      isShowCloseImage: false,
      buttons: [
        {
          text: 'common.sure',
          // The dialog is hidden first, then the opener is told, and only then does the page
          // leave, so the callback runs before navigation starts.
          onPress: () => {
            hideDialog(entry);
            params?.callback?.(1);
            goBack();
          },
        },
      ],
    };
    dialog.show(entry);
  };

  // Handed to the flow as `warning`; the button only closes the dialog, so the player stays on the
  // page with the choice intact.
  const normalDialog = (key: string) => {
    const entry: DialogConfig = {
      title: 'common.tip',
      titleIconType: 'warning',
      content: key,
      buttons: [{ text: 'member.ok', onPress: () => hideDialog(entry) }],
    };
    dialog.show(entry);
  };

  const noSupport = () => {
    const entry: DialogConfig = {
      title: 'common.tip',
      titleIconType: 'warning',
      content: 'login.kyc_no_support_tips',
      buttons: [
        {
          text: 'loading.down_new_app',
          // The download event is sent before `dismiss`, while the React Native screen is still up
          // to send it.
          onPress: () => {
            sendEventToCocos(ERNDataEvent.JumpDownload, '');
            hideDialog(entry);
            dismiss();
          },
        },
      ],
    };
    dialog.show(entry);
  };

  // Builds an opener for one web page. The two pages expect the provider's id under different
  // names: with 'refId', a `thirdId` of 'a1' is passed as `refId: 'a1'`, with 'personId' as
  // `personId: 'a1'`.
  const openWeb = (open: (p: Record<string, unknown>) => void, thirdName: string) => (route: KycWebRoute) =>
    open({ url: route.url, bizId: route.bizId, [thirdName]: route.thirdId, callback: route.callback });

  // Built anew at each render, so a new press gets the current handlers, while an attempt already
  // running keeps those of the render it started in.
  const flow = createKycFlow({
    sceneCode: params?.sceneCode ?? '',
    // Normally returns the promise the effect stored. An empty result is kept too: the stored
    // promise is still there, so later attempts on this page do not ask again.
    metaInfo: () => metaInfo.current ?? (metaInfo.current = askMetaInfo()),
    // `mutateAsync` returns a promise that rejects on failure, so the flow can wait for each
    // request and see its error; `mutate` would return nothing.
    zolozInit: v => zolozInit.mutateAsync(v),
    zolozCheck: v => zolozCheck.mutateAsync(v),
    topPhInit: v => topPhInit.mutateAsync(v),
    topPhCheck: v => topPhCheck.mutateAsync(v),
    legInit: v => legInit.mutateAsync(v),
    legCheck: v => legCheck.mutateAsync(v),
    kycInit,
    openTopPh: openWeb(toTopPh, 'refId'),
    openLegitimuz: openWeb(toLegitimuz, 'personId'),
    showLoading: () => loading.show(),
    hideLoading: () => loading.hide(),
    warning: normalDialog,
    service: showKycServiceDialog,
    failToast: key => toast.show({ title: key, type: ToastImageType.fail }),
    noSupport,
    success: kycSuccess,
  });

  // Takes the country, type and configuration as they are at the press, so a change made while the
  // attempt runs does not reach it. The CPF is present only when the upload block passes one.
  const toVerify = (cpf?: string) => {
    const choice = { country: selected, certType, cfg };
    void guard(() => flow.toVerify(choice, cpf));
  };

  // `keyboardShouldPersistTaps` is "handled" so that with the CPF keyboard open the first tap on
  // the upload picture already counts, instead of only closing the keyboard.
  return (
    <AppPage testID={ROOT} navOptions={{ testID: ROOT, title: 'member.sfrz' }}>
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardBehavior}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View testID={`${ROOT}.card`} style={[styles.card, { backgroundColor: theme.bg_2 }]}>
            <KycCountry
              testID={`${ROOT}.country`}
              options={options}
              selected={selected}
              onChange={option => {
                // Compared by id, so choosing the current country again leaves the document types
                // and the chosen type untouched.
                if (option.id !== selected?.id) toUpdateOpt(option);
              }}
            />
            <KycUpload
              root={ROOT}
              idTypeArr={idTypeArr}
              idType={certType}
              provider={providerOf(getConfigItem(selected, cfg))}
              setIdType={setCertType}
              toVerify={toVerify}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: pxToDp(30) },
  card: { borderRadius: pxToDp(20), padding: pxToDp(30) },
});
