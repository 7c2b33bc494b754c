// Every cached query of the app, written once. The first element of a key is the name of the
// accessor that owns it, so a key prefix addresses all entries of one accessor.

// An accessor that is idle (no id yet) still builds its key, so ids may be missing here.
type Id = number | null | undefined;

export const queryKeys = {
  taskConcepts: () => ['useTaskConcepts'] as const,
  /** Prefix of every single-task entry; it does not match the task list above. */
  taskConceptAll: () => ['useTaskConcept'] as const,
  taskConcept: (taskId: Id) => ['useTaskConcept', taskId] as const,
  conceptList: () => ['useConceptList'] as const,
  concept: (id: Id) => ['useConcept', id] as const,
  kidsModelInferenceList: () => ['useKidsModelInferenceList'] as const,
  freeMBTITaskConceptAll: () => ['useFreeMBTITaskConcept'] as const,
  freeMBTITaskConcept: (id: Id) => ['useFreeMBTITaskConcept', id] as const,
  reviewExists: (taskId: Id) => ['useReviewExists', taskId] as const,
  review: (taskId: Id) => ['useReview', taskId] as const,
  reviewCountAverage: (conceptId: Id, lang: string) =>
    ['useReviewCountAverage', conceptId, lang] as const,
  reviewList: (conceptId: Id) => ['useReviewList', conceptId] as const,
};
