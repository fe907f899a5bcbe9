/*
 * Holds the side menu's entries as data and registers the icons they name. One list is shown to
 * everybody, and the other two depend on whether the user is logged in. The side menu component
 * joins the lists and acts on the chosen entry's url.
 */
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

// Registration runs once, when the module is first loaded. Ionicons also files a camel-case key
// under its kebab-case form, so chatbubbleEllipses can be used as chatbubble-ellipses below.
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
  /**
   * Must be a name registered above; an entry with a new icon needs the import and the addIcons
   * call extended too.
   */
  readonly icon: string;
}

export const appPages: readonly AppPageEntry[] = [
  { title: 'Home', url: ADDRESS.home, icon: 'home' },
  { title: 'About Us', url: ADDRESS.about, icon: 'people' },
  { title: 'Achievement', url: ADDRESS.achievements, icon: 'document' },
  { title: 'Cases', url: ADDRESS.causes, icon: 'medkit' },
  { title: 'Reports', url: ADDRESS.reports, icon: 'body' },
  { title: 'Events', url: ADDRESS.events, icon: 'calendar' },
  { title: 'Gallery', url: ADDRESS.gallery, icon: 'images' },
  { title: 'Blog', url: ADDRESS.blog, icon: 'chatbubble-ellipses' },
  { title: 'Press Release', url: ADDRESS.pressReleases, icon: 'newspaper' },
  { title: 'Memo', url: ADDRESS.memos, icon: 'document-text' },
  { title: 'Contact Us', url: ADDRESS.enquiry, icon: 'call' },
  { title: 'FAQ', url: ADDRESS.faq, icon: 'help-circle' },
];

/**
 * The missing url on Logout is what makes the menu log the user out instead of opening a screen,
 * so another entry without one would do the same.
 */
export const loggedInPages: readonly AppPageEntry[] = [
  { title: 'Profile', url: ADDRESS.account, icon: 'person' },
  { title: 'Donation History', url: ADDRESS.donationHistory, icon: 'folder' },
  { title: 'Logout', icon: 'log-out' },
];

export const loggedOutPages: readonly AppPageEntry[] = [
  { title: 'Login', url: ADDRESS.login, icon: 'log-in' },
  { title: 'Signup', url: ADDRESS.register, icon: 'person-add' },
];
