/*
 * Fetches a user's notifications and lets the user open, mark or delete them. Both changes go
 * through act, which posts to the site and touches local state only after a positive status, so
 * the list doesn't run ahead of the site. Marking flips the record's own has_read signal, while
 * deleting replaces the list without that record; neither fetches the list again.
 */
import { Component, inject, input, linkedSignal, signal } from '@angular/core';
import { NoticeComponent } from '@app/components/notice/notice.component';
import { LanguageService } from '@app/services/language/language.service';
import type { UserID } from '@app/services/login/storage.service';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import { ConstantsService } from '@app/services/site/constants.service';
import { fetched } from '@app/services/site/fetched';
import { PostsService } from '@app/services/site/posts.service';
import { readStatusReply } from '@app/services/site/records';
import { Toasts } from '@app/services/toasts';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { mailUnreadOutline, megaphoneOutline, trashOutline } from 'ionicons/icons';
import { type Observable, tap } from 'rxjs';
import { type AppNotification, readNotificationList } from './app-notification';

addIcons({ mailUnreadOutline, megaphoneOutline, trashOutline });

@Component({
  selector: 'app-notification-list',
  imports: [
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    NoticeComponent,
    TranslatePipe,
  ],
  templateUrl: './notification-list.component.html',
  styleUrl: './notification-list.component.scss',
})
export class NotificationListComponent {
  private readonly constants = inject(ConstantsService);
  private readonly languageService = inject(LanguageService);
  private readonly postsService = inject(PostsService);
  private readonly screens = inject(ScreenStack);
  private readonly toasts = inject(Toasts);

  readonly userID = input.required<UserID>();

  protected readonly loadingList = signal(true);
  /**
   * linkedSignal gives a writable copy of the fetched value, so a delete can edit it locally. When
   * the fetched value changes, the copy is set from it again and local edits give way.
   */
  protected readonly notificationList = linkedSignal(
    fetched(readNotificationList, () => this.getNotificationList()).value,
  );

  protected markReadNotification(notification: AppNotification): void {
    this.act(this.constants.APP_NOTIFICATION_READ_URL, notification, () =>
      notification.has_read.set(true),
    );
  }

  protected deleteNotification(notification: AppNotification): void {
    // Records are matched by object identity, which works because has_read changes inside the
    // record instead of replacing it. If the list is undefined, it stays so.
    this.act(this.constants.APP_NOTIFICATION_DELETE_URL, notification, () =>
      this.notificationList.update((list) => list?.filter((other) => other !== notification)),
    );
  }

  protected async redirectPost(notification: AppNotification): Promise<void> {
    const { related_post_type, related_post_id } = notification;
    // Notifications about other kinds of post do nothing here: they are neither opened nor marked
    // as read.
    if (related_post_type !== 'causes') return;

    // Without a related id there is no screen to open, yet the notification is still marked as
    // read. With one, marking waits until the open call has resolved.
    if (related_post_id) await this.screens.open([ADDRESS.causeDetail, related_post_id]);
    this.markReadNotification(notification);
  }

  private getNotificationList(): Observable<unknown> {
    const query = `user_id=${this.userID()}&language_code=${this.languageService.get_language_code_id()}`;
    return this.postsService.getPostsByID(`${this.constants.APP_NOTIFICATION_URL}?${query}`).pipe(
      tap({
        error: (failure: unknown) => this.toasts.showFailure(failure),
        finalize: () => this.loadingList.set(false),
      }),
    );
  }

  private act(url: string, { notification_id }: AppNotification, onDone: () => void): void {
    // The ids are sent as JSON numbers: a notification_id of "42" goes out as 42.
    const body = { user_id: Number(this.userID()), notification_id: Number(notification_id) };
    this.postsService.createPost(url, body).subscribe({
      next: (reply) => {
        // A reply with a negative status leaves the local state as it was and shows no toast; only
        // a failed request reaches the error handler.
        if (readStatusReply(reply).status) onDone();
      },
      error: (failure: unknown) => this.toasts.showFailure(failure),
    });
  }
}
