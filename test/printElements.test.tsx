import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

// A drawn element in a failed matcher's message prints as its tag, props and text, not as the
// fibre graph behind it.
it('prints a drawn element by its tag, props and text', () => {
  render(
    <View testID="frame">
      <Text testID="caption">Tindel</Text>
    </View>,
  );

  expect(() => expect(screen.getByTestId('frame')).toBeNull()).toThrow(
    'Received: <View testID="frame" />',
  );
  expect(() => expect(screen.getAllByTestId('caption')).toHaveLength(0)).toThrow(
    /Received array: {2}\[<Text testID="caption">\s*Tindel\s*<\/Text>\]$/,
  );
});
