/*
 * Holds the addresses of the site's endpoints and builds the variable ones from them: a page of a
 * list, a single post, the ids related to a post, or a chosen set of posts. The builders take one
 * of the constants as their base and add an id or a query, so whether a constant ends in a slash
 * decides which builder it fits. Nothing here sends a request or changes state.
 */
import { Service } from '@angular/core';
import { AppEnvironment } from '../app-environment';
import { SERVER_LANGUAGE_ID, type SelectedLanguage } from '../language/languages';

/**
 * Has to end in a slash, since each path is appended to it directly.
 */
const SITE_URL = AppEnvironment.SERVER_URL;
const PAGINATION_NUMBER = 5;

/** Every address of the site that the app calls. */
@Service()
export class ConstantsService {
  readonly APP_VERSION_URL = `${SITE_URL}wp-json/wp/v2/velmora/app_build_version`;
  readonly HOMEPAGE_URL = `${SITE_URL}wp-json/wp/v2/velmora/homepage_info`;
  readonly ANNOUNCEMENT_URL = `${SITE_URL}wp-json/wp/v2/velmora/popup_announcement`;
  readonly ABOUT_URL = `${SITE_URL}wp-json/wp/v2/velmora/about_us`;
  readonly FAQs_URL = `${SITE_URL}wp-json/wp/v2/faq`;
  readonly ENQUIRY_URL = `${SITE_URL}wp-json/contact-form-7/v1/contact-forms/6/feedback/`;

  readonly LOGIN_URL = `${SITE_URL}wp-json/jwt-auth/v1/token`;
  readonly REGISTER_URL = `${SITE_URL}wp-json/wp/v2/users/register/`;
  readonly FORGETPASSWORD_URL = `${SITE_URL}wp-json/wp/v2/users/forgot_password`;
  readonly USERINFOBYID_URL = `${SITE_URL}wp-json/wp/v2/user_information/`;
  readonly USERINFOUPDATEINFO_URL = `${SITE_URL}wp-json/wp/v2/user/update_profile/`;
  readonly USERPASSWORDUPDATE_URL = `${SITE_URL}wp-json/wp/v2/users/change_user_password/`;
  readonly USERPICUPLOAD_URL = `${SITE_URL}wp-json/wp/v2/media/`;
  readonly USERPICLINK_URL = `${SITE_URL}wp-json/wp/v2/users/update_profile_picture/`;
  readonly APP_NOTIFICATION_URL = `${SITE_URL}wp-json/wp/v2/velmora/app_notifications`;
  readonly APP_NOTIFICATION_READ_URL = `${SITE_URL}wp-json/wp/v2/velmora/app_notifications/read`;
  readonly APP_NOTIFICATION_DELETE_URL = `${SITE_URL}wp-json/wp/v2/velmora/app_notifications/delete`;

  /**
   * This form, without a closing slash, is the base for a query; the next one, with the slash, is
   * the base for an id. Swapping them would give addresses such as 'causes12'.
   */
  readonly CASESBYPAGE_URL = `${SITE_URL}wp-json/wp/v2/causes`;
  readonly CASEBYID_URL = `${SITE_URL}wp-json/wp/v2/causes/`;
  readonly CASECATEGORY_URL = `${SITE_URL}wp-json/wp/v2/velmora/causes_categories`;
  readonly REPORTS_URL = `${SITE_URL}wp-json/wp/v2/report_and_update`;
  readonly REPORTS_ID_URL = `${SITE_URL}wp-json/wp/v2/report_and_update/`;
  readonly REPORTS_CATEGORY_URL = `${SITE_URL}wp-json/wp/v2/velmora/reports_categories`;

  readonly CREATE_DONATION_EGHL_PAYMENTID_URL = `${SITE_URL}wp-json/wp/v2/eghl/generate_payment_id/`;
  readonly CREATE_DONATION_EGHL_URL = `${SITE_URL}wp-json/wp/v2/eghl/create_record/`;
  readonly USERDONATEHISTORY_URL = `${SITE_URL}wp-json/wp/v2/velmora/get_donations_record/`;
  readonly DOWNLOAD_RECEIPT_URL = `${SITE_URL}wp-json/wp/v2/receipt/download`;

