import { readNumericParam, useTextParam } from '@/utils/routeParams';

/**
 * A position in the kids-model list from the route: 0 when the link leaves it out, null (no
 * such group) when it is there but no plain whole number.
 */
export function useGroupIndexParam(name: string): number | null {
  const text = useTextParam(name);
  return text === null ? 0 : readNumericParam(text);
}
