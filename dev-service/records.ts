import { type StoredImage } from './images';

// Records as the service keeps them. Users, concepts, tasks and kids-model data go on the wire
// in snake_case, reviews in camelCase, each exactly as written here.

export type Role = 'ADMIN' | 'USER';

export type UserRecord = {
  id: number;
  role: Role;
  apple_email: string | null;
  google_email: string | null;
  expo_push_token: string | null;
  created_at: string;
};

export type ConceptExampleImage = { before_image: string; after_image: string; race: string };

export type ConceptRecord = {
  id: number;
  name: string;
  description: string;
  example_imgs: ConceptExampleImage[];
  is_available: boolean;
  is_admin: boolean;
  img_url: string;
  img_hash: string;
  tags: string;
};

// "FAILED" is no status the app knows: a seed shows how it copes with one.
export type TaskStatus = 'CREATING' | 'SELECT' | 'COMPLETE' | 'FAILED';
export type Gender = 'male' | 'female';

export type TaskRecord = {
  id: number;
  user_id: number;
  status: TaskStatus;
  concept_id: number;
  gender: Gender;
  sub_concept: string | string[] | null;
  training_image_urls: string[];
  inference_image_urls: string[];
  push_image_urls: string[] | null;
  created_at: string;
};

export type ReviewRecord = {
  id: number;
  conceptId: number;
  taskId: number;
  userId: number;
  rating: number;
  text: string;
  selectedImageUrls: string[];
  createdAt: string;
  appleEmail: string | null;
  googleEmail: string | null;
  lang: string | null;
};

/** One serial's portraits, keyed by concept id written as text. */
export type KidsModelInference = Record<string, { inference_image_urls: string[] }>;

export type Db = {
  users: Map<number, UserRecord>;
  concepts: ConceptRecord[];
  tasks: TaskRecord[];
  reviews: ReviewRecord[];
  kidsModel: Map<string, KidsModelInference>;
  /** Uploaded images by their path under the stand-in, e.g. "/storage/uploads/<id>.jpg". */
  uploads: Map<string, StoredImage>;
  nextTaskId: number;
  nextReviewId: number;
};

/** The concept line that holds free tasks; the free-task endpoints see only these. */
export const FREE_CONCEPT_ID = 7;

/** Results generated per concept line when a task completes (enough for each line's pick). */
export const RESULT_COUNT: Record<number, number> = {
  1: 24,
  3: 24,
  5: 24,
  7: 4,
  9: 24,
  13: 24,
  16: 40,
  18: 16,
  20: 16,
};
const DEFAULT_RESULT_COUNT = 24;

export const resultUrls = (baseUrl: string, taskId: number, count: number) =>
  Array.from({ length: count }, (_, i) => `${baseUrl}/storage/results/${taskId}/${i + 1}.png`);

export const resultCountFor = (conceptId: number) =>
  RESULT_COUNT[conceptId] ?? DEFAULT_RESULT_COUNT;
