/*
 * Shows one cause as a card and opens its detail screen on request. The cause comes from the
 * parent, and donating is handed to DonateRoad, so the card keeps no state of its own.
 */
import { Component, inject, input } from '@angular/core';
import { PictureDirective } from '@app/directives/picture.directive';
import { SiteHtmlDirective } from '@app/directives/site-html.directive';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { CauseAmountsComponent } from '../cause-amounts/cause-amounts.component';
import type { CausePost } from '../cause-post';
import { DonateRoad } from '../donate-road';

@Component({
  selector: 'app-cause-card',
  imports: [CauseAmountsComponent, IonButton, PictureDirective, SiteHtmlDirective, TranslatePipe],
  host: { class: 'card', role: 'article' },
  templateUrl: './cause-card.component.html',
  styleUrl: './cause-card.component.scss',
})
export class CauseCardComponent {
  private readonly screens = inject(ScreenStack);
  protected readonly donateRoad = inject(DonateRoad);

  readonly cause = input.required<CausePost>();

  /**
   * The id is read from the input at the moment of the call, so a card that was given another
   * cause opens the current one.
   */
  protected passPost(): void {
    void this.screens.open([ADDRESS.causeDetail, this.cause().id]);
  }
}
