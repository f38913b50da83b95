/*
 * Renders inline markup as nested Text elements: splitInline cuts the string into segments, and
 * each becomes a child that adds its own emphasis to the caller's style.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { splitInline } from './noticeMarkup';

export interface RichTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** One run of text with its bold, italic and underlined pieces. */
export const RichText = memo(function RichTextView({
  text,
  style,
}: RichTextProps) {
  // Splitting depends on the text alone, so a render caused by a new style object reuses the
  // segments.
  const segments = useMemo(() => splitInline(text), [text]);
  return (
    <Text style={style}>
      {segments.map((segment, index) => (
        <Text
          key={index}
          style={
            segment.bold
              ? styles.bold
              : segment.italic
                ? styles.italic
                : segment.underline
                  ? styles.underline
                  : undefined
          }
        >
          {segment.text}
        </Text>
      ))}
    </Text>
  );
});

export default RichText;

/**
 * Each style sets a single property, leaving size and colour to be inherited from the outer Text.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
