/*
 * Checks the chip texts of a task card: how a sub-concept is cut into pieces of four characters,
 * and that a concept name missing from the name map gives an empty title.
 */
import { type Task } from '@/service/task';

import { cardChips, subConceptPieces } from './cardContent';

describe('subConceptPieces', () => {
  it.each<[string, unknown, string]>([
    ['nothing', null, ''],
    ['an absent value', undefined, ''],
    ['an empty text', '', ''],
    ['four letters', 'ENFP', 'ENFP'],
    ['eight letters', 'ENFPISTJ', 'ENFP, ISTJ'],
    ['a short last piece', 'ENFPIS', 'ENFP, IS'],
    ['a list, element by element', ['ENF', 'PISTJ'], 'ENF, PIST, J'],
    ['a list with a value that is no text', ['ENFP', 3, null], 'ENFP'],
    ['characters outside the basic plane', '🌟🌟🌟🌟🌟', '🌟🌟🌟🌟, 🌟'],
  ])('cuts %s', (_case, subConcept, expected) => {
    expect(subConceptPieces(subConcept)).toBe(expected);
  });
});

describe('cardChips', () => {
  // The cast lets the task leave out its image lists, which cardChips does not read.
  const task = (name: string, conceptId = 1): Task =>
    ({
      id: 1,
      status: 'COMPLETE',
      concept: { id: conceptId, name, img_url: '' },
      gender: 'female',
      sub_concept: null,
    }) as unknown as Task;

  it.each(['constructor', 'toString', '__proto__', 'Nameless'])(
    'gives a concept named %p no title',
    (name) => {
      // The photo count depends on the concept id, not the name, so it stays when the title is
      // empty.
      expect(cardChips(task(name))).toEqual({ title: '', description: '24 photos' });
    },
  );
});
