/*
 * Maps route names to the screens they show, in tables grouped by area. Each table is checked
 * against RouteTable yet keeps its literal names, from which RouteName is built as a union.
 * ROUTE_GROUPS then lists the same tables in order for the navigator, and DEVELOPER_ROUTES marks
 * single names across them. The navigation helpers are passed on at the end, so callers can import
 * them from here along with the tables.
 */
import type { ComponentType } from 'react';
import { HomePage } from '#/app/shell/HomePage';
import {
  AboutUsDetailPage,
  AboutUsPage,
  AccountSecondDetails,
  AnswerDetailPage,
  ApplyClaimsPage,
  BankTransferRecord,
  ClaimsDetailsPage,
  FindUsWebview,
  LoginDevicesPage,
  MessageCenter,
  MessageDetail,
  ModifyAvatarPage,
  MyFeedbackDetail,
  NerworkPage,
  PromotionHomePage,
  QuestionDetailPage,
  RecoverBalancePage,
  Report,
  SecruityModifyBiometricsPage,
  SecruityModifyGoogleAuthenticatorPage,
  SecruityThirdAccountPage,
  SecurityGestureInfoPage,
  SecurityModifyEmailPage,
  SecurityModifyGesturePage,
  SecurityModifyLoginPwdPage,
  SecurityModifyPhonePage,
  SecurityModifySecretPage,
  SecurityModifyWithdrawPage,
  SecuritySecondVerify,
  SelfExclusionPage,
  ServerDetail,
  ShareEarn,
  SubordinateDialog,
  TestComPage,
  UploadIDCardSelfiePage,
  UserInfoPage,
  VerifyKycPage,
  VerifyLegKycWebview,
  VersionUpdatePage,
  VrifyKycWebview,
} from '#/app/shell/screens';
import { OffersCenterScreens } from '#/offers/activity/OffersCenterScreens';

/** One route of a table: the screen it shows and, for some, parameters every opening starts from. */
export interface RouteEntry {
  // Screens declare their own props; the navigator hands each the route it was opened with.
  component: ComponentType<never>;
  /**
   * Optional: an entry without it declares no starting parameters.
   */
  initialParams?: Record<string, unknown>;
}

/** A table of routes by name. */
export type RouteTable = Readonly<Record<string, RouteEntry>>;

/** The user centre's routes; the first is the stack's first route, the page router. */
export const UserCenterScreens = {
  HomePage: { component: HomePage },
  UserInfo: { component: UserInfoPage },
  VerifyKyc: { component: VerifyKycPage },
  VerifyKycWebview: { component: VrifyKycWebview },
  VerifyLegKycWebview: { component: VerifyLegKycWebview },
  ModifyAvatar: { component: ModifyAvatarPage },
  SecurityModifyLoginPwdPage: { component: SecurityModifyLoginPwdPage },
  SecurityModifyWithdrawPage: { component: SecurityModifyWithdrawPage },
  SecurityModifyGesturePage: { component: SecurityModifyGesturePage },
  SecurityGestureInfoPage: { component: SecurityGestureInfoPage },
  UploadIDCardSelfie: { component: UploadIDCardSelfiePage },
  NerworkPage: { component: NerworkPage },
  AboutUs: { component: AboutUsPage },
  LoginDevicesPage: { component: LoginDevicesPage },
  VersionUpdatePage: { component: VersionUpdatePage },
  RecoverBalance: { component: RecoverBalancePage },
  ReportPage: { component: Report },
  AccountSecondDetailsPage: { component: AccountSecondDetails },
  SecruityThirdAccountPage: { component: SecruityThirdAccountPage },
  SecurityModifySecretPage: { component: SecurityModifySecretPage },
  SecruityModifyBiometricsPage: { component: SecruityModifyBiometricsPage },
  SecruityModifyGoogleAuthenticatorPage: { component: SecruityModifyGoogleAuthenticatorPage },
  SecurityModifyPhonePage: { component: SecurityModifyPhonePage },
  SecuritySecondVerify: { component: SecuritySecondVerify },
  SecurityModifyEmailPage: { component: SecurityModifyEmailPage },
  SelfExclusionPage: { component: SelfExclusionPage },
  AboutUsDetail: { component: AboutUsDetailPage },
  FindUsWebview: { component: FindUsWebview },
} as const satisfies RouteTable;

