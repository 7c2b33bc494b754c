/*
 * Stacks a picture, title, fixed subtitle, tags and a headed overview in one scrolling page. The
 * caller supplies everything that varies, and the overview comes in as children, so it can be one
 * text or several.
 */
import { Image } from 'expo-image';
import { type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { detailStyles } from './detailStyles';
import { TagChip } from './TagChip';

/**
 * The same on every page that uses this layout, whatever its title.
 */
const SUBTITLE = '논리적이고 사실 중심적이며 신뢰할 수 있는 사람들.';
const OVERVIEW = '개요';

/**
 * Without a colour, TagChip receives undefined.
 */
export type DetailTag = { text: string; colour?: string };

type DetailPageProps = {
  testID: string;
  /** A plain picture, full width, of the page's own height. */
  picture: { uri: string; height: number; testID: string };
  title: string;
  /**
   * Shown in the given order. The same text may occur twice, because each key joins position and
   * text, as in "0-미".
   */
  tags: readonly DetailTag[];
  /** The overview under its heading. */
  children: ReactNode;
};

/** What the character and personality-type pages share: picture, title, tags and overview. */
export function DetailPage({ testID, picture, title, tags, children }: DetailPageProps) {
  return (
    <ScrollView
      testID={testID}
      style={detailStyles.page}
      contentContainerStyle={detailStyles.content}
    >
      <Image
        testID={picture.testID}
        source={{ uri: picture.uri }}
        style={[detailStyles.picture, { height: picture.height }]}
      />
      <Text style={detailStyles.title}>{title}</Text>
      <Text style={detailStyles.subtitle}>{SUBTITLE}</Text>
      <View style={detailStyles.tags} testID="detail-tags">
        {tags.map(({ text, colour }, index) => (
          <TagChip key={`${index}-${text}`} text={text} colour={colour} />
        ))}
      </View>
      <Text style={detailStyles.heading}>{OVERVIEW}</Text>
      {children}
    </ScrollView>
  );
}
