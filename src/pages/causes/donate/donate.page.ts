/*
 * Walks a donor through one donation as a row of slides: the form, the payment method, a
 * processing notice and then success or failure. The form's data is kept here between the first
 * two slides, and the payment itself is left to the donate service, whose boolean answer picks the
 * last slide. Each change of slide goes through one method, which also resets scroll and focus.
 */
import { Component, type ElementRef, inject, signal, viewChild } from '@angular/core';
import { BackToolbarComponent } from '@app/components/back-toolbar/back-toolbar.component';
import { NoticeComponent } from '@app/components/notice/notice.component';
import { ADDRESS } from '@app/services/navigation/addresses';
import { routeId } from '@app/services/navigation/route-inputs';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { DonateService } from './donate.service';
import type { DonationFormData } from './donation-form-data';
import { DonorFormComponent } from './donor-form/donor-form.component';
import { PaymentMethodComponent } from './payment-method/payment-method.component';

type Slide = 'form' | 'method' | 'processing' | 'success' | 'failure';

@Component({
  selector: 'app-donate',
  imports: [
    BackToolbarComponent,
    DonorFormComponent,
    IonButton,
    IonContent,
    IonHeader,
    NoticeComponent,
    PaymentMethodComponent,
    TranslatePipe,
  ],
  templateUrl: './donate.page.html',
  styleUrl: './donate.page.scss',
})
export class DonatePage {
  private readonly donateService = inject(DonateService);
  private readonly screens = inject(ScreenStack);
  private readonly content = viewChild.required(IonContent);
  private readonly slider = viewChild.required<ElementRef<HTMLElement>>('slider');
  /** What the donor has agreed to, until a payment takes it. */
  private formData: DonationFormData | undefined;

  protected readonly causeList = ADDRESS.causes;
  protected readonly caseID = routeId();
  protected readonly slide = signal<Slide>('form');

  constructor() {
    // Without a cause in the route there is nothing to donate to, so the donor is sent to the list
    // of causes.
    if (!this.caseID) void this.screens.open(this.causeList);
  }

  protected onAgreed(formData: DonationFormData): void {
    this.formData = formData;
    this.slideTo('method');
  }

  protected async onSubmit(): Promise<void> {
    const { formData } = this;
    // A second tap finds the data already taken and stops here, because it is cleared before the
    // first await. After a failure, the form has to be agreed to again before another payment can
    // start.
    if (!formData) return;
    // One agreement is good for one payment, however often DONATE is tapped.
    this.formData = undefined;

    this.slideTo('processing');
    // The service turns its own failures into false and a toast, so no catch is needed here.
    this.slideTo((await this.donateService.initEGHL(formData)) ? 'success' : 'failure');
  }

  protected onBackToForm(): void {
    this.slideTo('form');
  }

  protected closeTab(): void {
    void this.screens.backFrom(this.screens.address());
  }

  /**
   * Focusing without scrolling keeps the browser from moving the view while the content is on its
   * way to the top.
   */
  private slideTo(slide: Slide): void {
    this.slide.set(slide);
    void this.content().scrollToTop();
    // The button that had the focus goes with its slide.
    this.slider().nativeElement.focus({ preventScroll: true });
  }
}
