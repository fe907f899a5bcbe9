/**
 * The scroll position from which a detail page's toolbar shows. `distance` measures how far the
 * page can scroll, for the rules that want to know.
 */
export type ToolbarRule = (distance: () => Promise<number>) => Promise<number | 'always'>;

/** About where the picture at the top of a page has scrolled away. */
export const PICTURE_HEIGHT_PX = 325;
const HARDLY_SCROLLS_PX = 100;

export function fixedAt(threshold: number): ToolbarRule {
  return () => Promise.resolve(threshold);
}

/** A page that can hardly scroll would never reach its threshold, so it shows the toolbar for good. */
export function measured(threshold: (targetedHeight: number) => number): ToolbarRule {
  return async (distance) => {
    const targetedHeight = ((await distance()) / 100) * 80;
    return targetedHeight <= HARDLY_SCROLLS_PX ? 'always' : threshold(targetedHeight);
  };
}

export const measuredHalfway = measured((targetedHeight) => targetedHeight / 2);
