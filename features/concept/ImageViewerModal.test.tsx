/*
 * Checks the viewer through its rendered output: how the picture is set up, that it is absent
 * while hidden, and that each way of closing reports back to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ImageViewerModal } from './ImageViewerModal';

const IMAGE = 'https://images.example/concept/mbti/mbti-2.jpg';

/**
 * Returns the mocked setter, since the viewer keeps no visibility of its own and the call is all a
 * test can observe.
 */
function renderViewer(isModalVisible = true) {
  const setIsModalVisible = jest.fn();
  render(
    <ImageViewerModal
      image={IMAGE}
      isModalVisible={isModalVisible}
      setIsModalVisible={setIsModalVisible}
    />,
  );
  return setIsModalVisible;
}

describe('ImageViewerModal', () => {
  it('shows the picture fitted inside its area, fading in', () => {
    renderViewer();

    const image = screen.getByTestId('image-viewer-image');
    // expo-image hands its native view a list of sources, hence the array around the single
    // address.
    expect(image.props.source).toEqual([expect.objectContaining({ uri: IMAGE })]);
    expect(image.props.contentFit).toBe('contain');
    expect(image.props.transition).toMatchObject({ duration: 300 });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'fade',
    });
  });

  it('shows nothing while hidden', () => {
    renderViewer(false);

    expect(screen.queryByTestId('image-viewer-image')).toBeNull();
  });

  // Each row holds a function, so its element is looked up only after the test has rendered the
  // viewer.
  it.each([
    ['a tap on the layer', () => fireEvent.press(screen.getByTestId('image-viewer-layer'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('image-viewer-close'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('is closed by %s, through its caller', (_case, close) => {
    const setIsModalVisible = renderViewer();

    close();

    // Exactly one call: the close button lies inside the pressable layer, and its press must not
    // also count as one on the layer.
    expect(setIsModalVisible).toHaveBeenCalledTimes(1);
    expect(setIsModalVisible).toHaveBeenCalledWith(false);
  });
});
