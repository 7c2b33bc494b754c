/*
 * Runs the FAQ page through the test router against standIn, which plays the service. The first
 * group checks the questions: which answer is open after each tap, and that the texts appear in
 * order and in the right style. The second taps the contact button and follows the path from
 * fetching the user to the mail, the sign-in sheet or a quiet end. Opening links, alerts, haptics,
 * analytics and Apple sign-in are mocked, so outcomes are read from recorded calls and from the
 * requests standIn received.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { Alert, LayoutAnimation, Linking, StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import { en } from '@/i18n/en';
import { logFacebookEvent } from '@/platform/analytics';
import { signInWithApple } from '@/platform/appleAuth';
import { getAppleJWT, setAppleJWT } from '@/storage/tokenStore';
import { silenceConsole } from '@/test/console';
import { passRealTime, waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { signInAs } from '@/test/session';
import { appleCredential } from '@/test/signInResults';
import { setUpStandIn } from '@/test/standIn';

import { Faq } from './Faq';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetMock'));
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn(), impactMedium: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logFacebookEvent: jest.fn() }));
// Apple sign-in counts as available; its result is left open, so a test that signs in must set it
// first.
jest.mock('@/platform/appleAuth', () => ({
  isAppleAuthAvailable: jest.fn(async () => true),
  signInWithApple: jest.fn(),
  AppleSignInButton: () => null,
}));

const standIn = setUpStandIn();
// The silenced methods are mocks as well: a test below reads the calls of console.log.
silenceConsole('info', 'log', 'error');

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring puts the spied methods back. Clearing also empties the calls recorded by the module
  // mocks, which would otherwise count in the next test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const renderFaq = () => renderApp({ 'settings/faq/index': Faq }, { initialUrl: '/settings/faq' });

/**
 * A closed answer is not rendered, so finding its test id means it is open: after a tap on the
 * second question alone this gives [1].
 */
const openAnswers = () =>
  [0, 1].filter((index) => screen.queryByTestId(`faq-answer-${index}`) !== null);

const contact = async () => fireEvent.press(await screen.findByText('Contact Us'));
const sheetIsOpen = () => screen.queryByTestId('bottom-sheet-modal') !== null;

describe('the questions', () => {
  it('show the heading and both questions, every answer closed at first', async () => {
    renderFaq();
    expect(await screen.findByText('Frequently Asked Questions')).toBeTruthy();
    expect(screen.getByTestId('faq-question-0')).toHaveTextContent(
      "Can't upload & download photos",
    );
    expect(screen.getByTestId('faq-question-1')).toHaveTextContent('Oops! The screen has appeared');
    expect(openAnswers()).toEqual([]);
  });

  it('keep at most one answer open: another closes the first, the open one closes itself', async () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    renderFaq();
    const tap = (index: number) => fireEvent.press(screen.getByTestId(`faq-question-${index}`));
    await screen.findByTestId('faq-question-0');

    // Each step is the tapped question, then the answers open afterwards. Tapping 1 while 0 is
    // open gives [1]; tapping 1 again gives [].
    const steps: [number, number[]][] = [
      [0, [0]],
      [1, [1]],
      [1, []],
      [1, [1]],
      [0, [0]],
      [0, []],
    ];
    for (const [tapped, open] of steps) {
      tap(tapped);
      expect(openAnswers()).toEqual(open);
    }
    // A tap that only closes an answer is animated too, so the count equals the number of taps.
    expect(animate).toHaveBeenCalledTimes(steps.length);
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });

  // The columns are the question's index, its group of texts, the number of gaps between sections
  // and the red headings.
  it.each([
    [0, en.settings.faq.photo_upload, 2, ['Android', 'iOS']],
    [
      1,
      en.settings.faq.album,
      1,
      ['If the app does not work as expected, please check the following.'],
    ],
  ])(
    'answer %i reads every run in order, its sections headed in red',
    async (index, group, gaps, headings) => {
      renderFaq();
      fireEvent.press(await screen.findByTestId(`faq-question-${index}`));
      const answer = within(screen.getByTestId(`faq-answer-${index}`));

      // The expected order is the order of the keys, so a new text needs a key that sorts where it
      // is to be read.
      const texts = Object.entries(group)
        .filter(([key]) => key !== 'question')
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([, text]) => text);
      // Word for word, line breaks included: each run carries its own.
      expect(screen.getByTestId(`faq-answer-${index}`)).toHaveTextContent(texts.join(''), {
        // The default normalizer trims and collapses white space, which would hide a lost line
        // break.
        normalizer: (text) => text,
      });
      expect(answer.getAllByTestId('faq-gap')).toHaveLength(gaps);
      for (const heading of headings) {
        expect(StyleSheet.flatten(answer.getByText(heading).props.style)).toEqual({
          fontSize: 16,
          fontWeight: 'bold',
          color: 'red',
        });
      }
      // A step title is bold at the default size; a paragraph keeps the default style.
      expect(StyleSheet.flatten(answer.getAllByText(/^1\. /)[0]?.props.style)).toEqual({
        fontWeight: 'bold',
      });
      // The text is trimmed because the query compares against trimmed content, while the stored
      // text may end in line breaks.
      expect(answer.getByText(texts.at(-1)!.trim()).props.style).toBeUndefined();
    },
  );
});

