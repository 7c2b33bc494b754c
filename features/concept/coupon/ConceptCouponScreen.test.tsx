import { fireEvent, screen, within } from 'expo-router/testing-library';
import { createStore } from 'jotai';

import { ErrorBoundary } from '@/features/root/ErrorBoundary';
import { RootLayoutNav } from '@/features/root/RootLayoutNav';
import { i18n } from '@/i18n';
import { logFacebookEvent } from '@/platform/analytics';
import { conceptIdState, subConceptState } from '@/state/upload';
import { silenceConsole } from '@/test/console';
import { passRealTime, waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { signInAs } from '@/test/session';
import { setUpStandIn } from '@/test/standIn';

import { ConceptCouponScreen } from './ConceptCouponScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetMock'));
jest.mock('@/platform/haptics');
jest.mock('@/platform/analytics');

const standIn = setUpStandIn();
silenceConsole('info', 'log', 'error');

// The tests expect no events at all, so calls left from an earlier one must not remain.
afterEach(() => jest.clearAllMocks());

function BoundedRootStack() {
  return (
    <ErrorBoundary>
      <RootLayoutNav />
    </ErrorBoundary>
  );
}

/**
 * A new store per call keeps a recorded id or type from leaking between tests.
 */
function openCoupon(url: string, store = createStore()) {
  renderApp(
    { _layout: BoundedRootStack, 'concept/coupon/index': ConceptCouponScreen },
    { initialUrl: url, store },
  );
  return store;
}

const eventually = <T,>(check: () => T) => waitForReally(check);
const loaded = () => eventually(() => screen.getByTestId('concept-picture'));
const chooserIsShown = () => screen.queryByTestId('mbti-chooser') !== null;
const signInIsOpen = () => screen.queryByTestId('bottom-sheet-modal') !== null;
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((text) => text.props.children as string);
/**
 * Several elements can carry this test id, so the first is taken. The `!` holds because
 * getAllByTestId throws when nothing matches.
 */
const uploadButton = () =>
  within(screen.getAllByTestId('bottom-cta')[0]!).getByRole('button', { name: 'Upload' });

describe('the coupon concept screen', () => {
  it('opens on "종류" with the type grid and counts one photo, without parentheses', async () => {
    openCoupon('/concept/coupon?conceptId=5');
    await loaded();

    expect(screen.getByTestId('concept-preview')).toBeTruthy();
    expect(screen.getByTestId('mbti-preview')).toBeTruthy();
    expect(texts('concept-count')).toEqual(['I give you 1 photos']);
    expect(screen.queryByTestId('concept-tab-review')).toBeNull();

    fireEvent.press(screen.getByText('Detail'));
    fireEvent.press(screen.getByText('종류'));
    fireEvent.press(screen.getByText('Detail'));
    // Three tab presses have gone by, and none is logged on this screen.
    expect(logFacebookEvent).not.toHaveBeenCalled();
    // The tips alone, in the coupon's order.
    expect(texts('concept-detail').filter((_text, index) => index % 2 === 0)).toEqual(
      (['01', '03', '04', '02', '05'] as const).map((n) => i18n.t(`concept.guide_tip_${n}`)),
    );
  });

  // Id 7 differs from the 5 used elsewhere, so the stored value must come from the link.
  it('signed in: records the route id, opens the chooser, and a choice leads to the upload guide', async () => {
    await signInAs(standIn, { userId: 2 });
    const store = openCoupon('/concept/coupon?conceptId=7');
    await loaded();

    fireEvent.press(uploadButton());

    await eventually(() => expect(chooserIsShown()).toBe(true));
    expect(store.get(conceptIdState)).toBe(7);
    // A signed-in user goes directly to the chooser, with no sheet in between.
    expect(signInIsOpen()).toBe(false);
    const chooser = within(screen.getByTestId('mbti-chooser'));
    // Picking a type is not enough; the confirm button inside the chooser carries it into the
    // store and moves on.
    fireEvent.press(chooser.getByText('ESTP'));
    fireEvent.press(chooser.getByRole('button', { name: '선택' }));

    expect(await eventually(() => screen.getByText('upload/guide/index'))).toBeTruthy();
    expect(store.get(subConceptState)).toBe('ESTP');
    expect(store.get(conceptIdState)).toBe(7);
    expect(logFacebookEvent).not.toHaveBeenCalled();
  });

  it('signed out: a refused sign-in keeps the id recorded and opens no chooser', async () => {
    const store = openCoupon('/concept/coupon?conceptId=5');
    await loaded();

    fireEvent.press(uploadButton());
    await eventually(() => expect(signInIsOpen()).toBe(true));
    fireEvent.press(screen.getByTestId('bottom-sheet-pan-down'));

    await eventually(() => expect(screen.queryAllByTestId(/spinner$/).length).toBe(0));
    // Leaves time for a chooser that opened late to show up before its absence is checked.
    await passRealTime();
    expect(chooserIsShown()).toBe(false);
    // The id is stored before the sign-in is settled, and a refusal does not undo it.
    expect(store.get(conceptIdState)).toBe(5);
    expect(logFacebookEvent).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/concept/coupon');
  });

  // One link has no id and the other, x5, isn't a number; both count as having none.
  it.each(['/concept/coupon', '/concept/coupon?conceptId=x5'])(
    '%s ends in the error boundary without a request',
    async (url) => {
      openCoupon(url);

      expect(
        await eventually(() => screen.getByText('We got error: conceptId can not be null')),
      ).toBeTruthy();
      // Only concept paths are examined, so unrelated requests do not affect the result.
      expect(standIn.requests().filter(({ path }) => path.startsWith('/concept'))).toEqual([]);
    },
  );
});
