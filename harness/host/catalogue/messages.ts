// Texts of the message center, its lists and the message detail.
export const texts: Record<string, unknown> = {
  common: {
    sure: 'Sure',
  },
  message: {
    message_center_title: 'Message center',
    found: 'Plaza',
    news: 'News',
    notice: 'Notifications',
    marquee: 'Marquee',
    norecord: 'No messages yet',
    readed: 'Read',
    unread: 'Unread',
    notice_details: 'Notification details',
    news_details: 'News details',
    titleMarquee: 'Marquee',
    clearAllNewsTips: 'Delete all notifications? This cannot be undone.',
    clearAllNoticeTips: 'Delete all news? This cannot be undone.',
  },
  service: {
    title_service: 'Customer service',
    feedbackTitle: 'Feedback',
  },
  club: {
    contact_set: 'Club contacts',
  },
  tipsword: {
    whole_msg_have_read: 'All messages marked as read',
    already_clean_up_message: 'All messages deleted',
  },
};
