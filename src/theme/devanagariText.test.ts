import { hasDevanagari, letterSpacingFor } from './devanagariText';

describe('letterSpacingFor', () => {
  it.each<[string, number]>([
    ['ACTIVE', 1.05],
    ['चालू', 0],
    ['सुरक्षित लोन आवेदन', 0],
    // A label mixing both scripts is drawn joined: spacing would cut its Hindi words.
    ['PAN कार्ड', 0],
    // Every Indic script of the app's languages is drawn unspaced.
    ['সক্রিয়', 0],
    ['செயலில்', 0],
    ['సక్రియం', 0],
    ['ಸಕ್ರಿಯ', 0],
    ['PAN ಕಾರ್ಡ್', 0],
    ['', 1.05],
  ])('%j gets %d', (text, spacing) => {
    expect(letterSpacingFor(text, 1.05)).toBe(spacing);
  });

  it('knows Devanagari by its letters, signs and extensions, not by digits or ₹', () => {
    expect(['क', 'ं', '॥', '\ua8f2', '₹2,00,000', '१२'].map(hasDevanagari)).toEqual([
      true,
      true,
      true,
      true,
      false,
      true,
    ]);
  });
});
