/*
 * Supplies two donors and expands them into full accounts with pictures, notices and past
 * donations. The constants hold only identity and profile, and `sampleAccounts` adds the rest
 * because picture addresses need the origin. Notices and donations point at causes and reports by
 * id, so they depend on the order of the lists that number those records.
 */
import type { Account } from '../accounts.ts';
import { pictureUrl } from '../pictures/addresses.ts';
import { causeIds } from './causes.ts';
import { both } from './language.ts';

/**
 * `as const` keeps the exact literal types and makes the fields read-only to the type checker, but
 * it does not freeze the object at run time.
 */
export const SAMPLE_DONOR = {
  id: 15,
  username: 'meiling',
  password: 'kindness',
  profile: {
    fullname: 'Tan Mei Ling',
    user_email: 'meiling@mail.example',
    contact_number: '0125550142',
    address_1: '28 Jalan Kenari Emas',
    address_2: 'Taman Seri Kasih',
    city: 'Petaling Jaya',
    state: 'Selangor',
    postcode: '46100',
    country: 'Malaysia',
  },
} as const;

/** His record is the awkward one: a character reference, a foreign number, gaps, no picture. */
export const OTHER_DONOR = {
  id: 16,
  username: 'arjun',
  password: 'generous',
  profile: {
    fullname: 'Arjun D&#039;Cruz',
    user_email: 'arjun@mail.example',
    contact_number: '+65 5550 0198',
    address_1: '7 Lorong Camar',
    address_2: '',
    city: 'Johor Bahru',
    state: 'Johor',
    postcode: '80100',
    country: 'Malaysia',
  },
} as const;

/**
 * Each call makes new account, notice and donation objects. The spread is shallow, though, so
 * `profile` stays the very object held in the constant, and a write to it would show in later
 * calls.
 */
export function sampleAccounts(origin: string): Account[] {
  // Notice ids run from 1 to 6 across both accounts and do not restart for the second. A notice
  // may leave out `about` when it leads nowhere. The pair 303 and 403 is the third report in
  // English and Chinese, so reordering the reports would make that notice open a different one.
  // One donation has cause 0 and an empty transaction id, which covers a gift tied to no cause.
  return [
    {
      ...SAMPLE_DONOR,
      picture: pictureUrl(origin, { kind: 'portrait', seed: 1 }),
      notices: [
        {
          id: 1,
          read: false,
          about: { type: 'causes', id: causeIds(1) },
          title: both('Mei is two-thirds of the way there', '小美的手术费已筹得三分之二'),
          text: both(
            'Your gift brought her operation closer. See how the appeal is going.',
            '您的捐款让手术又近了一步，来看看最新进展吧。',
          ),
        },
        {
          id: 2,
          read: false,
          title: both('Your yearly statement is on its way', '您的年度捐款结单即将寄出'),
          text: both(
            'We will e-mail it to you by the end of January.',
            '我们会在一月底之前电邮给您。',
          ),
        },
        {
          id: 3,
          read: true,
          about: { type: 'causes', id: causeIds(3) },
          title: both('The library is fully funded', '图书馆筹款已达标'),
          text: both('Ninety children say thank you.', '九十个孩子向您说声谢谢。'),
        },
        {
          id: 4,
          read: true,
          about: { type: 'report_and_update', id: both(303, 403) },
          title: both('Our latest accounts are out', '最新财务报告已发布'),
          text: both(
            'Read how every ringgit was used last quarter.',
            '欢迎查阅上一季每一笔善款的去向。',
          ),
        },
      ],
      donations: [
        { road: 'eghl', causeId: 101, amount: '150.00', transactionId: 'EG26120801' },
        { road: 'eghl', causeId: 103, amount: '50.00', transactionId: 'EG26112702' },
        { road: 'ambank', causeId: 104, amount: '200.00', transactionId: 'AM26112003' },
        { road: 'ambank', causeId: 102, amount: '80.00', transactionId: 'AM26/1206+04' },
        { road: 'ambank', causeId: 0, amount: '30.00', transactionId: '' },
      ],
    },
    {
      ...OTHER_DONOR,
      picture: '',
      notices: [
        {
          id: 5,
          read: false,
          about: { type: 'causes', id: causeIds(4) },
          title: both('The flood waters are still rising', '洪水仍在上涨'),
          text: both('Two more relief centres opened last night.', '昨晚又有两个疏散中心启用。'),
        },
        {
          id: 6,
          read: true,
          title: both('Welcome to Velmora', '欢迎加入 Velmora'),
          text: both('We are glad to have you with us.', '很高兴与您同行。'),
        },
      ],
      donations: [
        { road: 'eghl', causeId: 105, amount: '25.00', transactionId: 'EG26111505' },
        { road: 'ambank', causeId: 106, amount: '500.00', transactionId: 'AM26110206' },
      ],
    },
  ];
}
