/*
 * Checks how embed addresses map to watch pages, including a query, a trailing slash and a
 * playlist.
 */
import { expect, test } from 'vitest';
import { youTubeWatchPage } from './watch-page';

// The last two hosts only resemble YouTube's: one lacks the dot before the name, the other does
// not end with it.
test.each([
  ['https://youtube.com/embed/a_B-1?rel=0', 'https://www.youtube.com/watch?v=a_B-1'],
  ['https://www.youtube-nocookie.com/embed/a1/', 'https://www.youtube.com/watch?v=a1'],
  ['https://youtube.com/embed/videoseries?list=PL1', 'https://www.youtube.com/playlist?list=PL1'],
  ['https://notyoutube.com/embed/a1', undefined],
  ['https://youtube.com.example.org/embed/a1', undefined],
])('%s is watched at %s', (embed, page) => {
  expect(youTubeWatchPage(embed)).toBe(page);
});
