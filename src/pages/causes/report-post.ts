/*
 * Defines how a report is read, so that the list and the detail page share one shape and type.
 */
import { optionalRecord, type Read, reference } from '@app/services/site/readers';
import { readVideoIframes, SITE_POST } from '@app/services/site/records';

export const readReportPost = optionalRecord({
  ...SITE_POST,
  pods_report_gallery: reference,
  pods_report_album: reference,
  report_videos_iframes: readVideoIframes,
});
/**
 * Strips the undefined that the optional reader may give.
 */
export type ReportPost = NonNullable<Read<typeof readReportPost>>;
