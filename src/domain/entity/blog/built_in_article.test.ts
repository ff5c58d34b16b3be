/*
 * Pins the built-in article's text down to its invisible characters, so a stray edit fails here.
 */
import { expect, it } from 'vitest';
import { builtInArticle } from './built_in_article';

it('carries an article of seven lines: an empty one, a heading and five paragraphs', () => {
  const text = builtInArticle.bigDescription;
  const lines = text.split('\n');
  // Counted in code points: the seven lines sum to 1296, plus six line breaks gives 1302.
  expect([...text].length).toBe(1302);
  expect(lines.map((line) => [...line].length)).toEqual([0, 35, 255, 158, 411, 159, 278]);
  expect(lines[1].endsWith(' ')).toBe(true);
  expect(lines.slice(3).every((line) => line.startsWith(' '))).toBe(true);
  expect(lines.map((line) => line.split('\u200B').length - 1)).toEqual([0, 0, 0, 0, 1, 2, 1]);
  expect(text.endsWith('\n')).toBe(false);
});
