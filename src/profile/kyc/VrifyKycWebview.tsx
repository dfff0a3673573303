import type { ScreenProps } from '#/app/shell/navigation';
import { KycWebPage } from '#/profile/kyc/KycWebPage';

/** The route parameters of the TopPH page. */
export interface VrifyKycWebviewParams {
  url?: string;
  bizId?: string;
  refId?: string;
  callback?: (status: number, bizId: string, refId: string) => void;
}

/** The TopPH verification page; its title bar's back reports the attempt done. */
export function VrifyKycWebview({ route }: ScreenProps<VrifyKycWebviewParams>) {
  const { url = '', bizId = '', refId = '', callback } = route?.params ?? {};
  return <KycWebPage root="VrifyKycWebview" url={url} onBack={() => callback?.(1, bizId, refId)} />;
}
