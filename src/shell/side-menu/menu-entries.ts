import { ADDRESS } from '@app/services/navigation/addresses';
import { addIcons } from 'ionicons';
import {
  body,
  calendar,
  call,
  chatbubbleEllipses,
  document,
  documentText,
  folder,
  helpCircle,
  home,
  images,
  logIn,
  logOut,
  medkit,
  newspaper,
  people,
  person,
  personAdd,
} from 'ionicons/icons';

addIcons({
  body,
  calendar,
  call,
  chatbubbleEllipses,
  document,
  documentText,
  folder,
  helpCircle,
  home,
  images,
  logIn,
  logOut,
  medkit,
  newspaper,
  people,
  person,
  personAdd,
});

export interface AppPageEntry {
  /** The entry's key in the dictionaries' section `MENU`. */
  readonly title: string;
  /** Missing for Logout, the one entry that opens no screen. */
  readonly url?: string;
  readonly icon: string;
}

export const appPages: readonly AppPageEntry[] = [
  { title: 'Home', url: ADDRESS.home, icon: 'home' },
  { title: 'About Us', url: '/about', icon: 'people' },
  { title: 'Achievement', url: '/app/tabs/achievement', icon: 'document' },
  { title: 'Cases', url: '/app/tabs/case', icon: 'medkit' },
  { title: 'Reports', url: '/app/tabs/reports', icon: 'body' },
  { title: 'Events', url: '/app/tabs/event', icon: 'calendar' },
  { title: 'Gallery', url: '/app/tabs/gallery', icon: 'images' },
  { title: 'Blog', url: ADDRESS.blog, icon: 'chatbubble-ellipses' },
  { title: 'Press Release', url: '/app/tabs/press-release', icon: 'newspaper' },
  { title: 'Memo', url: '/app/tabs/memo', icon: 'document-text' },
  { title: 'Contact Us', url: '/enquiry', icon: 'call' },
  { title: 'FAQ', url: '/app/tabs/faq', icon: 'help-circle' },
];

export const loggedInPages: readonly AppPageEntry[] = [
  { title: 'Profile', url: ADDRESS.account, icon: 'person' },
  { title: 'Donation History', url: ADDRESS.donationHistory, icon: 'folder' },
  { title: 'Logout', icon: 'log-out' },
];

export const loggedOutPages: readonly AppPageEntry[] = [
  { title: 'Login', url: ADDRESS.login, icon: 'log-in' },
  { title: 'Signup', url: ADDRESS.register, icon: 'person-add' },
];
