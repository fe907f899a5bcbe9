const YOUTUBE = /(^|\.)youtube(-nocookie)?\.com$/;
/** What stands in the place of a video's id when a whole playlist is embedded. */
const PLAYLIST = 'videoseries';

/** The page on which YouTube plays what `embed` would; nothing for any other web address. */
export function youTubeWatchPage(embed: string): string | undefined {
  const { hostname, pathname, searchParams } = new URL(embed);
  const id = /^\/embed\/([\w-]+)/.exec(pathname)?.[1];
  if (!id || !YOUTUBE.test(hostname)) return undefined;

  return id === PLAYLIST
    ? `https://www.youtube.com/playlist?list=${encodeURIComponent(searchParams.get('list') ?? '')}`
    : `https://www.youtube.com/watch?v=${id}`;
}
