/*
 * Turns the blocks made by the notice markup parser into native text, paragraphs and lists alike.
 * Inline styles are left to RichText, which gets the raw text of each paragraph or list item. The
 * memo skips the work while the same blocks array is passed.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/theme';
import type { NoticeBlock } from './noticeMarkup';
import { RichText } from './RichText';

export interface NoticeBodyProps {
  blocks: readonly NoticeBlock[];
}

/** Draws body blocks in order; every numbered list counts from 1 whatever was written. */
export const NoticeBody = memo(function NoticeBodyView({
  blocks,
}: NoticeBodyProps) {
  // Position in the block gives the number, so a list written as 3, 5 shows 1., 2., and the next
  // list starts over at 1. The kind is tested for 'p' first, which leaves only blocks with items
  // for the other branch.
  return (
    <View style={styles.body}>
      {blocks.map((block, index) =>
        block.kind === 'p' ? (
          <RichText key={index} text={block.text} style={styles.paragraph} />
        ) : (
          <View key={index} style={styles.list}>
            {block.items.map((item, position) => (
              <View key={position} style={styles.item}>
                <Text style={[styles.paragraph, styles.mark]}>
                  {block.kind === 'ul' ? '•' : `${position + 1}.`}
                </Text>
                <RichText
                  text={item}
                  style={[styles.paragraph, styles.itemText]}
                />
              </View>
            ))}
          </View>
        ),
      )}
    </View>
  );
});

export default NoticeBody;

/**
 * The mark has a minimum width, not a fixed one, so short marks line up while a longer number such
 * as 10. can still grow.
 */
const styles = StyleSheet.create({
  body: {
    gap: 14,
  },
  paragraph: {
    fontSize: 14,
    lineHeight: 24,
    color: colors.textPrimary,
  },
  list: {
    gap: 4,
  },
  item: {
    flexDirection: 'row',
  },
  mark: {
    minWidth: 18,
    marginRight: 4,
  },
  itemText: {
    flex: 1,
  },
});
