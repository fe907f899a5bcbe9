/*
 * Looks up the logged-in user's profile and reduces it to the four fields the donor form can fill
 * in. The stored user ID leads to a request, whose answer is read and then flattened; an
 * unreadable profile gives empty details.
 */
import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { StorageService } from '@app/services/login/storage.service';
import { ConstantsService } from '@app/services/site/constants.service';
import { plainText } from '@app/services/site/plain-text';
import { PostsService } from '@app/services/site/posts.service';
import { readUserInfo, type UserInfo } from '@app/services/site/records';
import { defer, filter, map, type Observable, switchMap } from 'rxjs';

export const NO_DETAILS = { name: '', contact: '', email: '', address: '' };
export type DonorDetails = Readonly<typeof NO_DETAILS>;

/** What the user's profile has for the donor form. The request ends with the calling component. */
export function getUserInfo(): Observable<DonorDetails> {
  // These calls, like takeUntilDestroyed below, need an injection context, so the function must be
  // called while a component is being constructed.
  const constants = inject(ConstantsService);
  const postsService = inject(PostsService);
  const storage = inject(StorageService);

  // Storage is read only on subscription. With no stored user the stream ends without a value, so
  // a subscriber's details stay as they were.
  return defer(() => storage.getUserID()).pipe(
    filter((userID) => userID !== null),
    switchMap((userID) =>
      postsService.getPostsByID(constants.urlWithPostID(constants.USERINFOBYID_URL, userID)),
    ),
    map(readUserInfo),
    map((user) => (user ? donorDetails(user) : NO_DETAILS)),
    takeUntilDestroyed(),
  );
}

function donorDetails(user: UserInfo): DonorDetails {
  return {
    name: plainText(user.fullname),
    contact: user.contact_number,
    email: user.user_email,
    address: concatUserAddress(user),
  };
}

function concatUserAddress(user: UserInfo): string {
  const parts: [text: string, separator: string][] = [
    [user.address_1, ' '],
    [user.address_2, ' '],
    [user.postcode, ' '],
    [user.city, ', '],
    [user.state, ', '],
    [user.country, '. '],
  ];
  // An empty part drops its separator too: '50000', 'Ipoh' and 'Malaysia' with the rest empty give
  // '50000 Ipoh, Malaysia. ', trailing space included.
  return parts.map(([text, separator]) => text && text + separator).join('');
}
