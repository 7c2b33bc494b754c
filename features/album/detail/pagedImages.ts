import { CONCEPT_ID } from '@/constants/conceptIds';
import { type FreeTask } from '@/service/freeTask';
import { type Task } from '@/service/task';

/** One shared empty list, so a screen without images hands the pager the same list each time. */
export const NO_IMAGES: string[] = [];

// The flagship and miniature lines page every result; the other lines page their pick.
const PAGES_ALL_RESULTS: readonly number[] = [CONCEPT_ID.QUENTA, CONCEPT_ID.미니어처];

/** The images a task's pager shows; none while the task is missing. */
export function taskPagedImages(task: Task | null | undefined): string[] {
  if (!task) return NO_IMAGES;
  const list = PAGES_ALL_RESULTS.includes(task.concept_id)
    ? task.inference_image_urls
    : task.push_image_urls;
  return list ?? NO_IMAGES;
}

/** The free task's pick; none while it is missing or not picked. */
export function freeTaskPagedImages(freeTask: FreeTask | null | undefined): string[] {
  return freeTask?.push_image_urls ?? NO_IMAGES;
}
