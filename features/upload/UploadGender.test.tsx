import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import { Alert } from 'react-native';

import { impactLight } from '@/platform/haptics';
import { type Gender } from '@/service/task';
import {
  type ConceptId,
  conceptIdState,
  genderState,
  imageState,
  type PhotoEntry,
} from '@/state/upload';
import { silenceConsole } from '@/test/console';
import { passRealTime, waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { signInAs } from '@/test/session';
import { PLAIN_USER_ID, sentRequests, setUpStandIn } from '@/test/standIn';

import { NOT_UPLOADED, photo, photos } from '@/test/photoEntries';
import { UploadGender } from './UploadGender';
import { UploadPhoto } from './UploadPhoto';

jest.mock('@/platform/haptics');

const standIn = setUpStandIn();
silenceConsole('info', 'error');

beforeEach(() => jest.spyOn(Alert, 'alert'));
// The spy on Alert.alert is put back and set again for each test. Clearing the counts keeps
// impactLight presses of one test out of the next, which the exact count of one relies on.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * An omitted field takes openGender's default, while an explicit null is kept: {} orders concept
 * 1, but { conceptId: null } really has no concept.
 */
type Order = { conceptId?: ConceptId | null; gender?: Gender | null; images?: PhotoEntry[] };

/** The gender screen over the home tab, with the photo screen below it as in a real order. */
async function openGender({ conceptId = 1, gender = null, images = [] }: Order = {}) {
  const store = createStore();
  store.set(conceptIdState, conceptId);
  store.set(genderState, gender);
  store.set(imageState, images);
  renderApp(
    { 'upload/photo/index': UploadPhoto, 'upload/gender/index': UploadGender },
    { initialUrl: '/home', store },
  );
  // Each screen is awaited before the next push, so the stack is home, photo, gender by the time a
  // test starts.
  await screen.findByText('(tabs)/home/index');
  act(() => router.push('/upload/photo'));
  await screen.findByText('Please upload at least 7 photos');
  act(() => router.push('/upload/gender'));
  await screen.findByText('Please select a gender');
  return store;
}

const uploaded = (count: number, fields: Partial<PhotoEntry> = {}) =>
  photos(count, fields, `${standIn.baseUrl}/storage`);

/** The gender row, left to right: each label, marked when drawn chosen. */
const genderRow = () =>
  within(screen.getByTestId('gender-row'))
    .getAllByRole('button')
    .map((button) => {
      // The pattern is anchored, so a button with any other text makes the query throw instead of
      // slipping into the row.
      const label = String(within(button).getByText(/^(Female|Male)$/).props.children);
      return button.props.accessibilityState?.selected ? `${label} (chosen)` : label;
    });
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const submit = () => fireEvent.press(submitButton());
const taskRequests = () => sentRequests(standIn).filter(({ path }) => path === '/task');
const MEME_NOTE =
  '⚠\uFE0F The image may transform a man into a woman or a woman into a man, different from the selected gender.';

describe('the gender buttons', () => {
  it.each<[string, string[], boolean, ConceptId | null]>([
    ['the meme line', ['Male'], true, 13],
    ['Rosavel', ['Female'], false, 18],
    ['Graflin', ['Female'], false, 20],
    ['the flagship', ['Female', 'Male'], false, 1],
    ['the flagship high-quality tier', ['Female', 'Male'], false, 16],
    ['no concept', ['Female', 'Male'], false, null],
  ])('for %s: %j, none chosen yet', async (_case, row, note, conceptId) => {
    // Photos are listed so that the missing gender alone can account for the disabled submit.
    await openGender({ conceptId, images: uploaded(7) });

    expect(genderRow()).toEqual(row);
    expect(screen.queryByText(MEME_NOTE) !== null).toBe(note);
    expect(submitButton()).toBeDisabled();
  });

  it('choose with a light haptic, one at a time, which enables the submit', async () => {
    await openGender({ images: uploaded(7) });

    fireEvent.press(screen.getByText('Male'));
    expect(genderRow()).toEqual(['Female', 'Male (chosen)']);
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(submitButton()).toBeEnabled();

    fireEvent.press(screen.getByText('Female'));
    expect(genderRow()).toEqual(['Female (chosen)', 'Male']);
  });

  it('show a meme order the male choice of an earlier order, ready to submit', async () => {
    await openGender({ conceptId: 13, gender: 'male', images: uploaded(7) });

    expect(genderRow()).toEqual(['Male (chosen)']);
    expect(submitButton()).toBeEnabled();
  });
});

describe('the submit', () => {
  it('sends every listed photo, the faceless one too, clears the photos and goes on', async () => {
    await signInAs(standIn, { userId: PLAIN_USER_ID });
    // The faceless photo sits fourth of 3 + 1 + 4 = 8, so dropping or moving it would change the
    // URL list compared below.
    const images = [...uploaded(3), ...uploaded(1, { facesDetectedCount: 0 }), ...uploaded(4)];
    const store = await openGender({ conceptId: 16, gender: 'female', images });
    // The delay holds the request open long enough for the spinner to be seen before the complete
    // screen takes over.
    standIn.inject({ path: '/task', method: 'POST', delayMs: 200, times: 1 });

    submit();
    await waitForReally(() => screen.getByTestId('bottom-cta-spinner'));
    await waitForReally(() => screen.getByText('upload/complete/index'));

    // An array under toMatchObject must match in length too, so this also proves that exactly one
    // task was sent.
    expect(taskRequests()).toMatchObject([
      {
        method: 'POST',
        body: {
          concept_id: 16,
          training_image_urls: images.map(({ s3Url }) => s3Url),
          gender: 'female',
        },
      },
    ]);
    expect(images).toHaveLength(8);
    expect(store.get(imageState)).toEqual([]);
    expect(store.get(genderState)).toBe('female');
    expect(store.get(conceptIdState)).toBe(16);
  });

  // Orders are built by functions because uploaded reads standIn.baseUrl when called, which here
  // is inside the running test. In the first two cases eight photos yield seven URLs, and 7 !== 8
  // ends handleSubmit before it marks itself busy.
  it.each<[string, () => Order]>([
    [
      'a listed photo is not uploaded yet',
      () => ({ images: [...uploaded(7), photo(NOT_UPLOADED)] }),
    ],
    [
      'a listed photo failed to upload',
      () => ({ images: [...uploaded(7), photo({ failed: true, s3Url: undefined })] }),
    ],
    ['there is no concept', () => ({ conceptId: null, images: uploaded(8) })],
  ])('stops silently when %s', async (_case, arrange) => {
    await signInAs(standIn, { userId: PLAIN_USER_ID });
    const order = arrange();
    const store = await openGender({ gender: 'male', ...order });

    submit();
    await passRealTime();

    expect(taskRequests()).toEqual([]);
    expect(screen.queryByTestId('bottom-cta-spinner')).toBeNull();
    expect(screen).toHavePathname('/upload/gender');
    // Identity, not equality: the very array that was seeded is still in the store.
    expect(store.get(imageState)).toBe(order.images);
  });

  it('keeps the order after a refused request, says nothing, and can be pressed again', async () => {
    await signInAs(standIn, { userId: PLAIN_USER_ID });
    const images = uploaded(7);
    const store = await openGender({ gender: 'male', images });
    // Only the first request is refused, so the second press can succeed.
    standIn.inject({ path: '/task', method: 'POST', status: 500, times: 1 });

    submit();
    await waitForReally(() => expect(console.error).toHaveBeenCalled());
    // The error is logged in the catch, before the finally ends the loading state, hence a
    // separate wait for the button.
    await waitForReally(() => expect(submitButton()).toBeEnabled());
    expect(store.get(imageState)).toBe(images);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/upload/gender');

    submit();
    await waitForReally(() => screen.getByText('upload/complete/index'));
    // The refused request counts as well as the accepted one.
    expect(taskRequests()).toHaveLength(2);
  });

  it('sends no second task when the user comes back after one was created', async () => {
    await signInAs(standIn, { userId: PLAIN_USER_ID });
    await openGender({ gender: 'male', images: uploaded(7) });
    submit();
    await waitForReally(() => screen.getByText('upload/complete/index'));

    act(() => router.back());
    await screen.findByText('Please select a gender');
    // The gender is still chosen here; the emptied photo list is what disables the button.
    expect(submitButton()).toBeDisabled();
    submit();
    await passRealTime();

    expect(taskRequests()).toHaveLength(1);
    expect(screen).toHavePathname('/upload/gender');
  });
});

it('starts a second order with an empty grid and the previous gender', async () => {
  await signInAs(standIn, { userId: PLAIN_USER_ID });
  // No gender is seeded, so the Female found chosen at the end can only come from the press in the
  // first order.
  const store = await openGender({ images: uploaded(7) });
  fireEvent.press(screen.getByText('Female'));
  submit();
  await waitForReally(() => screen.getByText('upload/complete/index'));

  // The complete screen leaves for the tabs; the next concept screen opens the wizard again.
  act(() => router.dismissTo('/home'));
  act(() => router.push('/upload/photo'));
  await screen.findByText('Please upload at least 7 photos');
  expect(screen.getAllByTestId(/^image-box-\d+-plus$/)).toHaveLength(12);
  expect(screen.getByText('Next (0/7)')).toBeTruthy();

  // Photos are set straight into the store, skipping the picker; act lets the counter move from
  // 0/7 to 7/7 before the press.
  act(() => store.set(imageState, uploaded(7)));
  fireEvent.press(screen.getByText('Next (7/7)'));
  await screen.findByText('Please select a gender');
  expect(genderRow()).toEqual(['Female (chosen)', 'Male']);
  expect(submitButton()).toBeEnabled();
});
