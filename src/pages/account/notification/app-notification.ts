import { signal } from '@angular/core';
import {
  flag,
  optionalList,
  type Read,
  record,
  reference,
  text,
  under,
} from '@app/services/site/readers';

const readAppNotification = record({
  notification_id: text,
  post_title: text,
  post_content: text,
  // Changes in place, so that a delete under way still finds its record.
  has_read: (value) => signal(flag(value)),
  related_post_type: text,
  related_post_id: reference,
});
export type AppNotification = Read<typeof readAppNotification>;

export const readNotificationList = under('notification_lists', optionalList(readAppNotification));
