import type { ScreenProps } from '#/app/shell/navigation';
import type { EUserOptType } from '#/security/securityEnums';

/**
 * What a forced binding hands the binding page of its current item: `onNext` runs after a successful save in
 * place of going back; `onSkip` is given only when the item may be skipped, and is offered on the first step
 * only. A page with it opens with the back key disabled and draws `SecurityForceBindnDowButton` as its bar.
 */
export interface ForceBindInfo {
  onNext: () => void;
  onSkip?: () => void;
}

/** Route parameters of the binding pages (phone, e-mail, authenticator, security question, withdraw PIN). */
export interface BindPageParams extends Record<string, unknown> {
  optType?: EUserOptType;
  forceBindInfo?: ForceBindInfo;
}

/** Properties of a binding page: opened from the security centre by route, or drawn in place by the walk. */
export type BindPageProps = ScreenProps<BindPageParams>;
