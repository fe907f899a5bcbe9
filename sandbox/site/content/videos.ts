import type { Subject } from '../pictures/subjects.ts';

export function videos(origin: string, subject: Subject, count = 0) {
  return {
    video_status: count > 0,
    iframes: Array.from({ length: count }, (_, index) => `${origin}/embed/${subject}/${index + 1}`),
  };
}
