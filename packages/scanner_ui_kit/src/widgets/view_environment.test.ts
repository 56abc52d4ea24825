/*
 * Checks the line breaking and the font-free measurer with round character widths, so that each
 * expected value can be worked out by hand.
 */
import { createApproximateTextMeasurer, wrapTextLines } from './view_environment';

const widthOf = (s: string) => s.length * 10;

describe('wrapTextLines', () => {
  it.each([
    ['one two three', 100, ['one two', 'three']],
    ['one two three', 1000, ['one two three']],
    ['abcdefghijkl', 50, ['abcde', 'fghij', 'kl']],
    ['a\nb', 1000, ['a', 'b']],
    ['', 100, ['']],
  ])('wraps %j at %s', (text, max, lines) => {
    // At 10 px per character, "one two" is 70 wide and fits 100, while the full text needs 130.
    // Empty text still gives one empty line.
    expect(wrapTextLines(text, max, widthOf)).toEqual(lines);
  });
});

describe('createApproximateTextMeasurer', () => {
  it('scales width and height with the text scale and counts lines', () => {
    const measurer = createApproximateTextMeasurer(0.5);
    const style = { fontSize: 20, fontWeight: 400, lineHeight: 1.5 };
    const one = measurer.measure('abcd', style, Number.POSITIVE_INFINITY, 1);
    const two = measurer.measure('abcd', style, Number.POSITIVE_INFINITY, 2);
    expect(one).toEqual({ width: 40, height: 30, lineCount: 1 });
    expect(two).toEqual({ width: 80, height: 60, lineCount: 1 });
    // Letters are 0.5 * 20 = 10 px wide, so each word takes 40 and fits 50, but both with the
    // space do not.
    expect(measurer.measure('abcd abcd', style, 50, 1).lineCount).toBe(2);
  });
});
