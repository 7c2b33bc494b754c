/** The colours the character page gives its tags, in drawing order. */
export const TAG_PALETTE = ['#9b59b6', '#27ae60', '#8ED2DF', '#DA002B', '#f1c40f'] as const;

/** A tag's own colour, which a drawn one always covers. */
export const TAG_BASE_COLOUR = '#f5a623';

/**
 * One colour per tag, none used twice on a page: each tag takes a random one of the palette's
 * colours not yet used. `random` answers in [0, 1). Past the palette's five, a tag gets none
 * and keeps its own colour.
 */
export function drawTagColours(count: number, random: () => number = Math.random): string[] {
  const left: string[] = [...TAG_PALETTE];
  return Array.from({ length: count }, () => {
    const [colour] = left.splice(Math.floor(random() * left.length), 1);
    return colour ?? TAG_BASE_COLOUR;
  });
}
