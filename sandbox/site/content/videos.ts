import type { Subject } from '../pictures/subjects.ts';

/** The first video is the site's own, which plays without the internet. The others are YouTube's. */
export function videos(origin: string, subject: Subject, count = 0) {
  return {
    video_status: count > 0,
    iframes: Array.from({ length: count }, (_, index) =>
      index === 0
        ? `${origin}/embed/${subject}/1`
        : `https://www.youtube.com/embed/velmora-00${index}?feature=oembed`,
    ),
  };
}
