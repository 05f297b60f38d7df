/*
 * Runs a table of edits through the limiter with a maximum of 5, checking the resulting text and
 * caret; a null caret means nothing was cut.
 */
import { describe, expect, it } from 'vitest';
import { limitEdit } from './limitEdit';

describe('limitEdit', () => {
  it.each([
    ['an edit within the limit stays', 'ab', 'abc', 'abc', null],
    ['a character past the limit is refused', 'abcde', 'abcdeX', 'abcde', 5],
    ['a paste at the end is cut to fit', 'ab', 'abXYZW', 'abXYZ', 5],
    ['a paste in the middle keeps the text after it', 'abcd', 'abXYZWcd', 'abXcd', 3],
    ['a replaced selection makes room', 'abcde', 'aXYZe', 'aXYZe', null],
    ['an emoji counts as one character', 'abcd', 'abcd😀', 'abcd😀', null],
    ['a text already too long is cut', '', 'abcdefg', 'abcde', 5],
  ])('%s', (_, previous, next, text, caret) => {
    expect(limitEdit(previous, next, 5)).toEqual({ text, caret });
  });
});
