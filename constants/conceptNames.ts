import { i18n, type TextKey } from '@/i18n';

/** The concept names the service sends. */
export type ConceptName =
  | 'Quenta'
  | 'Figure'
  | 'Tindel'
  | 'Eonvale'
  | 'Orvane'
  | 'Jestrel'
  | 'Free'
  | 'Quenta-Quality'
  | 'Rosavel'
  | 'Graflin';

const nameKeys: Record<ConceptName, TextKey> = {
  Quenta: 'common.quenta',
  Figure: 'common.figure',
  Tindel: 'common.figure',
  Eonvale: 'common.mbti',
  Orvane: 'common.orvane',
  Jestrel: 'common.jestrel',
  Free: 'common.free',
  'Quenta-Quality': 'common.quenta_quality',
  Rosavel: 'common.rosavel',
  Graflin: 'common.graflin',
};

const descriptionKeys: Partial<Record<ConceptName, TextKey>> = {
  Quenta: 'home.quenta_title',
  Figure: 'home.figure_title',
  Tindel: 'home.figure_title',
  Eonvale: 'home.mbti_title',
  Orvane: 'home.orvane_title',
  Jestrel: 'home.jestrel_title',
  Rosavel: 'home.rosavel_title',
  Graflin: 'home.graflin_title',
};

function lookUpAll<T extends Partial<Record<ConceptName, TextKey>>>(keys: T) {
  return Object.fromEntries(Object.entries(keys).map(([name, key]) => [name, i18n.t(key)])) as {
    readonly [N in keyof T]: string;
  };
}

// Looked up once at load: the language is fixed for the whole run.
/** Display name of each concept name. */
export const conceptNameMap = lookUpAll(nameKeys);
/** Tagline of the home card; "Free" and "Quenta-Quality" have none. */
export const conceptDescriptionMap = lookUpAll(descriptionKeys);
