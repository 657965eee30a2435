import { act, render, screen } from '@testing-library/react-native';

import { LANGUAGES } from '../i18n/Language';
import { anApplicant, controllerWithFakes } from '../session/controller.testkit';
import { VittaroApp } from './VittaroApp';

// The phone's bundle holds every offered catalog, but a start runs only the module of the
// language it shows: each catalog module below records when it runs.
// A catalog imported at start runs before this file's own lines: the record is kept on the
// global object, and the function that writes it is hoisted with its declaration.
function mockRecord(language: string): void {
  const holder = globalThis as { catalogsRan?: string[] };
  (holder.catalogsRan ??= []).push(language);
}
const ran = () => (globalThis as { catalogsRan?: string[] }).catalogsRan ?? [];
jest.mock('../i18n/hi', () => {
  mockRecord('hi');
  return jest.requireActual('../i18n/hi');
});
jest.mock('../i18n/mr', () => {
  mockRecord('mr');
  return jest.requireActual('../i18n/mr');
});
jest.mock('../i18n/bn', () => {
  mockRecord('bn');
  return jest.requireActual('../i18n/bn');
});
jest.mock('../i18n/ta', () => {
  mockRecord('ta');
  return jest.requireActual('../i18n/ta');
});
jest.mock('../i18n/te', () => {
  mockRecord('te');
  return jest.requireActual('../i18n/te');
});
jest.mock('../i18n/kn', () => {
  mockRecord('kn');
  return jest.requireActual('../i18n/kn');
});
const WATCHED = ['hi', 'mr', 'bn', 'ta', 'te', 'kn'];

describe('the catalogs a start runs', () => {
  it('watches every language but English (a new one is added above)', () => {
    expect(WATCHED.sort()).toEqual(LANGUAGES.filter((language) => language !== 'en').sort());
  });

  it('in English, none but English, signed in on the dashboard; a choice runs that one alone', async () => {
    const fakes = controllerWithFakes({ deviceLocale: ['en-IN', 'hi-IN'] });
    fakes.tokens.value = 'stored-token';
    fakes.api.answers.fetchApplicant = () => Promise.resolve(anApplicant('Asha'));
    await render(<VittaroApp controller={fakes.controller} />);
    await screen.findByTestId('borrower-shell');
    expect(fakes.controller.language).toBe('en');
    expect(ran()).toEqual([]);

    await act(() => fakes.controller.chooseLanguage('kn'));
    expect(fakes.controller.language).toBe('kn');
    expect(ran()).toEqual(['kn']);
  });
});
