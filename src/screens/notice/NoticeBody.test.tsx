/*
 * Checks how parsed notice text ends up on screen: inline styles in RichText, then list marks and
 * paragraphs in NoticeBody. The NoticeBody cases run real markup through parseNoticeBody, so they
 * cover parser and drawing together.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NoticeBody } from './NoticeBody';
import { parseNoticeBody } from './noticeMarkup';
import { RichText } from './RichText';

/**
 * Flattening makes a style array comparable with a plain object. getByText throws unless exactly
 * one element matches, so the text must be unique in the render.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

describe('RichText', () => {
  test('each piece takes its own style over the base style', () => {
    render(
      <RichText
        text="**굵게** 보통 *기울임* __밑줄__"
        style={{ fontSize: 14, color: '#102A56' }}
      />,
    );
    // toEqual proves that a piece carries only its own key; size and colour reach it by
    // inheritance from the enclosing Text.
    expect(styleOf('굵게')).toEqual({ fontWeight: '700' });
    expect(styleOf('기울임')).toEqual({ fontStyle: 'italic' });
    expect(styleOf('밑줄')).toEqual({ textDecorationLine: 'underline' });
    // The enclosing Text is found by the joined text of its pieces, with the markup signs gone.
    expect(styleOf('굵게 보통 기울임 밑줄')).toEqual({
      fontSize: 14,
      color: '#102A56',
    });
  });
});

describe('NoticeBody', () => {
  test('every numbered list counts from 1, whatever numbers were written', () => {
    render(
      <NoticeBody
        blocks={parseNoticeBody(
          '3. 가입\n5. 인증\n\n사이 문단\n\n9. 다시\n9. 또',
        )}
      />,
    );
    // The lists were written as 3, 5 and 9, 9. Each must show 1. and 2., hence two of both, and
    // the written 3. must not survive.
    expect(screen.getAllByText('1.')).toHaveLength(2);
    expect(screen.getAllByText('2.')).toHaveLength(2);
    expect(screen.queryByText('3.')).toBeNull();
    expect(screen.getByText('가입')).toBeTruthy();
    expect(screen.getByText('사이 문단')).toBeTruthy();
  });

  test('bullets lead the items of a bulleted list; a paragraph keeps its line feeds', () => {
    render(
      <NoticeBody
        blocks={parseNoticeBody('- 하나\n- **둘**\n\n첫 줄\n둘째 줄')}
      />,
    );
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(styleOf('둘')).toEqual({ fontWeight: '700' });
    expect(screen.getByText('첫 줄\n둘째 줄')).toBeTruthy();
  });
});
