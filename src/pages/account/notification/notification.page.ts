/*
 * Gives the notification screen its current user and a handler that opens registration. Fetching,
 * marking and deleting are left to NotificationListComponent, which can't work without a user ID,
 * its required input.
 */
import { Component, inject } from '@angular/core';
import { BackToolbarComponent } from '@app/components/back-toolbar/back-toolbar.component';
import { NoticeComponent } from '@app/components/notice/notice.component';
import { ForUserDirective } from '@app/directives/for-user.directive';
import { CurrentUser } from '@app/services/login/current-user';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { NotificationListComponent } from './notification-list.component';

@Component({
  selector: 'app-notification',
  imports: [
    BackToolbarComponent,
    ForUserDirective,
    IonButton,
    IonContent,
    IonHeader,
    NoticeComponent,
    NotificationListComponent,
    TranslatePipe,
  ],
  templateUrl: './notification.page.html',
})
export class NotificationPage {
  private readonly screens = inject(ScreenStack);
  protected readonly currentUser = inject(CurrentUser);

  /**
   * The promise from open is dropped with void, since nothing here has to wait for the screen
   * change.
   */
  protected signupPage(): void {
    void this.screens.open(ADDRESS.register);
  }
}
