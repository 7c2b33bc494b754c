import { Stack, Tabs } from 'expo-router';
import { fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useRefreshOnFocus } from '@/components/hooks/useRefreshOnFocus';

const refresh = jest.fn();

function AlbumScreen() {
  useRefreshOnFocus(refresh);
  return <Text>Album</Text>;
}

function renderApp() {
  renderRouter(
    {
      _layout: () => <Stack />,
      '(tabs)/_layout': () => <Tabs />,
      '(tabs)/album': AlbumScreen,
      '(tabs)/home': () => <Text>Home</Text>,
      detail: () => <Text>Detail</Text>,
    },
    { initialUrl: '/album' },
  );
}

beforeEach(() => jest.clearAllMocks());

describe('useRefreshOnFocus', () => {
  it('skips the first focus, then calls back once per return to the screen', async () => {
    renderApp();
    expect(await screen.findByText('Album')).toBeOnTheScreen();
    expect(refresh).not.toHaveBeenCalled();

    testRouter.push('/detail');
    expect(await screen.findByText('Detail')).toBeOnTheScreen();
    expect(refresh).not.toHaveBeenCalled();
    testRouter.back('/album');
    expect(refresh).toHaveBeenCalledTimes(1);

    testRouter.navigate('/home');
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    testRouter.navigate('/album');
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('calls a new callback handed in while the screen has focus', async () => {
    const first = jest.fn();
    const second = jest.fn();
    function SwappingScreen() {
      const [callback, setCallback] = useState(() => first);
      useRefreshOnFocus(callback);
      return (
        <Pressable onPress={() => setCallback(() => second)}>
          <Text>Swap</Text>
        </Pressable>
      );
    }
    renderRouter({ index: SwappingScreen });

    fireEvent.press(await screen.findByText('Swap'));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
