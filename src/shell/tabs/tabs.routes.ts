/*
 * Defines what appears inside the tab frame, below the app prefix of the main routes. The frame
 * itself is imported statically and arrives with this chunk, while its screens load separately.
 * There are more children than tab buttons: blog, faq, memo and others have an address here but no
 * button of their own. Both app and app/tabs redirect to the home address.
 */
import type { Routes } from '@angular/router';
import { ADDRESS } from '@app/services/navigation/addresses';
import { TabsPagePage } from './tabs-page.page';

/**
 * Shared by the case list with and without a category, so both addresses open the same page from
 * the same chunk.
 */
const casePage = () => import('@app/pages/causes/case/case.page').then((m) => m.CasePage);

/**
 * The children hold no wildcard, and detail addresses such as blog/blog-detail/7 match none of
 * them completely. The router therefore leaves this branch and finds them among the main routes,
 * which a catch-all entry here would prevent.
 */
export const tabsRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPagePage,
    children: [
      {
        path: 'home',
        loadComponent: () => import('@app/pages/content/home/home.page').then((m) => m.HomePage),
      },
      {
        path: 'event',
        loadComponent: () => import('@app/pages/content/event/event.page').then((m) => m.EventPage),
      },
      {
        path: 'blog',
        loadComponent: () => import('@app/pages/content/blog/blog.page').then((m) => m.BlogPage),
      },
      {
        path: 'faq',
        loadComponent: () => import('@app/pages/content/faq/faq.page').then((m) => m.FaqPage),
      },
      { path: 'case/:category', loadComponent: casePage },
      { path: 'case', loadComponent: casePage },
      {
        path: 'press-release',
        loadComponent: () =>
          import('@app/pages/content/press-release/press-release.page').then(
            (m) => m.PressReleasePage,
          ),
      },
      {
        path: 'memo',
        loadComponent: () => import('@app/pages/content/memo/memo.page').then((m) => m.MemoPage),
      },
      {
        path: 'achievement',
        loadComponent: () =>
          import('@app/pages/content/achievement/achievement.page').then((m) => m.AchievementPage),
      },
      {
        path: 'gallery',
        loadComponent: () =>
          import('@app/pages/content/gallery/gallery.page').then((m) => m.GalleryPage),
      },
      {
        path: 'reports',
        loadComponent: () =>
          import('@app/pages/causes/reports/reports.page').then((m) => m.ReportsPage),
      },
      {
        path: 'donation-history',
        loadComponent: () =>
          import('@app/pages/causes/donation-history/donation-history.page').then(
            (m) => m.DonationHistoryPage,
          ),
      },
      { path: '', pathMatch: 'full', redirectTo: ADDRESS.home },
    ],
  },
  { path: '', pathMatch: 'full', redirectTo: ADDRESS.home },
];
