/*
 * Mounts the personality-type chooser in a small host screen and drives it through its handle, its
 * tiles and its ways of closing. Each `openModal()` promise is logged in `answers`, so a test can
 * tell a wait that is still open from one that has ended. The choice lives in the chooser until it
 * is confirmed, and the store shows what was recorded. Closing takes real time, hence the polling
 * before `answers` is read.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import { useRef } from 'react';
import { Modal, Pressable } from 'react-native';

import { captureException } from '@/platform/crashReports';
import { conceptIdState, subConceptState } from '@/state/upload';
import { passRealTime, waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';

import { items } from './mbtiTypes';
import { SelectFreeMBTIModal, type SelectFreeMBTIModalHandle } from './SelectFreeMBTIModal';

jest.mock('@/platform/haptics');

afterEach(() => jest.clearAllMocks());

/** What each `openModal()` of the host has answered, in call order; undefined while it waits. */
let answers: (boolean | undefined)[] = [];

// A screen that mounts the chooser, as the concept screens do, with buttons for its handle.
function ChooserHost() {
  const chooser = useRef<SelectFreeMBTIModalHandle>(null);
  // Reserves a slot before the promise settles: `push` returns the new length, so the first call
  // gets index 0 and the second 1. Answers thus stay in call order even if they arrive in another.
  const open = () => {
    const index = answers.push(undefined) - 1;
    void chooser.current?.openModal().then((answer) => (answers[index] = answer));
  };
  return (
    <>
      <Pressable testID="open-chooser" onPress={open} />
      <Pressable testID="close-chooser" onPress={() => chooser.current?.closeModal()} />
      <SelectFreeMBTIModal ref={chooser} />
    </>
  );
}

/**
 * Starts a fresh log and a fresh store. The concept id of 5 is planted so that tests can show the
 * chooser leaves it alone.
 */
function renderHost() {
  answers = [];
  const store = createStore();
  store.set(conceptIdState, 5);
  renderApp({ 'concept/index': ChooserHost }, { initialUrl: '/concept', store });
  return store;
}

const eventually = <T,>(check: () => T) => waitForReally(check);
const isShown = () => screen.queryByTestId('mbti-chooser') !== null;
/**
 * Checks without polling, so the chooser must be on screen as soon as the press has been handled.
 */
const openChooser = () => {
  fireEvent.press(screen.getByTestId('open-chooser'));
  expect(isShown()).toBe(true);
};
const shownOrder = () =>
  screen
    .getAllByTestId(/^mbti-type-[A-Z]{4}$/)
    .map(({ props }) => String(props.testID).replace('mbti-type-', ''));
const selectButton = () => within(screen.getByTestId('bottom-cta')).getByRole('button');
/**
 * Lists the checked types in screen order; an array, so that a second check mark left behind would
 * show up.
 */
const checkedTypes = () =>
  shownOrder().filter((title) =>
    within(screen.getByTestId(`mbti-type-${title}`)).queryByTestId('mbti-type-check'),
  );

describe('the personality-type chooser', () => {
  it('keeps its button disabled until a type is tapped; the last tap is the choice', async () => {
    const store = renderHost();
    openChooser();

    expect(selectButton()).toBeDisabled();
    // A press on the disabled button must do nothing; the wait after it gives a wrong close or
    // navigation time to show.
    fireEvent.press(selectButton());
    await passRealTime();
    expect(isShown()).toBe(true);
    expect(screen).toHavePathname('/concept');

    fireEvent.press(screen.getByText('ISTJ'));
    fireEvent.press(screen.getByText('INTJ'));
    // The repeated tap shows that choosing is no toggle: INTJ stays chosen.
    fireEvent.press(screen.getByText('INTJ'));

    expect(checkedTypes()).toEqual(['INTJ']);
    expect(selectButton()).toBeEnabled();
    // The choice is the sheet's own until it is confirmed.
    expect(store.get(subConceptState)).toBeNull();
  });

  it('records the chosen type, keeps the concept, opens the upload guide, then answers false', async () => {
    const store = renderHost();
    openChooser();

    fireEvent.press(screen.getByText('INTJ'));
    fireEvent.press(selectButton());

    expect(await eventually(() => screen.getByText('upload/guide/index'))).toBeTruthy();
    expect(store.get(subConceptState)).toBe('INTJ');
    expect(store.get(conceptIdState)).toBe(5);
    // Confirming answers false, just as closing does. The host learns of the choice from the
    // store, not from the answer.
    await eventually(() => expect(answers).toEqual([false]));
    expect(isShown()).toBe(false);
    expect(captureException).not.toHaveBeenCalled();
  });

  // The back action is the `requestClose` event of React Native's `Modal`, which Android's back
  // button sends.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('mbti-chooser-close'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('mbti-chooser-backdrop'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['closeModal()', () => fireEvent.press(screen.getByTestId('close-chooser'))],
  ])('closed by %s leaves no sub-concept and answers false', async (_case, close) => {
    const store = renderHost();
    // An earlier sub-concept is planted, so the null below shows that it was cleared and not
    // merely never set.
    store.set(subConceptState, 'ENFP');
    openChooser();
    fireEvent.press(screen.getByText('INFP'));

    close();

    expect(store.get(subConceptState)).toBeNull();
    await eventually(() => expect(answers).toEqual([false]));
    await eventually(() => expect(isShown()).toBe(false));
    // Checked again once the chooser has gone, in case the end of the closing writes the tapped
    // INFP after all.
    expect(store.get(subConceptState)).toBeNull();
    expect(store.get(conceptIdState)).toBe(5);
    expect(screen).toHavePathname('/concept');

    // The next showing starts without a choice.
    openChooser();
    expect(checkedTypes()).toEqual([]);
    expect(selectButton()).toBeDisabled();
  });

  it('reorders the one shared table for each showing', async () => {
    renderHost();

    openChooser();
    // Titles are copied out here, as the next showing reorders `items` again and this order would
    // be lost.
    const first = shownOrder();
    expect(first).toEqual(items.map(({ title }) => title));
    fireEvent.press(screen.getByTestId('mbti-chooser-close'));
    await eventually(() => expect(isShown()).toBe(false));

    openChooser();
    const second = shownOrder();
    expect(second).toEqual(items.map(({ title }) => title));
    expect(second).not.toEqual(first);
    expect([...second].sort()).toEqual([...first].sort());
  });

  it('opened again on its way out stays open, and both waits end once it has gone', async () => {
    renderHost();
    openChooser();
    fireEvent.press(screen.getByTestId('mbti-chooser-backdrop'));

    openChooser();
    // Long enough for a close already under way to take effect if reopening had not cancelled it.
    // Both promises must still be pending, hence two undefined entries.
    await passRealTime(40);
    expect(isShown()).toBe(true);
    expect(answers).toEqual([undefined, undefined]);

    fireEvent.press(screen.getByTestId('mbti-chooser-backdrop'));
    await eventually(() => expect(answers).toEqual([false, false]));
    expect(isShown()).toBe(false);
  });

  it('ends its wait when its screen goes', async () => {
    renderHost();
    openChooser();

    // Unmounting without closing must still settle the promise, or a caller awaiting `openModal()`
    // would hang forever.
    act(() => screen.unmount());

    await passRealTime();
    expect(answers).toEqual([false]);
  });
});