describe('the contact button', () => {
  // The whole address is written out in encoded form, so a changed word, line break or escape
  // fails the comparison. The id comes in as text because the mail puts 799 in front of it: user 7
  // reads 7997.
  const mailTo = (userIdText: string) =>
    `mailto:${settings.supportEmail}?subject=Inquiry%20about%20Pelora&body=I%20will%20respond%20as%20soon%20as%20possible.%0A--------------------------%0AInquiry%3A%0A%0A%0A%0A--------------------------%0A%0APlease%20do%20not%20delete%20the%20user%20ID.%0AUser%20ID%3A%20${userIdText}`;

  it('opens a mail to support with the user id 799 followed by the id', async () => {
    await signInAs(standIn, { userId: 7 });
    renderFaq();
    await contact();

    await waitForReally(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith(mailTo('7997'));
    expect(logFacebookEvent).toHaveBeenCalledWith('click_contact');
    // Jest numbers the calls of all mocks with one counter, so the two numbers show that the event
    // was logged before the mail opened.
    expect(jest.mocked(logFacebookEvent).mock.invocationCallOrder[0]).toBeLessThan(
      openURL.mock.invocationCallOrder[0]!,
    );
    expect(sheetIsOpen()).toBe(false);
  });

  it('signed out opens the sign-in sheet and, after a sign-in, closes it without a mail', async () => {
    const token = await standIn.issueToken({ userId: 7 });
    jest.mocked(signInWithApple).mockResolvedValue(appleCredential(token));
    renderFaq();
    await contact();

    await waitForReally(() => expect(sheetIsOpen()).toBe(true));
    // With no token stored, the user lookup ends without a request and the sheet opens straight
    // away.
    expect(standIn.requests()).toEqual([]);
    fireEvent.press(screen.getByText('Sign in with Apple'));
    await waitForReally(() => expect(sheetIsOpen()).toBe(false));
    expect(await getAppleJWT()).toBe(token);
    // Leaves time for a late mail to show up; without the wait the two checks below could pass too
    // early.
    await passRealTime();
    expect(openURL).not.toHaveBeenCalled();
    expect(logFacebookEvent).not.toHaveBeenCalledWith('click_contact');

    // Signed in now: the next tap writes the mail.
    await contact();
    await waitForReally(() => expect(openURL).toHaveBeenCalledWith(mailTo('7997')));
  });

  it('signed out and dismissing the sheet opens nothing', async () => {
    renderFaq();
    await contact();
    await waitForReally(() => expect(sheetIsOpen()).toBe(true));
    fireEvent.press(screen.getByTestId('bottom-sheet-pan-down'));
    await waitForReally(() => expect(sheetIsOpen()).toBe(false));
    // The sheet's wait takes the answer at its next poll; then the tap has ended.
    await passRealTime();

    // The next tap asks again.
    await contact();
    await waitForReally(() => expect(sheetIsOpen()).toBe(true));
    expect(openURL).not.toHaveBeenCalled();
  });

  // The last column is the number of requests that reach the service. The unreadable token fails
  // before a request is made, hence 0; the other two fail on the answer to the one request for the
  // user.
  it.each([
    ['a live token for which the service knows no user', { body: null }, 1],
    ['a failing service', { status: 500 }, 1],
    ['a stored token that is no token', 'not-a-token', 0],
  ])('with %s ends the tap: no mail, no sheet, no alert', async (_, fault, sent) => {
    // A plain string is stored as the token itself; an object describes the answer the service
    // gives to a signed-in user.
    if (typeof fault === 'string') await setAppleJWT(fault);
    else {
      await signInAs(standIn, { userId: 7 });
      standIn.inject({ method: 'GET', path: '/user', ...fault });
    }
    renderFaq();
    await contact();

    await waitForReally(() => expect(standIn.requests()).toHaveLength(sent));
    // For the row that expects 0 requests the wait above is met at once, so this pause is what
    // gives the tap time to end.
    await passRealTime();
    expect(sheetIsOpen()).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(logFacebookEvent).not.toHaveBeenCalled();
  });

  it('writes a failure to open the mail to the console only', async () => {
    const failure = new Error('no mail app');
    openURL.mockRejectedValue(failure);
    await signInAs(standIn, { userId: 7 });
    renderFaq();
    await contact();

    await waitForReally(() =>
      expect(console.log).toHaveBeenCalledWith('An error occurred', failure),
    );
    // The event is logged before the mail is opened, so it stands even though opening failed.
    expect(logFacebookEvent).toHaveBeenCalledWith('click_contact');
  });

  it('takes one tap at a time: a second tap while the first runs opens no second mail', async () => {
    await signInAs(standIn, { userId: 7 });
    // The delay keeps the first tap waiting for the user while the second arrives. The button's
    // busy flag drops the second, so one request and one mail are all that follow.
    standIn.inject({ method: 'GET', path: '/user', delayMs: 150 });
    renderFaq();
    await contact();
    await contact();

    await waitForReally(() => expect(openURL).toHaveBeenCalledTimes(1));
    await passRealTime(20);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(standIn.requests()).toHaveLength(1);
  });
});
