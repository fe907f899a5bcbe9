import type { Routes } from '@angular/router';
import { ADDRESS } from '@app/services/navigation/addresses';
import { TabsPagePage } from './tabs-page.page';

const casePage = () => import('@app/pages/causes/case/case.page').then((m) => m.CasePage);

export const tabsRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPagePage,
    children: [
      {
        path: 'home',
        loadComponent: () => import('@app/pages/content/home/home.page').then((m) => m.HomePage),
      },
      { path: 'case/:category', loadComponent: casePage },
      { path: 'case', loadComponent: casePage },
      { path: '', pathMatch: 'full', redirectTo: ADDRESS.home },
    ],
  },
  { path: '', pathMatch: 'full', redirectTo: ADDRESS.home },
];
