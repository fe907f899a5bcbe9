/*
 * Brings together the avatar, profile and password parts of the account screen, and keeps no state
 * of its own. Content placed under `ForUserDirective` is built anew for each user and destroyed at
 * logout, so a form there never carries one user's typing over to the next.
 */
import { Component } from '@angular/core';
import { ListHeaderComponent } from '@app/components/list-header/list-header.component';
import { ForUserDirective } from '@app/directives/for-user.directive';
import { leadVisitorsToLogin } from '@app/services/login/lead-visitors-to-login';
import { ADDRESS } from '@app/services/navigation/addresses';
import { IonContent } from '@ionic/angular/ion-content';
import { AvatarComponent } from './avatar/avatar.component';
import { HeaderShrinkingComponent } from './header-shrinking/header-shrinking.component';
import { PasswordSectionComponent } from './password-section/password-section.component';
import { ProfileSectionComponent } from './profile-section/profile-section.component';

@Component({
  selector: 'app-account',
  imports: [
    AvatarComponent,
    ForUserDirective,
    HeaderShrinkingComponent,
    IonContent,
    ListHeaderComponent,
    PasswordSectionComponent,
    ProfileSectionComponent,
  ],
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
})
export class AccountPage {
  /**
   * The constructor runs in an injection context and before the template is first drawn.
   */
  constructor() {
    leadVisitorsToLogin(ADDRESS.account);
  }
}
