/*
 * Says how a news post is read and derives its type from that reader, so a field added to the
 * reader appears in the type too.
 */
import { optionalRecord, type Read, reference, text } from '@app/services/site/readers';
import { SITE_POST } from '@app/services/site/records';

export const readNewsPost = optionalRecord({
  ...SITE_POST,
  publisher_logo_guid: text,
  news_source: text,
  news_gallery: reference,
});
/**
 * NonNullable takes null and undefined out of what the reader may give, so code that holds a
 * NewsPost needs no check for them.
 */
export type NewsPost = NonNullable<Read<typeof readNewsPost>>;
