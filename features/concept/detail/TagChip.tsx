import { Text, View } from 'react-native';

import { detailStyles } from './detailStyles';
import { TAG_BASE_COLOUR } from './tagPalette';

/** A keyword chip: white bold text on its colour, or on the tag's own orange. */
export function TagChip({ text, colour }: { text: string; colour?: string }) {
  return (
    <View
      testID="detail-tag"
      style={[
        detailStyles.tag,
        { backgroundColor: TAG_BASE_COLOUR },
        colour && { backgroundColor: colour },
      ]}
    >
      <Text style={detailStyles.tagText}>{text}</Text>
    </View>
  );
}
