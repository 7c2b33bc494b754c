/*
 * Renders the photo screen in the app around a fresh jotai store and checks that the Next button
 * follows the photo list held there. The list is seeded before the first render, and the store is
 * handed back so that a test can change the list under a mounted screen. The last test carries on
 * to the route behind the button.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { createStore } from 'jotai';

import { imageState, type PhotoEntry } from '@/state/upload';
import { passRealTime } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';

import { NOT_UPLOADED, photo, photos } from '@/test/photoEntries';
import { UploadPhoto } from './UploadPhoto';

jest.mock('@/platform/haptics');

/**
 * Waiting for the home text first means the navigator is mounted when `push` runs; waiting for the
 * heading lets callers query the screen synchronously.
 */
async function renderPhotoScreen(listed: PhotoEntry[]) {
  const store = createStore();
  store.set(imageState, listed);
  renderApp({ 'upload/photo/index': UploadPhoto }, { initialUrl: '/home', store });
  await screen.findByText('(tabs)/home/index');
  act(() => router.push('/upload/photo'));
  await screen.findByText('Please upload at least 7 photos');
  return store;
}

const button = () => screen.getByRole('button', { name: /^Next \(/ });

describe('the photo screen', () => {
  it('starts with twelve empty cells and a disabled Next (0/7)', async () => {
    await renderPhotoScreen([]);

    expect(screen.getAllByTestId(/^image-box-\d+-plus$/)).toHaveLength(12);
    expect(button()).toHaveTextContent('Next (0/7)');
    expect(button()).toBeDisabled();
  });

  // The second number is the larger of 7 and the usable count, so 6 reads 6/7 and 9 reads 9/9. A
  // face count of 0 excludes a photo, while null does not.
  it.each<[string, string, boolean, () => PhotoEntry[]]>([
    ['6 usable', 'Next (6/7)', false, () => photos(6)],
    ['7 usable', 'Next (7/7)', true, () => photos(7)],
    ['9 usable', 'Next (9/9)', true, () => photos(9)],
    ['12 usable', 'Next (12/12)', true, () => photos(12)],
    [
      '8 uploaded, one without a face',
      'Next (7/7)',
      true,
      () => [...photos(7), photo({ facesDetectedCount: 0 })],
    ],
    [
      '7 uploaded whose faces were not counted',
      'Next (7/7)',
      true,
      () => photos(7, { facesDetectedCount: null }),
    ],
    [
      '6 uploaded beside one still uploading and one whose upload failed',
      'Next (6/7)',
      false,
      () => [...photos(6), photo(NOT_UPLOADED), photo({ s3Url: undefined, failed: true })],
    ],
  ])('with %s reads %s', async (_case, title, enabled, listed) => {
    await renderPhotoScreen(listed());

    expect(button()).toHaveTextContent(title);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  it('recounts as an upload ends, and goes on to the gender only when enabled', async () => {
    // Kept in a variable because the update below finds this entry by object identity.
    const waiting = photo(NOT_UPLOADED);
    const store = await renderPhotoScreen([...photos(6), waiting]);
    expect(button()).toHaveTextContent('Next (6/7)');

    fireEvent.press(button());
    // Gives an unwanted navigation time to happen, so the unchanged path proves something.
    await passRealTime(3);
    expect(screen).toHavePathname('/upload/photo');

    act(() =>
      store.set(imageState, (list) =>
        list.map((entry) =>
          entry === waiting ? { ...entry, loading: false, s3Url: 'https://s/7.jpg' } : entry,
        ),
      ),
    );
    expect(button()).toHaveTextContent('Next (7/7)');
    fireEvent.press(button());
    await screen.findByText('upload/gender/index');
    expect(screen).toHavePathname('/upload/gender');
  });
});
