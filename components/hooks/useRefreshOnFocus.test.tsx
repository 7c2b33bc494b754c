/*
 * Mounts the hook in screens of a test router and counts callback runs as focus leaves and comes
 * back. The first test moves through a pushed screen and a tab switch; the second changes the
 * callback without any navigation.
 */
import { fireEvent, screen, testRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useRefreshOnFocus } from '@/components/hooks/useRefreshOnFocus';
import { renderApp } from '@/test/renderApp';

const refresh = jest.fn();

function AlbumScreen() {
  useRefreshOnFocus(refresh);
  return <Text>Album</Text>;
}

// In the album tab, with the home tab beside it and the settings to push over both.
const renderAlbum = () =>
  renderApp({ '(tabs)/album/index': AlbumScreen }, { initialUrl: '/album' });

beforeEach(() => jest.clearAllMocks());

describe('useRefreshOnFocus', () => {
  it('skips the first focus, then calls back once per return to the screen', async () => {
    renderAlbum();
    expect(await screen.findByText('Album')).toBeOnTheScreen();
    expect(refresh).not.toHaveBeenCalled();

    testRouter.push('/settings');
    expect(await screen.findByText('settings/index')).toBeOnTheScreen();
    expect(refresh).not.toHaveBeenCalled();
    // The album stayed mounted under the settings, so its first-run flag is already spent and this
    // return calls back.
    testRouter.back('/album');
    expect(refresh).toHaveBeenCalledTimes(1);

    testRouter.navigate('/home');
    expect(await screen.findByText('(tabs)/home/index')).toBeOnTheScreen();
    testRouter.navigate('/album');
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('calls a new callback handed in while the screen has focus', async () => {
    const first = jest.fn();
    const second = jest.fn();
    function SwappingScreen() {
      // useState calls a function it is given, so the mock is wrapped in an arrow to be stored and
      // not run; the setter needs the same.
      const [callback, setCallback] = useState(() => first);
      useRefreshOnFocus(callback);
      return (
        <Pressable onPress={() => setCallback(() => second)}>
          <Text>Swap</Text>
        </Pressable>
      );
    }
    renderApp({ index: SwappingScreen });

    fireEvent.press(await screen.findByText('Swap'));

    // The new callback's identity makes the focus effect run again without a focus change: the
    // first run was skipped, the second calls the new callback.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
