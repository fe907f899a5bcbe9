/*
 * Maps top-level addresses to screens, with the empty address redirected to the language page.
 * That page is imported statically and so is ready at start, while the other screens are fetched
 * through dynamic imports, on navigation or by preloading. The router tries entries in order and
 * backtracks when a branch cannot use up the whole address, which is what lets the detail pages at
 * the end share the prefix of the tabs.
 */
import { inject } from '@angular/core';
import type { Routes } from '@angular/router';
import { AuthGuard } from '@app/services/login/auth.guard';
import { LanguagePage } from './language/language.page';

export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'language' },
  { path: 'language', component: LanguagePage },
  {
    path: 'offline',
    loadComponent: () => import('./failure/offline.page').then((m) => m.OfflinePage),
  },
  {
    path: 'unavailable',
    loadComponent: () => import('./failure/unavailable.page').then((m) => m.UnavailablePage),
  },
  {
    path: 'login',
    loadComponent: () => import('@app/pages/account/login/login.page').then((m) => m.LoginPage),
  },
  {
    path: 'register',
    loadComponent: () =>
      import('@app/pages/account/register/register.page').then((m) => m.RegisterPage),
  },
  {
    path: 'forgot-password',
    loadComponent: () =>
      import('@app/pages/account/forgot-password/forgot-password.page').then(
        (m) => m.ForgotPasswordPage,
      ),
  },
  {
    path: 'account',
    loadComponent: () =>
      import('@app/pages/account/account/account.page').then((m) => m.AccountPage),
  },
  {
    path: 'notification',
    loadComponent: () =>
      import('@app/pages/account/notification/notification.page').then((m) => m.NotificationPage),
  },
  {
    path: 'donate/:id',
    canActivate: [() => inject(AuthGuard).canActivate()],
    // The guard runs on navigation and does not hold back preloading, so this chunk can be fetched
    // before the guard has been asked. The arrow function works because the router calls guards in
    // an injection context.
    loadComponent: () => import('@app/pages/causes/donate/donate.page').then((m) => m.DonatePage),
  },
  {
    path: 'about',
    loadComponent: () => import('@app/pages/content/about/about.page').then((m) => m.AboutPage),
  },
  {
    path: 'enquiry',
    loadComponent: () =>
      import('@app/pages/content/enquiry/enquiry.page').then((m) => m.EnquiryPage),
  },
  { path: 'app', loadChildren: () => import('./tabs/tabs.routes').then((m) => m.tabsRoutes) },

  // No tab takes these addresses, so they fall through to here and cover the tab bar.
  // A wildcard among the tabs' routes would swallow them.
  {
    path: 'app/tabs/blog/blog-detail/:id',
    // For app/tabs/blog/blog-detail/7 the router first enters the tabs' routes, where blog matches
    // but leaves blog-detail/7 over; it has no children to take that, so the router returns and
    // matches here.
    loadComponent: () =>
      import('@app/pages/content/blog-detail/blog-detail.page').then((m) => m.BlogDetailPage),
  },
  {
    path: 'app/tabs/event/event-detail/:id',
    loadComponent: () =>
      import('@app/pages/content/event-detail/event-detail.page').then((m) => m.EventDetailPage),
  },
  {
    path: 'app/tabs/case/case-detail/:id',
    // Here case/:category does match case/case-detail, but the id is left over, so the address
    // still reaches this entry. Without an id it would open the case list with case-detail as its
    // category.
    loadComponent: () =>
      import('@app/pages/causes/case-detail/case-detail.page').then((m) => m.CaseDetailPage),
  },
  {
    path: 'app/tabs/reports/report-detail/:id',
    loadComponent: () =>
      import('@app/pages/causes/report-detail/report-detail.page').then((m) => m.ReportDetailPage),
  },
  {
    path: 'app/tabs/gallery/gallery-detail/:id',
    loadComponent: () =>
      import('@app/pages/content/gallery-detail/gallery-detail.page').then(
        (m) => m.GalleryDetailPage,
      ),
  },
  {
    path: 'app/tabs/press-release/pressrelease-detail/:id',
    loadComponent: () =>
      import('@app/pages/content/pressrelease-detail/pressrelease-detail.page').then(
        (m) => m.PressreleaseDetailPage,
      ),
  },
];
