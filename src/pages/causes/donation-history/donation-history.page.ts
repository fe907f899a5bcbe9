/*
 * Puts a user's donation list under a titled header. The constructor calls leadVisitorsToLogin
 * with this page's own address, while the appForUser directive hands the template the user whose
 * ID the list requires.
 */
import { Component } from '@angular/core';
import { ListHeaderComponent } from '@app/components/list-header/list-header.component';
import { ForUserDirective } from '@app/directives/for-user.directive';
import { leadVisitorsToLogin } from '@app/services/login/lead-visitors-to-login';
import { ADDRESS } from '@app/services/navigation/addresses';
import { IonContent } from '@ionic/angular/ion-content';
import { DonationListComponent } from './donation-list.component';

@Component({
  selector: 'app-donation-history',
  imports: [DonationListComponent, ForUserDirective, IonContent, ListHeaderComponent],
  template: `
    <app-list-header heading="DONATION_HISTORY.menu_title" />
    <ion-content>
      <app-donation-list *appForUser="let user" [userID]="user.userID" />
    </ion-content>
  `,
})
export class DonationHistoryPage {
  /**
   * The call sits in the constructor, where Angular's inject() is still allowed.
   */
  constructor() {
    leadVisitorsToLogin(ADDRESS.donationHistory);
  }
}
