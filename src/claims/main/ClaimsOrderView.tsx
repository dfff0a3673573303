import { useCallback, useEffect } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { navigateToClaimsDetailsPage } from '#/claims/claimsNavigation';
import type { ClaimRecord } from '#/claims/claimsRecords';
import { clearClamisDetailsData } from '#/claims/details/claimsDetailsData';
import { CLAIMS_ORDER_ROW_HEIGHT, ClaimsOrderItem } from '#/claims/main/ClaimsOrderItem';
import { endOfTodaySeconds } from '#/claims/main/claimsOrderText';
import { getClaimRecord } from '#/claims/requests';
import { BaseFlatList, fixedRowLayout } from '#/ui/kit/BaseFlatList';
import { useLeadingThrottle } from '#/ui/kit/useLeadingThrottle';

const PAGE_ASK = { startTime: 0, page: 0, size: 50 } as const;

const OPEN_THROTTLE_MS = 300;
const rowLayout = fixedRowLayout(CLAIMS_ORDER_ROW_HEIGHT);

const positionKey = (_item: ClaimRecord, index: number) => String(index);

/** The orders tab: the player's claims as the server orders them, page by page; a row opens its details. */
export function ClaimsOrderView() {
  const query = getClaimRecord({ ...PAGE_ASK, endTime: endOfTodaySeconds() });
  const openDetails = navigateToClaimsDetailsPage();
  // Any answer of the list may bring changed claims, so the details are asked for again after it.
  const answeredAt = query.dataUpdatedAt;
  useEffect(() => {
    clearClamisDetailsData();
  }, [answeredAt]);

  // A double tap opens one details page, not two.
  const onPress = useLeadingThrottle(
    (item: ClaimRecord) => openDetails({ claimId: item.claimId }),
    OPEN_THROTTLE_MS,
  );
  const renderItem: ListRenderItem<ClaimRecord> = useCallback(
    ({ item, index }) => <ClaimsOrderItem itemData={item} itemIndex={index} onPress={onPress} />,
    [onPress],
  );
  return (
    <View testID="ClaimsOrderView" style={styles.fill}>
      <BaseFlatList<ClaimRecord>
        testID="ClaimsOrderView.list"
        style={styles.fill}
        queryResult={query}
        renderItem={renderItem}
        keyExtractor={positionKey}
        getItemLayout={rowLayout}
        // The first draw covers the window around a phone's screen, so a long list adds no rows before the
        // player scrolls.
        initialNumToRender={20}
        maxToRenderPerBatch={10}
        windowSize={3}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
