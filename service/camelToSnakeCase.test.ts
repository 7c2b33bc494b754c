/*
 * Pins how request bodies are rewritten before they are sent: which keys change and how, that
 * plain values stay as they are, and that the input is left unmodified.
 */
import { camelToSnakeCase } from './camelToSnakeCase';

describe('camelToSnakeCase', () => {
  // Each capital gets its own underscore, with no regard for runs or for what stands before it:
  // `userID` becomes `user_I_D` and then `user_i_d`, and `a_B` becomes `a__B` and then `a__b`.
  it.each([
    ['conceptId', 'concept_id'],
    ['trainingImageUrls', 'training_image_urls'],
    ['selectedImageUrls', 'selected_image_urls'],
    ['authorizationCode', 'authorization_code'],
    ['s3Url', 's3_url'],
    ['userID', 'user_i_d'],
    ['Name', '_name'],
    ['a_B', 'a__b'],
    ['expo_push_token', 'expo_push_token'],
  ])('turns the key %s into %s', (key, converted) => {
    expect(camelToSnakeCase({ [key]: 1 })).toEqual({ [converted]: 1 });
  });

  it('converts keys at every depth and leaves values alone', () => {
    const body = {
      conceptId: 1,
      trainingImageUrls: ['https://x/aB.jpg'],
      nested: { innerKey: [{ deepKey: null, flag: true }], someText: 'camelCase' },
    };
    expect(camelToSnakeCase(body)).toEqual({
      concept_id: 1,
      training_image_urls: ['https://x/aB.jpg'],
      nested: { inner_key: [{ deep_key: null, flag: true }], some_text: 'camelCase' },
    });
  });

  it.each([['text'], [0], [false], [null]])('returns the plain value %p unchanged', (value) => {
    expect(camelToSnakeCase(value)).toBe(value);
  });

  it('sends a bare list of texts unchanged, as a copy', () => {
    const urls = ['a', 'b'];
    const converted = camelToSnakeCase(urls);
    expect(converted).toEqual(urls);
    expect(converted).not.toBe(urls);
  });

  it('lets the later of two keys that convert alike win', () => {
    // Entries are converted in insertion order into one object: `user_id` stores 1, then `userId`
    // maps to the same key and overwrites it with 2.
    expect(camelToSnakeCase({ user_id: 1, userId: 2 })).toEqual({ user_id: 2 });
  });

  it('does not change the caller’s object', () => {
    const body = { conceptId: 1 };
    camelToSnakeCase(body);
    expect(body).toEqual({ conceptId: 1 });
  });
});
