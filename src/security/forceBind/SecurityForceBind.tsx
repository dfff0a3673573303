import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ForceBindType } from '#/app/facades/securityEnums';
import { userData } from '#/app/facades/userData';
import { dismiss, sendEventToCocos } from '#/app/host/bridge';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { ERNDataEvent } from '#/app/host/constants';
import { localStorageUtil } from '#/app/host/localStorageUtil';
import { goBackTo, type ScreenProps } from '#/app/shell/navigation';
import { useAppSelector } from '#/app/shell/store';
import { isRecord } from '#/app/util/isRecord';
import { toNumeric } from '#/app/util/numericEquals';
import { SecruityModifyGoogleAuthenticatorPage } from '#/security/authenticator/SecruityModifyGoogleAuthenticatorPage';
import { SecurityModifyEmailPage } from '#/security/emailPhone/SecurityModifyEmailPage';
import { SecurityModifyPhonePage } from '#/security/emailPhone/SecurityModifyPhonePage';
import type { BindPageProps, ForceBindInfo } from '#/security/forceBindInfo';
import { SecurityModifySecretPage } from '#/security/question/SecurityModifySecretPage';
import { EUserOptType } from '#/security/securityEnums';
import { SecurityModifyWithdrawPage } from '#/security/withdrawPin/SecurityModifyWithdrawPage';
import { AppPage } from '#/ui/kit/AppPage';

const ROOT = 'SecurityForceBind';

/** The binding page of each item the walk serves in place; the withdraw account goes back to the host lobby. */
const BIND_PAGES: Readonly<Record<number, ComponentType<BindPageProps>>> = {
  [ForceBindType.PHONE]: SecurityModifyPhonePage,
  [ForceBindType.EMAIL]: SecurityModifyEmailPage,
  [ForceBindType.GOOGLE_AUTH]: SecruityModifyGoogleAuthenticatorPage,
  [ForceBindType.SECRET]: SecurityModifySecretPage,
  [ForceBindType.WITHDRAW_PWD]: SecurityModifyWithdrawPage,
};

const sameData = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The items of this opening. The router draws the walk before the opening's data reaches the store, which then
 * still holds the previous opening's: read as they stand they could hand an old withdraw item over or close the
 * new page. The store's data counts only once it is this opening's (the host data parsed as the opening came in).
 */
function useBindItems(): readonly unknown[] {
  const parameters = useAppSelector(state => state.cocosNativeData.globalData.parameters);
  const data = parameters.data;
  if (!isRecord(data) || !sameData(data, configDataUtil.pageParam)) return [];
  return Array.isArray(data.showBindItems) ? data.showBindItems : [];
}

/**
 * Forced binding (page type "43"): walks the items of the opening in order, drawing each item's binding page in
 * place with `onNext` and, where the site allows it, `onSkip`; hands the withdraw account and the items after
 * it to the host lobby and closes; reports the end of the list and closes.
 */
export function SecurityForceBind(_props: ScreenProps) {
  const items = useBindItems();
  const [index, setIndex] = useState(0);
  const current = useRef(index);
  current.current = index;
  const goBack = goBackTo();
  const handedOver = useRef(-1);
  const skipping = useRef(false);
  const item = toNumeric(items[index]);

  // The item's own actions: a late second call for an item the walk has left changes nothing.
  const next = (at: number) => {
    if (at !== current.current) return;
    current.current = at + 1;
    if (at + 1 < items.length) {
      setIndex(at + 1);
      return;
    }
    sendEventToCocos(ERNDataEvent.ForceBindCompleted, '');
    goBack();
  };

  const skip = async (at: number, type: number) => {
    if (skipping.current) return;
    skipping.current = true;
    try {
      const skipped = await localStorageUtil.getForceBindSkip();
      if (!skipped.includes(String(type))) localStorageUtil.setForceBindSkip([...skipped, String(type)]);
      next(at);
    } finally {
      skipping.current = false;
    }
  };

  useEffect(() => {
    if (item !== ForceBindType.WITHDRAW_ACCOUNT || handedOver.current === index) return;
    handedOver.current = index;
    // Without a record for the item the host is told nothing of skipping: `canSkip` is left out of the text.
    const canSkip = userData.canSkipNextBindType(ForceBindType.WITHDRAW_ACCOUNT);
    sendEventToCocos(
      ERNDataEvent.ForceBindWithdrawAccount,
      JSON.stringify({ canSkip, bindItems: items.slice(index + 1) }),
    );
    dismiss();
  }, [item, index, items]);

  if (item === ForceBindType.WITHDRAW_ACCOUNT) return null;
  const Page = item === undefined ? undefined : BIND_PAGES[item];
  // No item, or one this walk does not know: an empty page whose back arrow closes it.
  if (Page === undefined || item === undefined) return <AppPage testID={ROOT} />;

  const forceBindInfo: ForceBindInfo = { onNext: () => next(index) };
  if (userData.canSkipNextBindType(item) === true) forceBindInfo.onSkip = () => void skip(index, item);
  return <Page key={`${index}:${item}`} route={{ params: { optType: EUserOptType.Set, forceBindInfo } }} />;
}
