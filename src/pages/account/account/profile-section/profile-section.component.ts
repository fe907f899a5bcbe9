/*
 * Loads a user's profile into a form, lets edit() open it for changes, and sends those changes to
 * the site. Reading goes through requestUserInfo, which sets the picture; refill adds the form
 * values and closes edit mode. A save runs the update first and then the same refill, so the form
 * ends up showing what the site returned rather than what was typed.
 */
import { Component, DestroyRef, inject, input, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { FormFieldComponent } from '@app/components/form-field/form-field.component';
import { RequiredNoteComponent } from '@app/components/required-note/required-note.component';
import { SubmitAreaComponent } from '@app/components/submit-area/submit-area.component';
import { FormService, required } from '@app/services/forms/form.service';
import { Submission } from '@app/services/forms/submission';
import type { UserID } from '@app/services/login/storage.service';
import { ConstantsService } from '@app/services/site/constants.service';
import { PostsService } from '@app/services/site/posts.service';
import { readUserInfo, type UserInfo } from '@app/services/site/records';
import { Toasts } from '@app/services/toasts';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, map, type Observable, switchMap, tap } from 'rxjs';
import { contactMask, digitsOf } from '../../contact-number';
import { AccountSectionComponent } from '../section/account-section.component';

@Component({
  selector: 'app-profile-section',
  imports: [
    AccountSectionComponent,
    FormFieldComponent,
    ReactiveFormsModule,
    RequiredNoteComponent,
    SubmitAreaComponent,
    TranslatePipe,
  ],
  templateUrl: './profile-section.component.html',
})
export class ProfileSectionComponent implements OnInit {
  private readonly constants = inject(ConstantsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly formService = inject(FormService);
  private readonly postsService = inject(PostsService);
  private readonly toasts = inject(Toasts);

  readonly userID = input.required<UserID>();
  readonly profilePicture = signal('');

  /**
   * The contact number as the site last sent it. The mask reads it through a function and so sees
   * each new value, and onProfileFormSubmit compares against it to tell whether the number was
   * edited.
   */
  private storedContact = '';
  protected readonly contactMask = contactMask(() => this.storedContact);
  protected readonly updateProfileMode = signal(false);
  protected readonly submission = new Submission();
  protected readonly profile_form = new FormGroup({
    user_email: this.formService.emailFC(),
    fullname: required(this.formService.nameFC()),
    contact_number: required(this.formService.contactFC()),
    address1: this.formService.addressFC(),
    address2: this.formService.addressFC(),
    city: required(this.formService.addressFC()),
    state: required(this.formService.addressFC()),
    postcode: required(this.formService.postcodeFC()),
    country: required(this.formService.countryFC()),
  });

  ngOnInit(): void {
    this.getUserInfo();
  }

  /** Edits under way are kept: then only the picture is taken from the reply. */
  onPictureChanged(): void {
    // A full refill here would overwrite typed values and close edit mode. The bare request
    // doesn't go through submission, so it needs its own failure handler.
    if (this.updateProfileMode() || this.submission.underWay()) {
      this.requestUserInfo().subscribe({
        error: (failure: unknown) => this.toasts.showFailure(failure),
      });
    } else {
      this.getUserInfo();
    }
  }

  protected edit(): void {
    this.updateProfileMode.set(true);
    this.profile_form.enable();
  }

  protected getUserInfo(): void {
    this.submission.send(this.refill());
  }

  protected onProfileFormSubmit(): void {
    const { fullname, contact_number, address1, address2, city, state, postcode, country } =
      this.profile_form.getRawValue();
    // An untouched number goes back unchanged, so a stored +65 5550 0198 keeps its form. An edited
    // 012-3456789 is sent as 0123456789.
    const update = this.postsService.createPost(this.constants.USERINFOUPDATEINFO_URL, {
      user_id: this.userID(),
      fullname,
      contact_number:
        contact_number === this.storedContact ? contact_number : digitsOf(contact_number),
      address1,
      address2,
      city,
      state,
      postcode,
      country,
    });
    // The profile is read again only after the update has answered. If the update fails, refill is
    // never called, so its finalize doesn't close edit mode.
    this.submission.send(update.pipe(switchMap(() => this.refill())));
  }

  /** Leaves edit mode, however the request ends. */
  private refill(): Observable<unknown> {
    return this.requestUserInfo().pipe(
      tap((info) => this.fillUserData(info)),
      finalize(() => {
        this.updateProfileMode.set(false);
        this.profile_form.disable();
      }),
    );
  }

  private requestUserInfo(): Observable<UserInfo> {
    const url = this.constants.urlWithPostID(this.constants.USERINFOBYID_URL, this.userID());
    // The DestroyRef is passed to takeUntilDestroyed because this method runs outside an injection
    // context, where the operator couldn't find one itself.
    return this.postsService.getPostsByID(url).pipe(
      map((reply) => {
        // Throwing inside map turns an unreadable reply into a stream error, so neither the
        // picture nor the form values are replaced.
        const info = readUserInfo(reply);
        if (!info) throw new Error('The reply holds no user information.');
        return info;
      }),
      tap((info) => this.profilePicture.set(info.profile_picture)),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  private fillUserData(info: UserInfo): void {
    // Must come before patchValue: the mask compares the shown value with storedContact, and in
    // the other order a new number would be judged by the old one.
    this.storedContact = info.contact_number;
    // patchValue skips keys that have no control, so info can be spread whole; only the two
    // address keys need renaming.
    this.profile_form.patchValue({ ...info, address1: info.address_1, address2: info.address_2 });
  }
}
