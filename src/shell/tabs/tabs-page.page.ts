/*
 * Provides the frame around the tabbed screens: a tab bar whose buttons come from a list, and a
 * method that opens the side menu. The router places the frame at app/tabs and renders the child
 * routes inside it. The host directive adds the double back press while this page is showing.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  ellipsisHorizontalOutline,
  homeOutline,
  imagesOutline,
  medkitOutline,
} from 'ionicons/icons';
import { ExitOnDoubleBackDirective } from '../exit-on-double-back.directive';

// The tab list refers to these icons by their kebab-case names, so they have to be registered
// before the template renders.
addIcons({ calendarOutline, ellipsisHorizontalOutline, homeOutline, imagesOutline, medkitOutline });

@Component({
  selector: 'app-tabs-page',
  imports: [IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs, TranslatePipe],
  hostDirectives: [ExitOnDoubleBackDirective],
  templateUrl: './tabs-page.page.html',
  styleUrl: './tabs-page.page.scss',
})
export class TabsPagePage {
  private readonly menuController = inject(MenuController);

  /**
   * Each route repeats a child path of tabsRoutes, so renaming one means renaming the other.
   * Labels are dictionary keys rather than display text.
   */
  protected readonly tabs = [
    { route: 'home', icon: 'home-outline', label: 'TABS.Home' },
    { route: 'event', icon: 'calendar-outline', label: 'TABS.Events' },
    { route: 'case', icon: 'medkit-outline', label: 'TABS.Donations' },
    { route: 'gallery', icon: 'images-outline', label: 'TABS.Gallery' },
  ];

  protected openMenu(): void {
    // Toggling means that the same call closes a menu that is already open.
    void this.menuController.toggle();
  }
}
