/*
 * Fetches one user's donation history and opens the receipt of a chosen donation. The userID input
 * forms the address of the request, and readDonationHistory splits the reply into one list for
 * each road. A receipt takes a second request, whose reply holds only a link that goes to the
 * system browser.
 */
import { Component, DestroyRef, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SegmentDirective } from '@app/components/segments/segment.directive';
import { SegmentsComponent } from '@app/components/segments/segments.component';
import { PictureDirective } from '@app/directives/picture.directive';
import { SystemBrowser } from '@app/phone/system-browser';
import type { UserID } from '@app/services/login/storage.service';
import { ConstantsService } from '@app/services/site/constants.service';
import { fetched } from '@app/services/site/fetched';
import { PostsService } from '@app/services/site/posts.service';
import { text, under } from '@app/services/site/readers';
import { SHORT_TOAST_MS, Toasts } from '@app/services/toasts';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { readDonationHistory } from './donation-history';

addIcons({ downloadOutline });

/** A user's donations by each road of payment, with their receipts. */
@Component({
  selector: 'app-donation-list',
  imports: [
    IonButton,
    IonIcon,
    PictureDirective,
    SegmentDirective,
    SegmentsComponent,
    TranslatePipe,
  ],
  templateUrl: './donation-list.component.html',
  styleUrl: './donation-list.component.scss',
})
export class DonationListComponent {
  private readonly browser = inject(SystemBrowser);
  private readonly constants = inject(ConstantsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly postsService = inject(PostsService);
  private readonly toasts = inject(Toasts);

  readonly userID = input.required<UserID>();

  /**
   * The keys equal those of the history that readDonationHistory returns. With "as const" they
   * keep their literal types, so they can index it.
   */
  protected readonly roads = [
    { key: 'eghl', name: 'eGHL' },
    { key: 'ambank', name: 'Ambank' },
  ] as const;
  /**
   * userID is read inside the function because a required input throws when it is read before the
   * parent has set it. A road whose total is "0" comes out as undefined, not as an empty list.
   */
  protected readonly donateHistory = fetched(readDonationHistory, () =>
    this.postsService.getPostsByID(
      this.constants.urlWithPostID(this.constants.USERDONATEHISTORY_URL, this.userID()),
    ),
  );

  protected download_receipt(txnID: string): void {
    this.toasts.show('Loading Receipt...', SHORT_TOAST_MS);
    // The ID is encoded so that it stays one query value: "A/1&2" becomes "A%2F1%262".
    // takeUntilDestroyed needs the stored DestroyRef because this runs outside the injection
    // context; it keeps a late reply from opening the browser after the list has gone.
    this.postsService
      .getPostsByID(
        `${this.constants.DOWNLOAD_RECEIPT_URL}?payment_id=${encodeURIComponent(txnID)}`,
      )
      .pipe(map(under('pdf_link', text)), takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (link) => this.browser.open(link), error: console.error });
  }
}
