// Every screen a route table or the page router names, fetched when first drawn: an opening loads the frame
// and its own screen, not the others.
import type { ScreenProps } from '#/app/shell/navigation';
import { lazyComponent } from '#/app/util/lazyComponent';
import type { MessageCenterParams } from '#/messages/center/MessageCenter';
import { askOpeningReadsAhead } from '#/messages/center/requests';
import { fetchOpeningTab } from '#/messages/center/tabScreens';
import { queriesRestored } from '#/net/query/PersistedQueries';
import { WebView } from '#/ui/widgets/html/WebView';

/**
 * The argument is a function, not a promise, so import() runs only when lazyComponent calls it. It
 * resolves to the module's namespace object, from which then() picks the named export. The path
 * has to stay a string literal, because the bundler reads it to split the page into a chunk; a
 * static import would put the page's code in the frame.
 */
export const AboutUsDetailPage = lazyComponent(() =>
  import('#/profile/about/AboutUsDetailPage').then(m => m.AboutUsDetailPage),
);
export const AboutUsPage = lazyComponent(() =>
  import('#/profile/about/AboutUsPage').then(m => m.AboutUsPage),
);
/**
 * Created once, at module scope. Calling lazyComponent inside a render would give React a new
 * component type each time, and React would unmount the page and drop its state.
 */
export const AccountSecondDetails = lazyComponent(() =>
  import('#/account/reports/AccountSecondDetails').then(m => m.AccountSecondDetails),
);
export const AgentActivity = lazyComponent(() =>
  import('#/offers/agent/AgentActivity').then(m => m.AgentActivity),
);
export const AnswerDetailPage = lazyComponent(() =>
  import('#/messages/service/AnswerDetailPage').then(m => m.AnswerDetailPage),
);
export const ApplicationRecord = lazyComponent(() =>
  import('#/offers/records/ApplicationRecord').then(m => m.ApplicationRecord),
);
/**
 * When the chunk cannot be fetched, import() rejects and then() passes the rejection on to
 * lazyComponent; nothing in this table catches it.
 */
export const ApplyClaimsPage = lazyComponent(() =>
  import('#/claims/ApplyClaimsPage').then(m => m.ApplyClaimsPage),
);
export const BankTransferRecord = lazyComponent(() =>
  import('#/agent/shell/BankTransferRecord').then(m => m.BankTransferRecord),
);
export const ClaimsDetailsPage = lazyComponent(() =>
  import('#/claims/ClaimsDetailsPage').then(m => m.ClaimsDetailsPage),
);
export const ClaimsMainPage = lazyComponent(() =>
  import('#/claims/ClaimsMainPage').then(m => m.ClaimsMainPage),
);
/**
 * Names only the module of FindUs. FindUsWebview has an entry of its own, so drawing one does not
 * request the other through this table.
 */
export const FindUs = lazyComponent(() => import('#/profile/about/FindUs').then(m => m.FindUs));
export const FindUsWebview = lazyComponent(() =>
  import('#/profile/about/FindUsWebview').then(m => m.FindUsWebview),
);
export const LoginDevicesPage = lazyComponent(() =>
  import('#/account/controls/LoginDevicesPage').then(m => m.LoginDevicesPage),
);
export const MainFrameBox = lazyComponent(() =>
  import('#/messages/framebox/MainFrameBox').then(m => m.MainFrameBox),
);
/**
 * Object.assign writes fetchParts onto the component lazyComponent returned and hands back that
 * same object, so one value is both the screen and the starter of its parts. MessageCenterParams
 * arrives by a type-only import, which is erased, so typing the route does not pull the screen's
 * module into the frame.
 */
export const MessageCenter = Object.assign(
  lazyComponent(() => import('#/messages/center/MessageCenter').then(m => m.MessageCenter)),
  {
    /** Its opening tab's code travels with it, and the reads it asks for when it opens go out meanwhile. */
    fetchParts: ({ route }: ScreenProps<MessageCenterParams>) => {
      // Nothing here is waited for: void drops the result, so the reads below go out while the
      // tab's code is still on its way. An opening without params gets through the optional
      // chaining with pageType undefined, which fetchOpeningTab has to accept.
      void fetchOpeningTab(route?.params?.pageType);
      askOpeningReadsAhead(queriesRestored());
    },
  },
);
// The detail is little more than its web view: both are fetched together, so it draws once, with its content.
export const MessageDetail = lazyComponent(() =>
  Promise.all([import('#/messages/center/MessageDetail'), WebView.load()]).then(([m]) => m.MessageDetail),
);
export const ModifyAvatarPage = lazyComponent(() =>
  import('#/profile/avatar/ModifyAvatarPage').then(m => m.ModifyAvatarPage),
);
export const MyFeedbackDetail = lazyComponent(() =>
  import('#/messages/feedback/MyFeedbackDetail').then(m => m.MyFeedbackDetail),
);
/**
 * The export is read by its exact name, so a rename has to change the module and this entry
 * together.
 */
export const NerworkPage = lazyComponent(() =>
  import('#/net/inspector/NerworkPage').then(m => m.NerworkPage),
);
export const PromotionActivity = lazyComponent(() =>
  import('#/offers/activity/PromotionActivity').then(m => m.PromotionActivity),
);
/**
 * Only the page is deferred. The promotionSlice from the same folder is among the frame reducers
 * in store.ts, so its state exists before this code arrives.
 */
