import * as stringUtils from '@/ui/text/stringUtils';

import { getChildLabelSingular } from './childLabels';

// The kit's one capitalise, so a change to it reaches every label.
jest.mock('@/ui/text/stringUtils', () => {
  const actual = jest.requireActual('@/ui/text/stringUtils');
  return { ...actual, capitalise: jest.fn(actual.capitalise) };
});

test('the capitalised child label comes from the kit’s capitalise', () => {
  expect(getChildLabelSingular()).toBe('Students');
  expect(stringUtils.capitalise).toHaveBeenCalledWith('students');
});
