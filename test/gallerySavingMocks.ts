// The adapters behind saving to the gallery, each step succeeding, for screens that save
// results. Use them as `jest.mock('@/platform/gallery', () => require('@/test/gallerySavingMocks').gallery)`;
// a test makes a step fail through `jest.mocked(...)` on the adapter's own import.

export const fileSystem = {
  downloadToCache: jest.fn(async (_url: string, name: string) => `file:///cache/${name}`),
  deleteFile: jest.fn(async () => undefined),
};

export const gallery = { saveToGallery: jest.fn(async () => undefined) };

export const storeReview = {
  hasReviewAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
};
