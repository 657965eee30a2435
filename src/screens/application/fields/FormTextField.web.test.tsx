/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { FieldHarness, textField } from './field.testkit';
import type { FormValues } from './formModel';
import type { FormStore } from '../formStore';

// The icon font is an asset, which Jest's browser build cannot load; a glyph stands in.
jest.mock('../../../theme/icons/MaterialIcons', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { Text } = require('react-native');
  return { MaterialIcons: ({ name }: { name: string }) => <Text>{name}</Text> };
});

// The field as the browser gets it: keyboard users reach the input alone, and screen readers
// read the input (named by its label) and skip the icon and the label drawn over the field.

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The project has no type package for react-dom; these are the two calls this test makes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

let host: HTMLElement;
let root: Root;

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

describe('a form text field in the browser', () => {
  it.each(['PAN', 'Aadhaar number', 'IFSC code'])(
    '"%s": only its input takes keyboard focus; the icon and label are hidden',
    (label) => {
      const spec = textField(label);
      act(() => root.render(<FieldHarness spec={spec} />));
      const focusable = [...host.querySelectorAll(FOCUSABLE)];
      expect(focusable.map((el) => el.getAttribute('data-testid'))).toEqual([`field-${spec.name}`]);
      expect(focusable[0]?.getAttribute('aria-label')).toBe(label);
      const icon = host.querySelector(`[data-testid="field-${spec.name}-icon"]`);
      expect(icon?.getAttribute('aria-hidden')).toBe('true');
      const shownLabel = [...host.querySelectorAll('div')].find((el) => el.textContent === label);
      expect(shownLabel?.closest('[aria-hidden="true"]')).not.toBeNull();
    },
  );

  it('marks a failed input invalid and describes it by its message, and stops when it goes', () => {
    let form: FormStore<FormValues> | undefined;
    const spec = textField('PAN');
    act(() => root.render(<FieldHarness spec={spec} onForm={(f) => (form = f)} />));
    const input = () => host.querySelector('[data-testid="field-panInput"]');
    expect(input()?.hasAttribute('aria-invalid')).toBe(false);
    expect(input()?.hasAttribute('aria-describedby')).toBe(false);

    act(() => form?.setError('panInput', 'Enter a valid PAN'));
    expect(input()?.getAttribute('aria-invalid')).toBe('true');
    const describedBy = input()?.getAttribute('aria-describedby') ?? '';
    expect(document.getElementById(describedBy)?.textContent).toBe('Enter a valid PAN');
    // The name stays the label: the message is the description, not part of the name.
    expect(input()?.getAttribute('aria-label')).toBe('PAN');

    act(() => form?.clearErrors());
    expect(input()?.hasAttribute('aria-invalid')).toBe(false);
    expect(input()?.hasAttribute('aria-describedby')).toBe(false);
  });
});
