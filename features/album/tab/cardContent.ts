import { CONCEPT_ID } from '@/constants/conceptIds';
import { conceptNameMap } from '@/constants/conceptNames';
import { genderMap } from '@/constants/gender';
import {
  RESPONSE_GRAFLIN_PHOTO_COUNT,
  RESPONSE_HERO_PHOTO_COUNT,
  RESPONSE_MBTI_PHOTO_COUNT,
  RESPONSE_MBTI_PHOTO_COUPON_COUNT,
  RESPONSE_MEME_PHOTO_COUNT,
  RESPONSE_MINIATURE_PHOTO_COUNT,
  RESPONSE_PHOTO_COUNT,
  RESPONSE_QUALITY_PHOTO_COUNT,
  RESPONSE_ROSAVEL_PHOTO_COUNT,
} from '@/constants/photoCounts';
import { i18n } from '@/i18n';
import { type Task } from '@/service/task';

/** What a task card draws from its task. */
export type AlbumCardTask = Pick<
  Task,
  | 'id'
  | 'status'
  | 'concept'
  | 'training_image_urls'
  | 'inference_image_urls'
  | 'push_image_urls'
  | 'gender'
  | 'sub_concept'
>;

// Lines whose card shows the user's pick once there is one.
const PICKING_LINES: ReadonlySet<number> = new Set([
  CONCEPT_ID.미니어처,
  CONCEPT_ID.MBTI,
  CONCEPT_ID.무료,
  CONCEPT_ID.히어로,
  CONCEPT_ID.밈,
  CONCEPT_ID.Quenta고화질,
  CONCEPT_ID.Rosavel,
  CONCEPT_ID.Graflin,
]);

// The photo count a complete card names, by line; the personality-type line names its own.
const RESULT_COUNTS: ReadonlyMap<number, number> = new Map([
  [CONCEPT_ID.QUENTA, RESPONSE_PHOTO_COUNT],
  [CONCEPT_ID.미니어처, RESPONSE_MINIATURE_PHOTO_COUNT],
  [CONCEPT_ID.히어로, RESPONSE_HERO_PHOTO_COUNT],
  [CONCEPT_ID.밈, RESPONSE_MEME_PHOTO_COUNT],
  [CONCEPT_ID.Quenta고화질, RESPONSE_QUALITY_PHOTO_COUNT],
  [CONCEPT_ID.Rosavel, RESPONSE_ROSAVEL_PHOTO_COUNT],
  [CONCEPT_ID.Graflin, RESPONSE_GRAFLIN_PHOTO_COUNT],
]);

const FREE_WORD = '무료';
const FREE_COUNTER = '장';

const isComplete = (task: Pick<AlbumCardTask, 'status'>) => task.status === 'COMPLETE';

const urlList = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((url): url is string => typeof url === 'string') : null;

/** The task's images the card shows after the cover, by status and line; null when absent. */
export function shownImages(task: AlbumCardTask): string[] | null {
  if (!isComplete(task)) return urlList(task.training_image_urls);
  const picked = urlList(task.push_image_urls);
  if (task.concept.id === CONCEPT_ID.QUENTA) return urlList(task.inference_image_urls);
  if (PICKING_LINES.has(task.concept.id)) {
    return picked?.length ? picked : urlList(task.inference_image_urls);
  }
  return picked ?? urlList(task.training_image_urls);
}

/** The card's cells: the concept's cover, then at most two of the shown images. */
export function cardCells(task: AlbumCardTask): (string | null)[] {
  return [task.concept.img_url ?? null, ...(shownImages(task) ?? []).slice(0, 2)];
}

// Only the map's own entries: a name such as "constructor" must not reach its prototype.
const displayName = (name: unknown): string =>
  typeof name === 'string' && Object.hasOwn(conceptNameMap, name)
    ? conceptNameMap[name as keyof typeof conceptNameMap]
    : '';

const genderText = (gender: unknown): string =>
  gender === 'male' || gender === 'female' ? genderMap[gender] : '';

const texts = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : Array.isArray(value)
      ? value.filter((text): text is string => typeof text === 'string')
      : [];

/** The sub-concept as it stands in a chip: a text as it is, a list joined with ", ". */
const subConceptText = (subConcept: unknown): string => texts(subConcept).join(', ');

/**
 * A sub-concept cut into pieces of four characters, joined with ", ": "ENFPISTJ" reads
 * "ENFP, ISTJ"; a list is cut element by element. Nothing gives an empty text.
 */
export function subConceptPieces(subConcept: unknown): string {
  return texts(subConcept)
    .flatMap((text) => {
      // By code point, so a character outside the basic plane is never split in two.
      const characters = Array.from(text);
      return Array.from({ length: Math.ceil(characters.length / 4) }, (_, i) =>
        characters.slice(i * 4, i * 4 + 4).join(''),
      );
    })
    .join(', ');
}

const pictureCount = (count: number) => i18n.t('album.album_picture_count', { count });

/** The title and description chips of a task card. */
export function cardChips(task: AlbumCardTask): { title: string; description: string } {
  const name = displayName(task.concept.name);
  const gender = genderText(task.gender);
  const conceptId = task.concept.id;
  const isFree = conceptId === CONCEPT_ID.무료;

  if (!isComplete(task)) {
    return isFree
      ? { title: `${FREE_WORD} ${subConceptText(task.sub_concept)}`, description: gender }
      : { title: name, description: `${gender} ${subConceptPieces(task.sub_concept)}` };
  }
  if (isFree) {
    return {
      title: `${name} ${subConceptText(task.sub_concept)}`,
      description: `${gender} ${RESPONSE_MBTI_PHOTO_COUPON_COUNT}${FREE_COUNTER}`,
    };
  }
  if (conceptId === CONCEPT_ID.MBTI) {
    return {
      title: name,
      description: subConceptText(task.sub_concept) + pictureCount(RESPONSE_MBTI_PHOTO_COUNT),
    };
  }
  const count = RESULT_COUNTS.get(conceptId);
  return { title: name, description: count === undefined ? '' : pictureCount(count) };
}

/** Where a tap on a task card leads; only a complete task opens. */
export function cardTarget(task: AlbumCardTask): string | null {
  if (!isComplete(task)) return null;
  const list = task.concept.id === CONCEPT_ID.무료 ? '/album/list/free' : '/album/list';
  return `${list}?taskId=${task.id}`;
}

export { isComplete };
