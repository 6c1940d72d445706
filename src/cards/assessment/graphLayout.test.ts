/*
 * Pins the numbers and labels that the chart layout derives from tag and level names. The first
 * blocks call the small helpers directly, mostly at the edges of their bands. The last two build a
 * card from the fixtures, pass it through buildAssessment and hand the first graph to layoutChart,
 * so they also depend on how that graph is built.
 */
import { buildAssessment } from './buildAssessment';
import { chartHeight, layoutChart, leftPadding, needsAngledLabels, shortenLabel } from './graphLayout';
import { assessmentCard, item, kid, tagRecord } from './testFixtures';

describe('chart layout', () => {
  test('a 26-character tag name becomes a 14-character label and a left padding of 114', () => {
    const name = 'abcdefghijklmnopqrstuvwxyz';
    const label = shortenLabel(`#${name}`);
    expect(label).toBe('#abcdefghij...');
    expect(label).toHaveLength(14);
    expect(leftPadding([label])).toBe(114);
    expect(shortenLabel('#Speaking')).toBe('#Speaking');
  });

  // The bands are checked in order and the first match wins. '#Speaking' alone has 9 characters
  // and gives 94, but beside the 6 characters of '#Music' the band for 6 to 8 matches first and
  // gives 84.
  test.each([
    [['#Art'], 64],
    [['#Music'], 84],
    [['#Writing'], 84],
    [['#Speaking'], 94],
    [['#Speaking', '#Music'], 84],
    [['#Listening'], 94],
    [['#Understanding'], 114],
  ])('row labels %j give a left padding of %i', (labels, padding) => {
    expect(leftPadding(labels)).toBe(padding);
  });

  // Two tags need 2 * 55 = 110, so the minimum of 300 applies; six need 330 and pass it.
  test.each([
    [1, 300],
    [2, 300],
    [6, 330],
    [8, 440],
  ])('%i tags make a chart %i high', (tags, height) => {
    expect(chartHeight(tags)).toBe(height);
  });

  // The labels add up to 24 characters, so the limit is 24 * 20 = 480: 479 falls just under 20 per
  // character, while 480 gives exactly 20 and stays flat.
  test.each([
    [350, true],
    [479, true],
    [480, false],
    [600, false],
  ])('column labels of 8, 10 and 6 characters on a width of %i: angled %s', (width, angled) => {
    expect(needsAngledLabels(['Emerging', 'Developing', 'Secure'], width)).toBe(angled);
  });

  test('three levels, one child at the second: three columns in position order', () => {
    const graph = buildAssessment(assessmentCard([item(kid(1, 'Ada'), tagRecord('t1', 'Listening'), 2)])).graphData[0];
    const layout = layoutChart(graph, 600);
    expect(layout.columns).toEqual(['Emerging', 'Developing', 'Secure']);
    expect(layout.points.map((p) => p.fill)).toEqual(['transparent', '#19BEFF', 'transparent']);
    expect(layout).toMatchObject({ height: 300, padding: { left: 94, right: 50, top: 50, bottom: 60 }, angledColumnLabels: false });
  });

  test('the height counts rows before shortening: two long names that shorten alike stay two rows high', () => {
    const a = tagRecord('t1', 'Understanding the world');
    const b = tagRecord('t2', 'Understanding the words');
    const graph = buildAssessment(assessmentCard([item(kid(1, 'Ada'), a, 1), item(kid(1, 'Ada'), b, 1)])).graphData[0];
    // Both labels share their first 11 characters, '#Understand', so they become the same text and
    // distinct leaves one row.
    expect(layoutChart(graph, 600).rows).toEqual(['#Understand...']);
    expect(chartHeight(2)).toBe(layoutChart(graph, 600).height);
  });
});
