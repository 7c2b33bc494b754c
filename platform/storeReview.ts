// A browser has no app store to review in: there is no review action, so nothing is asked.

export const hasReviewAction = async (): Promise<boolean> => false;

export const requestReview = async (): Promise<void> => {
  throw new Error('The store review prompt is not available on this platform.');
};
