/*
 * Holds the site's users in memory for as long as the object lives. issueToken ties a random token
 * to an account, and withToken leads back from it to the same object, so a change made through one
 * lookup shows in the others. Uploads sit in a list of their own and are addressed by an id
 * derived from their position.
 */
import { randomBytes } from 'node:crypto';
import type { Bilingual } from './content/language.ts';

export interface Profile {
  fullname: string;
  user_email: string;
  contact_number: string;
  address_1: string;
  address_2: string;
  city: string;
  state: string;
  postcode: string;
  country: string;
}

export interface Notice {
  id: number;
  title: Bilingual;
  text: Bilingual;
  read: boolean;
  about?: { type: string; id: Bilingual<number> };
}

export interface Donation {
  road: 'eghl' | 'ambank';
  causeId: number;
  amount: string;
  transactionId: string;
}

export interface Account {
  id: number;
  username: string;
  password: string;
  profile: Profile;
  picture: string;
  notices: Notice[];
  /** The newest first. */
  donations: Donation[];
}

const FIRST_MEDIA_ID = 5001;

/** Everything that the site remembers: its users, their tokens and what they uploaded. */
export class Accounts {
  private readonly accounts: Account[];
  private readonly tokens = new Map<string, Account>();
  private readonly media: ArrayBuffer[] = [];

  constructor(accounts: Account[]) {
    // The array is kept, not copied: register adds to the caller's own list.
    this.accounts = accounts;
  }

  /** WordPress takes the user name or the e-mail address, in either case. */
  withLogin(login: string): Account | undefined {
    return this.accounts.find(({ username, profile }) =>
      [username, profile.user_email].some((name) => name.toLowerCase() === login.toLowerCase()),
    );
  }

  withToken(token: string): Account | undefined {
    return this.tokens.get(token);
  }

  donation(transactionId: string): Donation | undefined {
    return this.accounts
      .flatMap(({ donations }) => donations)
      .find((donation) => donation.transactionId === transactionId);
  }

  register(username: string, password: string, details: Partial<Profile>): void {
    // One above the highest id, so ids 1 and 4 lead to 5. At least one account must exist, as
    // Math.max of nothing is -Infinity.
    const id = Math.max(...this.accounts.map((account) => account.id)) + 1;
    const profile: Profile = {
      fullname: '',
      user_email: '',
      contact_number: '',
      address_1: '',
      address_2: '',
      city: '',
      state: '',
      postcode: '',
      country: '',
      ...details,
    };
    this.accounts.push({
      id,
      username,
      password,
      profile,
      picture: '',
      notices: [],
      donations: [],
    });
  }

  changePassword(account: Account, password: string): void {
    account.password = password;
    // An account can hold several tokens, and all of them end here. Owners are compared as
    // objects, and a Map allows deletion while it is being iterated.
    for (const [token, owner] of this.tokens) {
      if (owner === account) this.tokens.delete(token);
    }
  }

  issueToken(userId: number): string {
    const account = this.accounts.find(({ id }) => id === userId);
    if (!account) throw new Error(`The sandbox site has no user ${userId}.`);
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, account);
    return token;
  }

  revokeTokens(): void {
    this.tokens.clear();
  }

  /** Returns the id of the new media item. */
  addUpload(jpeg: ArrayBuffer): number {
    // push returns the new length, so the first upload gets 5001 + 1 - 1 = 5001 and the second
    // 5002. Items must keep their places, as upload turns the id back into an index.
    return FIRST_MEDIA_ID + this.media.push(jpeg) - 1;
  }

  upload(id: number): ArrayBuffer | undefined {
    return this.media[id - FIRST_MEDIA_ID];
  }
}
