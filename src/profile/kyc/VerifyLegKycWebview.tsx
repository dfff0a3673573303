import type { ScreenProps } from '#/app/shell/navigation';
import { KycWebPage } from '#/profile/kyc/KycWebPage';

/** The route parameters of the Legitimuz page. */
export interface VerifyLegKycWebviewParams {
  url?: string;
  bizId?: string;
  personId?: string;
  callback?: (status: number, bizId: string, personId: string) => void;
}

/** The Legitimuz verification page; its title bar's back reports the attempt done. */
export function VerifyLegKycWebview({ route }: ScreenProps<VerifyLegKycWebviewParams>) {
  const { url = '', bizId = '', personId = '', callback } = route?.params ?? {};
  return <KycWebPage root="VerifyLegKycWebview" url={url} onBack={() => callback?.(1, bizId, personId)} />;
}