  readonly EVENT_URL = `${SITE_URL}wp-json/wp/v2/velmora/events`;
  readonly EVENTBYPAGE_URL = `${SITE_URL}wp-json/wp/v2/velmora/all_events`;
  readonly EVENTBYID_URL = `${SITE_URL}wp-json/tribe/events/v1/events/`;

  readonly POSTSBYPAGE_URL = `${SITE_URL}wp-json/wp/v2/posts`;
  readonly POSTBYID_URL = `${SITE_URL}wp-json/wp/v2/posts/`;
  readonly POSTRELATED_URL = `${SITE_URL}wp-json/related-posts-by-taxonomy/v1/posts/`;
  readonly PRESSRELEASE_URL = `${SITE_URL}wp-json/wp/v2/news`;
  readonly PRESSRELEASE_BYID_URL = `${SITE_URL}wp-json/wp/v2/news/`;
  readonly MEMORANDUM_URL = `${SITE_URL}wp-json/wp/v2/memorandum`;
  readonly ACHIEVEMENT_URL = `${SITE_URL}wp-json/wp/v2/achievement`;

  readonly ALBUM_URL = `${SITE_URL}wp-json/wp/v2/velmora-album/`;
  readonly ALBUM_POST_URL = `${SITE_URL}wp-json/wp/v2/album_galleries/`;
  /**
   * Ends in 'id=' so that the id can be appended as it is for the other posts: 41 gives
   * 'velmora-gallery/id=41'.
   */
  readonly GALLERY_URL = `${SITE_URL}wp-json/wp/v2/velmora-gallery/id=`;

  /**
   * Builds the address of one page of a list. Page 2 of category 28 in Chinese ends in
   * '?per_page=5&page=2&causes_categories=28&language=223'.
   */
  urlWithPageNum(
    url: string,
    page: number,
    categoryName: string | null,
    categoryID: string | null,
    lang: SelectedLanguage,
  ): string {
    const query = [urlPaginationQuery(page)];
    // The filter needs both its name and its id, and null in either leaves it out. An empty text
    // is not null, so it would add a filter without a value.
    if (categoryName !== null && categoryID !== null) {
      query.push(urlCategoryQuery(categoryName, categoryID));
    }
    // Before a language is chosen the parameter is left out, unlike in urlWithPostIDList, which
    // falls back to English.
    if (lang) query.push(`language=${SERVER_LANGUAGE_ID[lang]}`);

    const address = `${url}?${query.join('&')}`;
    console.debug(`Process url: ${address}`);
    return address;
  }

  /** The id is encoded because it can come from outside, in a push notification's path. */
  urlWithPostID(url: string, id: string | number): string {
    // Slashes and question marks are encoded too, so '../users?x=1' becomes '..%2Fusers%3Fx%3D1'
    // and stays a single segment of the path.
    return url + encodeURIComponent(id);
  }

  urlWithRelatedIDS(id: string | number): string {
    return `${this.urlWithPostID(this.POSTRELATED_URL, id)}?fields=ids`;
  }

  urlWithPostIDList(
    url: string,
    ids: readonly (string | number)[],
    lang: SelectedLanguage,
  ): string {
    // The set drops repeated ids, but the index is the id's first position in the full list, so
    // [12, 12, 34] gives include[0]=12 and include[2]=34. The number 12 and the text '12' count as
    // different ids.
    const pairs = [...new Set(ids)].map(
      (id) => `${encodeURIComponent(`include[${ids.indexOf(id)}]`)}=${encodeURIComponent(id)}`,
    );
    const query = pairs.length > 0 ? `?${pairs.join('&')}` : '';
    return `${url}/${query}&language=${SERVER_LANGUAGE_ID[lang || 'en']}`;
  }
}

function urlPaginationQuery(page: number): string {
  return `per_page=${PAGINATION_NUMBER}&page=${page}`;
}

/**
 * Only the id is encoded; the name goes into the query as it stands, so it must be a plain
 * parameter name.
 */
function urlCategoryQuery(name: string, id: string): string {
  return `${name}=${encodeURIComponent(id)}`;
}
