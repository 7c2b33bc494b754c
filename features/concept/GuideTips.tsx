/*
 * Turns a list of tip numbers into translated title and subtitle blocks, with a gap between
 * neighbours.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Spacing } from '@/components/Spacing';
import { Top } from '@/components/Top';
import { i18n } from '@/i18n';

/**
 * A closed set, because each number is pasted into two translation keys: '03' reads guide_tip_03
 * and guide_tip_descriptions_03.
 */
export type GuideTipNumber = '01' | '02' | '03' | '04' | '05' | '06';

/** The guide tips of a detail tab, in the order the screen gives. */
export function GuideTips({ numbers }: { numbers: readonly GuideTipNumber[] }) {
  // Numbers serve as React keys, so a list must not repeat one.
  return (
    <View testID="guide-tips">
      {numbers.map((number, index) => (
        <Fragment key={number}>
          {index > 0 && <Spacing size={40} />}
          <Top
            title={i18n.t(`concept.guide_tip_${number}`)}
            subtitle={i18n.t(`concept.guide_tip_descriptions_${number}`)}
          />
        </Fragment>
      ))}
    </View>
  );
}