export const PromotionHomePage = lazyComponent(() =>
  import('#/agent/shell/PromotionHomePage').then(m => m.PromotionHomePage),
);
export const QuestionDetailPage = lazyComponent(() =>
  import('#/messages/service/QuestionDetailPage').then(m => m.QuestionDetailPage),
);
export const RecoverBalancePage = lazyComponent(() =>
  import('#/account/wallet/RecoverBalancePage').then(m => m.RecoverBalancePage),
);
export const Report = lazyComponent(() => import('#/account/reports/Report').then(m => m.Report));
export const SecruityModifyBiometricsPage = lazyComponent(() =>
  import('#/security/passkeys/SecruityModifyBiometricsPage').then(m => m.SecruityModifyBiometricsPage),
);
export const SecruityModifyGoogleAuthenticatorPage = lazyComponent(() =>
  import('#/security/authenticator/SecruityModifyGoogleAuthenticatorPage').then(
    m => m.SecruityModifyGoogleAuthenticatorPage,
  ),
);
export const SecruityThirdAccountPage = lazyComponent(() =>
  import('#/security/social/SecruityThirdAccountPage').then(m => m.SecruityThirdAccountPage),
);
/**
 * The security and bubble slices register through injectSlice when their modules load, and
 * store.ts counts on that code coming with the screens' chunks. A static import here of a screen
 * that uses one would put the slice in the store from the opening on.
 */
export const SecurityCenter = lazyComponent(() =>
  import('#/security/center/SecurityCenter').then(m => m.SecurityCenter),
);
export const SecurityForceBind = lazyComponent(() =>
  import('#/security/forceBind/SecurityForceBind').then(m => m.SecurityForceBind),
);
export const SecurityGestureInfoPage = lazyComponent(() =>
  import('#/security/gesture/SecurityGestureInfoPage').then(m => m.SecurityGestureInfoPage),
);
export const SecurityModifyEmailPage = lazyComponent(() =>
  import('#/security/emailPhone/SecurityModifyEmailPage').then(m => m.SecurityModifyEmailPage),
);
/**
 * A module this page shares with SecurityGestureInfoPage is evaluated once, whichever page is
 * drawn first.
 */
export const SecurityModifyGesturePage = lazyComponent(() =>
  import('#/security/gesture/SecurityModifyGesturePage').then(m => m.SecurityModifyGesturePage),
);
export const SecurityModifyLoginPwdPage = lazyComponent(() =>
  import('#/security/loginPassword/SecurityModifyLoginPwdPage').then(m => m.SecurityModifyLoginPwdPage),
);
export const SecurityModifyPhonePage = lazyComponent(() =>
  import('#/security/emailPhone/SecurityModifyPhonePage').then(m => m.SecurityModifyPhonePage),
);
/**
 * The folder does not follow from the component's name, so a moved module needs its path changed
 * here by hand.
 */
export const SecurityModifySecretPage = lazyComponent(() =>
  import('#/security/question/SecurityModifySecretPage').then(m => m.SecurityModifySecretPage),
);
export const SecurityModifyWithdrawPage = lazyComponent(() =>
  import('#/security/withdrawPin/SecurityModifyWithdrawPage').then(m => m.SecurityModifyWithdrawPage),
);
export const SecuritySecondVerify = lazyComponent(() =>
  import('#/security/verify/SecuritySecondVerify').then(m => m.SecuritySecondVerify),
);
export const SelfExclusionPage = lazyComponent(() =>
  import('#/account/controls/SelfExclusionPage').then(m => m.SelfExclusionPage),
);
export const ServerDetail = lazyComponent(() =>
  import('#/messages/service/ServerDetail').then(m => m.ServerDetail),
);
export const ShareEarn = lazyComponent(() => import('#/agent/shell/ShareEarn').then(m => m.ShareEarn));
export const SubordinateDialog = lazyComponent(() =>
  import('#/agent/reports/SubordinateDialog').then(m => m.SubordinateDialog),
);
export const TestComPage = lazyComponent(() => import('#/ui/widgets/TestComPage').then(m => m.TestComPage));
export const UploadIDCardSelfiePage = lazyComponent(() =>
  import('#/profile/selfie/UploadIDCardSelfiePage').then(m => m.UploadIDCardSelfiePage),
);
export const UserAgreement = lazyComponent(() =>
  import('#/profile/about/UserAgreement').then(m => m.UserAgreement),
);
export const UserInfoPage = lazyComponent(() =>
  import('#/profile/info/UserInfoPage').then(m => m.UserInfoPage),
);
export const VerifyKycPage = lazyComponent(() =>
  import('#/profile/kyc/VerifyKycPage').then(m => m.VerifyKycPage),
);
export const VerifyLegKycWebview = lazyComponent(() =>
  import('#/profile/kyc/VerifyLegKycWebview').then(m => m.VerifyLegKycWebview),
);
export const VersionUpdatePage = lazyComponent(() =>
  import('#/profile/about/VersionUpdatePage').then(m => m.VersionUpdatePage),
);
/**
 * Easily mixed up with VerifyLegKycWebview and VerifyKycPage above: the three load different
 * modules from the same folder, so check the whole name when adding a route.
 */
export const VrifyKycWebview = lazyComponent(() =>
  import('#/profile/kyc/VrifyKycWebview').then(m => m.VrifyKycWebview),
);
