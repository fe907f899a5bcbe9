/*
 * Builds the side menu from the entry lists and the login state handed in by the parent. The
 * current address from ScreenStack decides which entry is highlighted and whether the menu is
 * disabled, and choosing an entry navigates through the same service.
 */
import { Component, computed, inject, input } from '@angular/core';
import { AuthService } from '@app/services/login/auth.service';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { type AppPageEntry, appPages, loggedInPages, loggedOutPages } from './menu-entries';

@Component({
  selector: 'app-side-menu',
  imports: [IonContent, IonHeader, IonIcon, IonMenu, IonTitle, IonToolbar, TranslatePipe],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
})
export class SideMenuComponent {
  private readonly authService = inject(AuthService);
  private readonly screens = inject(ScreenStack);

  readonly loggedIn = input.required<boolean>();

  /**
   * The menu is off on the language page, which comes before the home screen.
   */
  protected readonly disabled = computed(() => this.screens.address() === ADDRESS.language);
  protected readonly groups = computed(() => [
    appPages,
    this.loggedIn() ? loggedInPages : loggedOutPages,
  ]);

  protected isCurrent({ url }: AppPageEntry): boolean {
    // The added slashes limit matches to whole segments: a url /x/case matches /x/case and
    // /x/case/7, but not /x/case-old.
    return url !== undefined && `${this.screens.address()}/`.startsWith(`${url}/`);
  }

  protected choose({ url }: AppPageEntry): Promise<void> {
    // Without a url the entry means logout; going home waits for it and is skipped if it fails.
    return url
      ? this.screens.setRoot(url)
      : this.authService.logout().then(() => this.screens.toHome());
  }
}
