/** The neutral placeholder of every sample picture while it loads. */
export const SAMPLE_PLACEHOLDER = { thumbhash: 'aTkOFwL6RWd6h4d4hrlneGeImF8XqIIA' } as const;
