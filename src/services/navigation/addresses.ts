/** The screens that are opened from more than one place. */
export const ADDRESS = {
  language: '/language',
  home: '/app/tabs/home',
  login: '/login',
  register: '/register',
  account: '/account',
  donationHistory: '/app/tabs/donation-history',
  offline: '/offline',
  unavailable: '/unavailable',
  blog: '/app/tabs/blog',
  blogDetail: '/app/tabs/blog/blog-detail',
  causeDetail: '/app/tabs/case/case-detail',
  eventDetail: '/app/tabs/event/event-detail',
} as const;