/**
 * "as const satisfies" checks every entry without widening the table's type. Annotating it as
 * RouteTable instead would turn its keys into plain string, and RouteName would then accept any
 * text.
 */
export const MessageCenterScreens = {
  MessageCenter: { component: MessageCenter },
  MessageDetail: { component: MessageDetail },
  QuestionDetail: { component: QuestionDetailPage },
  AnswerDetail: { component: AnswerDetailPage },
  ServerDetail: { component: ServerDetail },
  MyFeedbackDetail: { component: MyFeedbackDetail },
} as const satisfies RouteTable;

/**
 * The keys are the route names and may differ from the component's name, as Subordinate does from
 * SubordinateDialog. Renaming a key changes the route and RouteName with it; renaming a component
 * changes neither.
 */
export const PromotionScreens = {
  PromotionHomePage: { component: PromotionHomePage },
  Subordinate: { component: SubordinateDialog },
  BankTransferRecord: { component: BankTransferRecord },
  ShareEarn: { component: ShareEarn },
} as const satisfies RouteTable;

/**
 * DEVELOPER_ROUTES names this route and also NerworkPage, which sits in UserCenterScreens. Leaving
 * out this group alone would therefore not cover both; the choice has to be made by route name.
 */
export const TestScreens = {
  TestComPage: { component: TestComPage },
} as const satisfies RouteTable;

/**
 * Both routes declare an empty record of starting parameters, which is a set value and not the
 * same as leaving initialParams out. A further table has to be added in two places below, to
 * RouteName and to ROUTE_GROUPS. The types do not tie the two together, so a table missing from
 * the list would still give names that compile but are not among the groups. A name used in two
 * tables goes unnoticed too, because the union merges equal names.
 */
export const FinanceCenterScreens = {
  ApplyClaims: { component: ApplyClaimsPage, initialParams: {} },
  ClaimsDetails: { component: ClaimsDetailsPage, initialParams: {} },
} as const satisfies RouteTable;

/** Every route name of the stack. */
export type RouteName =
  | keyof typeof UserCenterScreens
  | keyof typeof MessageCenterScreens
  | keyof typeof PromotionScreens
  | keyof typeof TestScreens
  | keyof typeof FinanceCenterScreens
  | keyof typeof OffersCenterScreens;

/** Routes that show decrypted request bodies and demo widgets: never registered in production. */
export const DEVELOPER_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>(['TestComPage', 'NerworkPage']);

/** The route groups in the order the navigator registers them. */
export const ROUTE_GROUPS: ReadonlyArray<{ name: string; routes: RouteTable }> = [
  { name: 'UserCenterScreens', routes: UserCenterScreens },
  { name: 'MessageCenterScreens', routes: MessageCenterScreens },
  { name: 'PromotionScreens', routes: PromotionScreens },
  { name: 'TestScreens', routes: TestScreens },
  { name: 'FinanceCenterScreens', routes: FinanceCenterScreens },
  { name: 'OffersCenterScreens', routes: OffersCenterScreens },
];

export {
  navigateToAboutUs,
  navigateToAccountSecondDetails,
  navigateToBaseCom,
  navigateToLoginDevices,
  navigateToModifyAvatar,
  navigateToRecoverBalance,
  navigateToReport,
  navigateToUploadIDCardSelfie,
  navigateToUserInfo,
  navigateToVerifyKyc,
  navigateToVerifyKycWebview,
  navigateToVerifyLegKycWebview,
  navigateToVersionUpdate,
} from '#/app/shell/navigation';
