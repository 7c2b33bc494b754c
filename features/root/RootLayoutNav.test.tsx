import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { renderApp } from '@/test/renderApp';

// The fixtures' root layout is this stack.
const renderAt = (initialUrl: string) => renderApp({}, { initialUrl });

// The native header's configuration of the screen on top of the root stack: a screen's comes
// after its content, so after those of the stacks nested in it.
const topHeader = () =>
  screen.UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never).at(-1)!.props;

describe('RootLayoutNav', () => {
  it.each([
    ['an undeclared', '/concept/hero', 'concept/hero/index'],
    ['a declared', '/concept', 'concept/index'],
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
    await screen.findByText('(tabs)/home/index');
    act(() => router.push('/signin'));
    await screen.findByText('signin');
    // Native modals are drawn as a screen type of their own.
    const modal = screen.UNSAFE_getByType('RNSModalScreen' as never);
    expect(modal.props.stackPresentation).toBe('modal');
  });

  it.each([
    ['/home', '(tabs)/home/index'],
    ['/signin', 'signin'],
  ])('shows no header of its own at %s', async (url, route) => {
    renderAt(url);
    await screen.findByText(route);
    expect(topHeader().hidden).toBe(true);
  });
});
