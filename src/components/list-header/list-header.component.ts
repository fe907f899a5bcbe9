/*
 * Gives the main pages a common header and opens the notifications from it. The page sets the
 * heading, the bell and the translucency through inputs; the header keeps no state of its own.
 * Navigation is left to `ScreenStack`.
 */
import { booleanAttribute, Component, inject, input } from '@angular/core';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { notificationsCircleOutline } from 'ionicons/icons';

// Runs once, when the module loads, and registers the icon under its name for `ion-icon` to find.
addIcons({ notificationsCircleOutline });

/** The header of the pages that the menu and the tabs open: menu button, title and bell. */
@Component({
  selector: 'app-list-header',
  imports: [IonButtons, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar, TranslatePipe],
  templateUrl: './list-header.component.html',
  styleUrl: './list-header.component.scss',
})
export class ListHeaderComponent {
  private readonly screens = inject(ScreenStack);

  /** The title's translation key. */
  readonly heading = input.required<string>();
  /**
   * On by default, so a page without a bell has to bind it to false.
   */
  readonly bell = input(true);
  /**
   * `booleanAttribute` lets the bare attribute `translucent` count as true, with no binding.
   */
  readonly translucent = input(false, { transform: booleanAttribute });

  protected openNotifications(): void {
    void this.screens.open(ADDRESS.notification);
  }
}
