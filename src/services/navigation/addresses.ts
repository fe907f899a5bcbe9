/** Where each screen is. The details and the donation screen take an id after their address. */
export const ADDRESS = {
  language: '/language',
  offline: '/offline',
  unavailable: '/unavailable',

  login: '/login',
  register: '/register',
  forgotPassword: '/forgot-password',
  account: '/account',
  notification: '/notification',
  about: '/about',
  enquiry: '/enquiry',
  donate: '/donate',

  home: '/app/tabs/home',
  causes: '/app/tabs/case',
  reports: '/app/tabs/reports',
  donationHistory: '/app/tabs/donation-history',
  events: '/app/tabs/event',
  blog: '/app/tabs/blog',
  gallery: '/app/tabs/gallery',
  pressReleases: '/app/tabs/press-release',
  memos: '/app/tabs/memo',
  achievements: '/app/tabs/achievement',
  faq: '/app/tabs/faq',

  causeDetail: '/app/tabs/case/case-detail',
  reportDetail: '/app/tabs/reports/report-detail',
  eventDetail: '/app/tabs/event/event-detail',
  blogDetail: '/app/tabs/blog/blog-detail',
  galleryDetail: '/app/tabs/gallery/gallery-detail',
  pressReleaseDetail: '/app/tabs/press-release/pressrelease-detail',
} as const;
