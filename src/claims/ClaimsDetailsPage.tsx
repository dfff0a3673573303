import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '#/app/shell/navigation';
import type { ClaimDetail } from '#/claims/claimsRecords';
import type { ClaimsDetailsParams } from '#/claims/claimsNavigation';
import { ClaimsDetailsInfo } from '#/claims/details/ClaimsDetailsInfo';
import { ClaimsDetailsProcess } from '#/claims/details/ClaimsDetailsProcess';
import { ClaimsDetailsTalk } from '#/claims/details/ClaimsDetailsTalk';
import {
  deleteClamisDetailsData,
  getClamisDetailsDataByClaimsID,
  setClamisDetailsData,
  type ClaimsDetailsKey,
} from '#/claims/details/claimsDetailsData';
import { getClaimDetail } from '#/claims/requests';
import { appEvents, EventKeys } from '#/net/events/EventKeys';
import { AppPage } from '#/ui/kit/AppPage';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { useThemeColor } from '#/ui/theme/useThemeColor';

function claimIdOf(params: Partial<ClaimsDetailsParams> | undefined): ClaimsDetailsKey {
  const id: unknown = params?.claimId;
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}

/**
 * One claim: its progress, information and conversation, from the detail cache or the server. A cancel or an
 * evaluation elsewhere on the page asks, through `ClaimsDetailsPageUpdate`, for the record afresh.
 */
export function ClaimsDetailsPage({ route }: ScreenProps<Partial<ClaimsDetailsParams>>) {
  const theme = useThemeColor();
  const toast = useToast();
  const [claimId] = useState(() => claimIdOf(route?.params));
  const [record, setRecord] = useState<ClaimDetail | undefined>(() =>
    getClamisDetailsDataByClaimsID(claimId),
  );
  const { mutate } = getClaimDetail();

  // The cache was read for the first record, and the update event empties the entry before it drops the
  // record, so a page without a record has nothing cached to find.
  useEffect(() => {
    if (record !== undefined) return;
    mutate(
      { claimId },
      {
        onSuccess: data => {
          if (data === undefined) return;
          setClamisDetailsData(claimId, data);
          setRecord(data);
        },
        onError: error => toast.show({ title: error.message, type: ToastImageType.fail, i18n: false }),
      },
    );
  }, [record, claimId, mutate, toast]);

  useEffect(() => {
    const subscription = appEvents.on(EventKeys.ClaimsDetailsPageUpdate, () => {
      deleteClamisDetailsData(claimId);
      setRecord(undefined);
    });
    return () => subscription.remove();
  }, [claimId]);

  return (
    <AppPage
      testID="ClaimsDetailsPage"
      navOptions={{ title: 'claims.claims_claimDetails_title' }}
      style={{ backgroundColor: theme.bg_1 }}
    >
      {record !== undefined && (
        <ScrollView testID="ClaimsDetailsPage.scroll" style={styles.fill}>
          <ClaimsDetailsProcess claimsData={record} />
          <ClaimsDetailsInfo claimsData={record} />
          <ClaimsDetailsTalk claimsData={record} />
        </ScrollView>
      )}
    </AppPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
