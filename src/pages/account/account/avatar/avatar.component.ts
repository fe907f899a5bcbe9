/*
 * Replaces the user's picture in two requests: the JPEG is uploaded first, then the id from the
 * reply is linked to the user. A tap opens an action sheet, whose choice passes a promised picture
 * through `changeTo` to the upload. A failure at any of these steps ends the chain with a toast.
 * The component never alters `picture` itself; it emits `changed` and shows what its parent passes
 * in next.
 */
import { Component, DestroyRef, inject, input, output } from '@angular/core';
import { PictureDirective } from '@app/directives/picture.directive';
import { PhoneCamera } from '@app/phone/phone-camera';
import { StorageService, type UserID } from '@app/services/login/storage.service';
import { ConstantsService } from '@app/services/site/constants.service';
import { PostsService } from '@app/services/site/posts.service';
import { text, under } from '@app/services/site/readers';
import { Toasts } from '@app/services/toasts';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { lightFormat } from 'date-fns/lightFormat';
import { addIcons } from 'ionicons';
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

addIcons({ cameraOutline, imagesOutline });

/**
 * Sets both the drawn width and height and the size asked of the camera service, so a change here
 * affects the two together.
 */
const SIZE = 72;

/** The user's picture. A tap on it replaces it with one from the gallery or the camera. */
@Component({
  selector: 'app-avatar',
  imports: [PictureDirective],
  template: `
    <button
      type="button"
      aria-label="Change Profile Picture"
      (click)="presentProfilePictureAction()"
    >
      <img
        alt=""
        loading="eager"
        fallback="assets/images/general/velmora-logo.png"
        [width]="size"
        [height]="size"
        [appPicture]="picture()"
      />
    </button>
  `,
  styleUrl: './avatar.component.scss',
})
export class AvatarComponent {
  private readonly actionSheets = inject(ActionSheetController);
  private readonly camera = inject(PhoneCamera);
  private readonly constants = inject(ConstantsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly postsService = inject(PostsService);
  private readonly storage = inject(StorageService);
  private readonly toasts = inject(Toasts);

  readonly userID = input.required<UserID>();
  readonly picture = input.required<string>();
  /** The site has a new picture for the user. */
  readonly changed = output();

  protected readonly size = SIZE;

  protected async presentProfilePictureAction(): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: 'Change Profile Picture',
      cssClass: 'profile-picture-action-sheet',
      buttons: [
        {
          text: 'Gallery',
          icon: 'images-outline',
          // `changeTo` returns nothing, so the sheet closes at once; Ionic keeps it open only for
          // a handler that returns false.
          handler: () => this.changeTo(this.camera.chooseFromGallery(SIZE)),
        },
        {
          text: 'Camera',
          icon: 'camera-outline',
          handler: () => this.changeTo(this.camera.takePhoto(SIZE)),
        },
      ],
    });
    await sheet.present();
  }

  /**
   * The second argument of `then` hears only a failure to get the picture. Failures of the upload
   * are caught in `upload_media`, so none is reported twice.
   */
  private changeTo(picture: Promise<Blob>): void {
    picture.then(
      (jpeg) => this.upload_media(jpeg),
      (failure: unknown) =>
        this.toasts.show(failure instanceof Error ? failure.message : String(failure)),
    );
  }

  private async upload_media(jpeg: Blob): Promise<void> {
    const file = new File([jpeg], `${this.generate_img_name()}.jpg`, { type: 'image/jpeg' });
    // The token is read inside the `try` as well, so a storage error, a failed request and a reply
    // without an id all end in the same toast.
    try {
      const headers = {
        Authorization: `Bearer ${(await this.storage.getAuthToken()) ?? ''}`,
        'Content-Type': file.type,
        'Content-Disposition': `attachment; filename=${file.name}`,
      };
      const { response } = await firstValueFrom(
        this.postsService.uploadFile(this.constants.USERPICUPLOAD_URL, file, { headers }),
      );
      // Nothing is awaited here, because the link request reports its own failure.
      this.linkProfilePicture(mediaId(response));
    } catch (failure) {
      console.error('Upload Error', failure);
      this.toasts.show('Error with picture upload, please try again');
    }
  }

  private generate_img_name(): string {
    // The name ends in hundredths of a second: at 14:07:09.123 its last eight digits are 14070912.
    // That keeps apart two uploads by the same user on one day.
    return `USERPIC_${this.userID()}_${lightFormat(new Date(), 'ddMMyyyyHHmmssSS')}`;
  }

  private linkProfilePicture(id: number): void {
    const body = { picture_id: id, user_id: Number(this.userID()) };
    this.postsService.createPost(this.constants.USERPICLINK_URL, body).subscribe({
      next: () => {
        // The request is not cancelled when the component goes, so the link is still made and the
        // toast still shown. Only the output needs the check, as Angular throws on an emit after
        // destruction.
        if (!this.destroyRef.destroyed) this.changed.emit();
        this.toasts.show('Profile picture updated.');
      },
      error: (failure: unknown) => {
        console.error('Image link user error: ', failure);
        this.toasts.showFailure(failure, 'Error with profile picture linking, please try again.');
      },
    });
  }
}

/**
 * The reply comes as text. An id of 0 and one that is not a number are both falsy and refused, and
 * malformed JSON throws by itself; the `catch` of `upload_media` takes either.
 */
function mediaId(uploadReply: string): number {
  const id = Number(under('id', text)(JSON.parse(uploadReply)));
  if (!id) throw new Error('The upload reply holds no id.');
  return id;
}
