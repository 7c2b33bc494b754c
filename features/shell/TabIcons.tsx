/*
 * Makes the tab bar pictures, a focused and an unfocused one for each tab, with one factory that
 * binds an image and a test id to a component.
 */
import { type ImageSourcePropType } from 'react-native';
import Svg, { Image, type SvgProps } from 'react-native-svg';

import albumFocused from './images/album-focused.png';
import album from './images/album.png';
import homeFocused from './images/home-focused.png';
import home from './images/home.png';

// Each tab picture is a 48 x 48 PNG drawn into a 25 x 25 square.
function tabIcon(picture: ImageSourcePropType, testID: string) {
  function TabIcon(props: SvgProps) {
    return (
      <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" testID={testID} {...props}>
        <Image href={picture} width={25} height={25} preserveAspectRatio="xMidYMid meet" />
      </Svg>
    );
  }
  return TabIcon;
}

/**
 * These are made once, at load. Calling the factory during a render would give a new component
 * type each time, and React would remount the icon.
 */
export const HomeTabIconFocused = tabIcon(homeFocused, 'home-tab-icon-focused');
export const HomeTabIcon = tabIcon(home, 'home-tab-icon');
export const AlbumTabIconFocused = tabIcon(albumFocused, 'album-tab-icon-focused');
export const AlbumTabIcon = tabIcon(album, 'album-tab-icon');
