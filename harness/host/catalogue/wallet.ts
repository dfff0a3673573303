// Texts of the wallet centre.
export const texts: Record<string, unknown> = {
  wallet: {
    wallet_center: 'Wallet Centre',
    user_all_mount: 'Total balance',
    all_recycle: 'Recover all',
    recycle_tip: 'Balances left in game platforms are moved back to your main wallet.',
    platform_search: 'Search platforms',
    update_failed: 'Update failed',
    pull_success: 'Balances recovered',
  },
  main: {
    loading: 'Loading…',
  },
  date: {
    all: 'All',
  },
};
