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
    contact_immediately: 'Contact now',
    top_question: 'Hot questions',
    clearAllNewsTips: 'Delete all notifications? This cannot be undone.',
    clearAllNoticeTips: 'Delete all news? This cannot be undone.',
  },
  service: {
    title_service: 'Customer service',
    feedbackTitle: 'Feedback',
    liveChat: 'Live chat',
    online_title2: 'Online support',
    online_tip: 'Our agents answer around the clock',
  },
  club: {
    contact_set: 'Club contacts',
    Custom: 'Custom',
  },
  main: {
    common_problem: 'FAQ',
  },
  spread: {
    qita: 'Other',
  },
  member: {
    WeChat: 'WeChat',
  },
  activity: {
    copy_success: 'Copied',
  },
  tipsword: {
    whole_msg_have_read: 'All messages marked as read',
    already_clean_up_message: 'All messages deleted',
  },
};
