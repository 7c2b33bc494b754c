// What both pager twins draw: only the page shown and its neighbours hold their content, the
// far pages are empty boxes of the same size. A pager mounts every child it is given, and a
// page of a large picture is costly to keep.

const NEIGHBOURS = 1;

/** The page nearest to `page` among `count` pages (0 when there are none). */
export const clampPage = (page: number, count: number) =>
  Math.min(Math.max(page, 0), Math.max(count - 1, 0));

/** Whether page `index` holds its content while page `shown` is in view. */
export const isPageMounted = (index: number, shown: number) =>
  Math.abs(index - shown) <= NEIGHBOURS;
