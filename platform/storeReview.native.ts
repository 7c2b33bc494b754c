import * as StoreReview from 'expo-store-review';

/** Whether this device has a way to review the app (the in-app prompt or a store page). */
export const hasReviewAction = (): Promise<boolean> => StoreReview.hasAction();

/** Asks for the store's review prompt; the system decides whether it really shows. */
export const requestReview = (): Promise<void> => StoreReview.requestReview();
