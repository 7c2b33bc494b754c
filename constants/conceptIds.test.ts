/*
 * Guards the id table against a lost, added or doubled entry.
 */
import { CONCEPT_ID } from './conceptIds';

it('names nine distinct concept ids', () => {
  const ids = Object.values(CONCEPT_ID);
  expect(ids).toHaveLength(9);
  expect(new Set(ids).size).toBe(9);
});
