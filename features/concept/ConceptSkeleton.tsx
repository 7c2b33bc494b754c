import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Badge } from '@/components/Badge';
import { Spacing } from '@/components/Spacing';
import { colors } from '@/components/theme';

import { ConceptCountText } from './ConceptCountText';
import { headStyles } from './conceptStyles';

/**
 * Spaces only, so the badge is drawn without a readable label.
 */
const BLANK_BADGE = '      ';

/** Holds the concept head's place while its record loads. */
export function ConceptSkeleton() {
  // The layout styles come from headStyles; the local styles add only a fill for the picture and a
  // gap for the name.
  return (
    <View testID="concept-skeleton">
      <View style={[headStyles.picture, styles.picture]} />
      <View style={headStyles.text}>
        <View style={headStyles.badges}>
          {(['green', 'grey'] as const).map((theme, index) => (
            <Fragment key={theme}>
              {index > 0 && <Spacing size={4} direction="column" />}
              <Badge text={BLANK_BADGE} theme={theme} />
            </Fragment>
          ))}
        </View>
        <View style={styles.name} />
        <View style={headStyles.count}>
          <ConceptCountText>(00 total deliverables)</ConceptCountText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: colors.surface },
  name: { marginTop: 12, height: 34 },
});
