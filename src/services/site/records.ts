/*
 * Describes the shapes of the replies that pages share, built from the small readers. The types
 * are derived from the readers, so a field added to a shape appears in its type as well. Where a
 * reader is optional, undefined means that the reply lacked the object or list, which callers can
 * tell from an empty one.
 */
import {
  flag,
  list,
  optionalList,
  optionalRecord,
  type Read,
  record,
  scalar,
  text,
  under,
} from './readers';

// The records that several areas of the app read. The others live with their pages.

export const renderedText = record({ rendered: text });

/** The keys that all post routes share; each content type adds its own. */
export const SITE_POST = {
  id: text,
  link: text,
  title: renderedText,
  excerpt: renderedText,
  content: renderedText,
  x_featured_media_large: text,
  x_featured_media_medium: text,
  x_featured_media_original: text,
};

/**
 * Gives undefined for anything but an object. A plain record would give an object of empty texts,
 * which a test for truth would take for a post.
 */
export const readBlogPost = optionalRecord({
  ...SITE_POST,
  wp_blog_brief_description: text,
  registered_field_html_post_content: text,
});
export type BlogPost = NonNullable<Read<typeof readBlogPost>>;

/**
 * The id keeps the type it was sent in, because pinning compares it strictly with numbers; read as
 * text, 293 would become "293" and match none.
 */
export const readCategory = record({ id: scalar, name: text, icon_src: text });
export type Category = Read<typeof readCategory>;

const readGalleryPhoto = record({ img_url: text });
export type GalleryPhoto = Read<typeof readGalleryPhoto>;
/**
 * A gallery with an empty images list gives [], and a reply without that list gives undefined.
 */
export const readGalleryPhotos = under('images', optionalList(readGalleryPhoto));

const readAlbumEntry = record({
  gallery_id: text,
  title: text,
  album_front_img_url: text,
  total_images: text,
});
export type AlbumEntry = Read<typeof readAlbumEntry>;
export const readAlbums = under('album_galleries', optionalList(readAlbumEntry));

/** An uploaded file; `guid` is its address. */
export const readAttachment = record({ guid: text });

/**
 * A missing iframes list is read as [], so it can be looped over without a check.
 */
export const readVideoIframes = record({ video_status: flag, iframes: list(text) });
export type VideoIframes = Read<typeof readVideoIframes>;

const readEventsListingItem = record({
  event_id: text,
  thumbnail_url: text,
  event_tittle: text,
  display_date_time: text,
});
export type EventsListingItem = Read<typeof readEventsListingItem>;
/**
 * The status stays as sent, so 1 and "1" remain different to whoever compares it.
 */
export const readEventsListing = record({
  status: scalar,
  events_listing: optionalList(readEventsListingItem),
});

export const readUserInfo = under(
  'user_info',
  optionalRecord({
    fullname: text,
    user_email: text,
    contact_number: text,
    address_1: text,
    address_2: text,
    city: text,
    state: text,
    postcode: text,
    country: text,
    profile_picture: text,
  }),
);
export type UserInfo = NonNullable<Read<typeof readUserInfo>>;

export const readStatusReply = record({ status: flag, message: text });
export type StatusReply = Read<typeof readStatusReply>;
