// Texts of the rewarded-feedback tab's bar, the player's feedback list and the feedback detail.
export const texts: Record<string, unknown> = {
  service: {
    fb_create: 'Send feedback',
    fb_mylist: 'My feedback',
    feedback_ok: 'Adopted',
    feedback_wating: 'Pending',
    notadopted: 'Not adopted',
    feedback_id: 'Feedback ID: ',
  },
  message: {
    award: 'Reward',
    content: 'Content',
    replay_message: 'Official reply',
    feedback_details: 'Feedback details',
    agree: 'Adopted, reward:',
    receive: 'Claim',
    unReceive: 'Claimed',
  },
  main: {
    newAward: 'Claimable',
  },
  activity: {
    redeemall: 'Claim all',
    redeem_success: 'Claimed successfully',
  },
};
