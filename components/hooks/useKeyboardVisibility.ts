import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** Whether the on-screen keyboard is up; false until the first show event after mount. */
export function useKeyboardVisibility(): boolean {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    // iOS announces the keyboard before it moves, so the layout can move with it;
    // elsewhere only the did-events are reliable.
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setVisible(true),
    );
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setVisible(false),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return visible;
}
