/*
 * Describes how a raw site answer is read into a cause, and derives the matching type from that
 * reader, so a field added here appears in both.
 */
import {
  flag,
  optionalRecord,
  type Read,
  record,
  reference,
  text,
} from '@app/services/site/readers';
import { readVideoIframes, SITE_POST } from '@app/services/site/records';

export const readCausePost = optionalRecord({
  ...SITE_POST,
  formatted_published_date: text,
  completed_duration: record({ status: flag, duration: text }),
  case_type: text,
  facebook_donation_amount: text,
  x_metadata: record({
    nd_donations_meta_box_price: text,
    // Besides a literal true, only a text that is numerically 1 counts, so an empty text, which
    // converts to 0, is not urgent.
    nd_donations_meta_box_urgent: (value) => value === true || Number(text(value)) === 1,
    getright_donation_raised: text,
    // Empty while the cause is open; else a word such as "Completed".
    getright_donation_status: (value) => (value === true ? 'true' : value ? text(value) : ''),
  }),
  registered_field_hmtl_causes_detail: text,
  pods_cause_gallery: reference,
  cause_videos_iframes: readVideoIframes,
});
export type CausePost = NonNullable<Read<typeof readCausePost>>;
