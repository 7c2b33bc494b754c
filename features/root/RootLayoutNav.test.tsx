import { router, Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { RootLayoutNav } from './RootLayoutNav';

function renderAt(initialUrl: string) {
  renderRouter(
    {
      _layout: RootLayoutNav,
      '(tabs)/_layout': () => <Slot />,
      '(tabs)/home': () => <Text>home</Text>,
      signin: () => <Text>signin</Text>,
      'concept/index': () => <Text>concept</Text>,
      'concept/hero/index': () => <Text>hero</Text>,
    },
    { initialUrl },
  );
}

// The native header's configuration of the screen on top.
const topHeader = () =>
  screen.UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never).at(-1)!.props;

describe('RootLayoutNav', () => {
  it.each([
    ['an undeclared', '/concept/hero', 'hero'],
    ['a declared', '/concept', 'concept'],
  ])(
    'gives %s screen the common header: no title, the ink back arrow, no shadow',
    async (_kind, url, text) => {
      renderAt(url);
      await screen.findByText(text);
      expect(topHeader()).toMatchObject({ title: '', color: '#191F28', hideShadow: true });
      expect(topHeader().hidden).toBeFalsy();
    },
  );

  it('presents the sign-in screen as a modal', async () => {
    renderAt('/home');
    await screen.findByText('home');
    act(() => router.push('/signin'));
    await screen.findByText('signin');
    // Native modals are drawn as a screen type of their own.
    const modal = screen.UNSAFE_getByType('RNSModalScreen' as never);
    expect(modal.props.stackPresentation).toBe('modal');
  });

  it.each(['/home', '/signin'])('shows no header of its own at %s', async (url) => {
    renderAt(url);
    await screen.findByText(url.slice(1));
    expect(topHeader().hidden).toBe(true);
  });
});
