import { ERNMessagePageType, ServiceURLType } from '#/app/host/constants';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { hallUtil } from '#/app/facades/hallUtil';
import type { RouteParams } from '#/app/shell/navigation';
import { isRecord } from '#/app/util/isRecord';
import { logInfo } from '#/app/util/log';
import { numericEquals } from '#/app/util/numericEquals';
import { openApp } from '#/app/util/openApp';
import { navigateToMessageCenter, navigateToServerDetail } from '#/messages/center/messageCenterNavigation';
import { getServiceAll, type OnlineCustomer } from '#/messages/center/requests';
import { customerServiceItem, sheetHeader } from '#/messages/service/customerServiceSheet';
import { bottomSheetStore } from '#/ui/kit/bottomSheetStore';

export { customerServiceItem, sheetHeader };

/** What a contact call did for its caller: opened a page of the system, or handed a link to the URL opener. */
export const ContactResultType = {
  Nav: 1,
  Link: 2,
} as const;
export type ContactResultType = (typeof ContactResultType)[keyof typeof ContactResultType];

/** Told what a contact call did; called at most once, and only when a page opened or a link was handed off. */
export type ContactCallback = (result: ContactResultType) => void;

/** Opens the live-chat page with its parameters (from `navigateToServerDetail`). */
export type OpenServerDetail = (params: RouteParams) => void;

const NO_AGENTS: readonly OnlineCustomer[] = [];

/** The site's system settings as the host handed them to this opening; read at each call. */
function systemSettings(): Record<string, unknown> {
  const record: unknown = configDataUtil.systemStatus.homeGetSysInfo;
  return isRecord(record) ? record : {};
}

/**
 * Reaches one agent: `openType` 1 in the live-chat page, any other through the URL opener. The callback hears of
 * a page before it opens (callers hide their dialog first), and of a link only once the opener took it.
 */
export function connectCustomerService(
  agent: OnlineCustomer,
  callback: ContactCallback | undefined,
  openServerDetail: OpenServerDetail,
): void {
  if (agent.openType === ServiceURLType.APP) {
    callback?.(ContactResultType.Nav);
    openServerDetail({ customerUrl: agent.customerUrl, customerCodeApp: agent.customerCodeApp });
    return;
  }
  if (agent.customerUrl.trim() === '') return;
  if (openApp(agent.customerUrl)) callback?.(ContactResultType.Link);
}

/**
 * The online service: nothing while it is off or no agent is online, the one agent straight away, else a
 * choice in the bottom sheet. A sheet closed without a choice ends the call silently.
 */
export function contactCustomerService(
  agents: readonly OnlineCustomer[],
  callback: ContactCallback | undefined,
  openServerDetail: OpenServerDetail,
): void {
  if (!hallUtil.serviceOnlineStatus()) return;
  const [only] = agents;
  if (only === undefined) {
    logInfo('customer service: no online agent');
    return;
  }
  if (agents.length === 1) {
    connectCustomerService(only, callback, openServerDetail);
    return;
  }
  // The sheet fades out after a choice and its rows stay pressable meanwhile: one choice per sheet.
  let chosen = false;
  const pick = (agent: OnlineCustomer) => {
    if (chosen) return;
    chosen = true;
    bottomSheetStore.hide();
    connectCustomerService(agent, callback, openServerDetail);
  };
  bottomSheetStore.show({
    header: sheetHeader(() => bottomSheetStore.hide()),
    content: customerServiceItem(agents, pick),
    // Replaces a close operation an earlier sheet left behind: closing this one does nothing more.
    onClose: () => undefined,
  });
}

/** Brings the player to customer service as the site is set up; keeps the customer-service reply loaded. */
export function useCustomerServices() {
  const query = getServiceAll();
  const toMessageCenter = navigateToMessageCenter();
  const toServerDetail = navigateToServerDetail();
  const onlineCustomers = query.data?.customer.onlineCustomers ?? NO_AGENTS;

  const toContact = (callback?: ContactCallback) => {
    const settings = systemSettings();
    if (!numericEquals(settings.questionListDisplay, 1) || !numericEquals(settings.kfOnlineStatus, 1)) {
      callback?.(ContactResultType.Nav);
      toMessageCenter({ pageType: ERNMessagePageType.CustomerService });
      return;
    }
    contactCustomerService(onlineCustomers, callback, toServerDetail);
  };

  return { toContact, onlineCustomers, isLoading: query.isLoading, isError: query.isError };
}
