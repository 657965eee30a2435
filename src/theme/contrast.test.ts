/*
 * Measures colour contrast on rendered output, so that a change of palette, theme or screen shows
 * up as a failing pair. `show` mounts a view under the app's providers with a signed-in
 * controller; `readings` and `edges` then walk the rendered tree, and `backgroundsOf` works out
 * what lies behind each node. Every foreground and background pair becomes one Reading, which
 * fails if its ratio is below what it needs. The later tests check the measuring itself on known
 * colours, and the text-field outlines, which are measured without rendering.
 */
import normalizeColor from '@react-native/normalize-colors';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { createElement as h, Fragment, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApplicationOutcome } from '../screens/application/outcome/ApplicationOutcome';
import { ApplicationScreen } from '../screens/application/ApplicationScreen';
import { DocumentsStep } from '../screens/application/documents/DocumentsStep';
import { draftApplication, FakePicker } from '../screens/application/application.testkit';
import { navigationTheme } from '../frame/navigation';
import { Applicant, LoanApplication, SupportData } from '../models/applicant';
import type { JsonObject } from '../models/json';
import { APPLICANT_SENDER, ChatBubble } from '../screens/chat/ChatBubble';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { LoansScreen } from '../screens/loans/LoansScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { signedInController } from '../screens/screen.testkit';
import { ControllerScope } from '../session/ControllerScope';
import { Brand } from './Brand';
import { BrandGradient } from '../components/BrandGradient';
import { blend, contrastRatio } from './contrast.testkit';
import { Notice } from '../components/Notice';
import { NoticeTone } from '../components/NoticeTone';
import { Palette as P, withAlpha } from './palette';
import { PrimaryButton } from '../components/PrimaryButton';
import { textFieldLook } from './textField';

// The screens and components are rendered with the app's themes, and every text of the rendered
// tree is measured against what lies behind it: the nearest backgrounds of its ancestors, a
// translucent one laid over the one below, each colour of a gradient on its own. Text needs 4.5:1,
// large text (24 px, or 18.66 px bold) 3:1. Icons, and text inside a disabled control, are left
// out.

type Rgb = [number, number, number];
type Rgba = [number, number, number, number];
/**
 * A missing style becomes an empty object, so callers can read its fields without a check.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {}) as TextStyle & ViewStyle;
// Loosely typed: the rendered host elements of the test renderer.
interface Node {
  type: unknown;
  props: Record<string, unknown>;
  /**
   * Null at the top of the tree, which ends the upward walks below.
   */
  parent: Node | null;
  children: (Node | string)[];
}

/** A style colour, or a processed one (a gradient's: Android's signed ARGB), as channels. */
function channels(value: unknown): Rgba | null {
  if (typeof value === 'number') {
    // `>>> 0` reads the signed number as unsigned: -16777216 becomes 0xFF000000, which gives [0,
    // 0, 0, 1], opaque black.
    const argb = value >>> 0;
    return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) / 255];
  }
  // Anything that is neither a number nor a readable colour string ends as null, which callers
  // treat as no colour.
  const rgba = typeof value === 'string' ? normalizeColor(value) : null;
  if (rgba === null || rgba === undefined) return null;
  // The normalised number holds alpha in its lowest byte, unlike the ARGB above: '#FF000080' gives
  // [255, 0, 0, 128 / 255].
  return [(rgba >>> 24) & 255, (rgba >>> 16) & 255, (rgba >>> 8) & 255, (rgba & 255) / 255];
}

/**
 * Two digits per channel and upper case give each colour one spelling, which removing duplicates
 * and comparing strings both need.
 */
const hex = (rgb: Rgb) =>
  `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
const over = ([r, g, b, a]: Rgba, below: string) => blend(hex([r, g, b]), a, below);

/**
 * The opaque colours behind `node`: one, or one per stop of a gradient behind it. On Android a
 * gradient is a native view filling its box beneath the box's children.
 */
function backgroundsOf(node: Node): string[] {
  // Collected from the nearest ancestor outwards; each layer holds one colour for a fill, or
  // several for a gradient.
  const layers: Rgba[][] = [];
  // Starts at the parent, so a background set on `node` itself is not counted. `edges` relies on
  // this to measure a border against what is outside the view.
  for (let at = node.parent; at; at = at.parent) {
    // The gradient is a child of the box it fills, not an ancestor of the text, so each ancestor's
    // children are searched for a `colors` array.
    for (const child of at.children) {
      const gradient = typeof child === 'string' ? undefined : child.props.colors;
      if (Array.isArray(gradient)) layers.push(gradient.map(channels).filter((c) => c !== null));
    }
    // Added after the gradients of the same box, so that once the list is reversed the box's own
    // fill lies beneath them.
    const fill = channels(flat(at.props.style).backgroundColor);
    if (fill && fill[3] > 0) layers.push([fill]);
  }
  // The navigation theme's background is the opaque base, so every blend has a solid colour under
  // it.
  let below = [navigationTheme.colors.background.toUpperCase()];
  // Painted from the outermost layer inwards. Each colour of a layer is laid over each result so
  // far: a two-stop gradient over one colour gives two backgrounds, and another two-stop gradient
  // on top gives four.
  for (const layer of layers.reverse()) {
    below = layer.flatMap((colour) => below.map((under) => over(colour, under)));
  }
  // Opaque stops hide what was below, so the four combinations of two such gradients shrink to the
  // two colours of the upper one.
  return [...new Set(below)];
}

/**
 * Looks at the node and all its ancestors, since the disabled state sits on the control and not on
 * the text inside it.
 */
const inDisabledControl = (node: Node) => {
  for (let at: Node | null = node; at; at = at.parent) {
    const state = at.props.accessibilityState as { disabled?: boolean } | undefined;
    if (state?.disabled || at.props['aria-disabled'] === true) return true;
  }
  return false;
};

interface Reading {
  text: string;
  colour: string;
  background: string;
  ratio: number;
  needs: number;
}

/** Every text on screen, its colour, each background behind it and the contrast it needs. */
function readings(): Reading[] {
  // Keeps only texts with visible characters of their own. A Text that merely wraps other Texts is
  // skipped, and the inner ones are measured themselves.
  const texts = (screen.root as unknown as { queryAll: (p: (n: Node) => boolean) => Node[] })
    .queryAll((n) => n.type === 'Text')
    .filter((n) => n.children.some((c) => typeof c === 'string' && c.trim() !== ''));
  return texts.flatMap((node) => {
    const style = flat(node.props.style);
    // An empty list adds nothing to the `flatMap`, which is how icon glyphs and disabled text are
    // left out.
    if (String(style.fontFamily ?? '').startsWith('app-material') || inDisabledControl(node)) {
      return [];
    }
    // A nested Text without a colour takes that of the nearest Text around it that has one. Views
    // are passed over because React Native does not inherit text colour from them.
    let colourValue: unknown = style.color;
    for (let at = node.parent; colourValue === undefined && at; at = at.parent) {
      if (at.type === 'Text') colourValue = flat(at.props.style).color;
    }
    // Text with no readable colour counts as opaque black.
    const [r, g, b, a] = channels(colourValue) ?? [0, 0, 0, 1];
    // An unset size counts as 14, which puts the text under the stricter limit.
    const size = Number(style.fontSize ?? 14);
    // Bold starts at 700, so a weight of '600' does not qualify.
    const bold = Number(style.fontWeight === 'bold' ? 700 : (style.fontWeight ?? 400)) >= 700;
    // At 20 px, weight 700 needs 3:1 and weight 600 needs 4.5:1; from 24 px on, weight no longer
    // matters.
    const needs = size >= 24 || (size >= 18.66 && bold) ? 3 : 4.5;
    const text = node.children.filter((c) => typeof c === 'string').join('');
    // One Reading per background, so text on a gradient must pass on every stop. A translucent
    // text colour is blended with each background separately.
    return backgroundsOf(node).map((background) => {
      const colour = blend(hex([r, g, b]), a, background);
      return { text, colour, background, ratio: contrastRatio(colour, background), needs };
    });
  });
}

/**
 * The edges of the views with these test IDs (control and bubble edges, which mark them out),
 * against what lies behind each view: they need 3:1.
 */
function edges(testIDs: readonly string[]): Reading[] {
  return testIDs.flatMap((testID) => {
    const node = screen.getByTestId(testID) as unknown as Node;
    const style = flat(node.props.style);
    // A missing or unreadable border colour gets alpha 0, which makes the next check fail instead
    // of measuring a made-up black.
    const [r, g, b, a] = channels(style.borderColor) ?? [0, 0, 0, 0];
    // The test ID is on both sides so that a failure names the view without a visible border.
    expect([testID, Number(style.borderWidth ?? 0) > 0 && a > 0]).toEqual([testID, true]);
    return backgroundsOf(node).map((background) => {
      const colour = blend(hex([r, g, b]), a, background);
      const text = `the edge of ${testID}`;
      return { text, colour, background, ratio: contrastRatio(colour, background), needs: 3 };
    });
  });
}

async function show(ui: ReactElement, record: JsonObject = { user: { name: 'Asha' } }) {
  // The controller is signed in with `record` before rendering, so the screen has its borrower
  // from the first render.
  const kit = await signedInController(record);
  await render(
    h(
      ControllerScope,
      { controller: kit.controller },
      h(
        SafeAreaProvider,
        null,
        h(
          PaperProvider,
          { theme: Brand.theme, children: null },
          h(NavigationContainer, { theme: navigationTheme, children: null }, ui),
        ),
      ),
    ),
  );
}

const outcome = (status: string) =>
  h(ApplicationOutcome, { application: LoanApplication.fromJson({ id: 'a1', status }) });
/**
 * Each bubble's test ID carries its place in the list: b0 is the applicant's message and b1 the
 * agent's. The edge check below asks for 'b1-team'.
 */
const bubbles = SupportData.fromJson({
  conversation: { status: 'OPEN' },
  messages: [
    { sender: APPLICANT_SENDER, body: 'My slip is uploaded.' },
    { sender: 'AGENT', body: 'Thank you, we have it.' },
  ],
}).messages.map((message, i) => h(ChatBubble, { key: i, message, testID: `b${i}` }));

/**
 * Only the second loan has a `closedAt`, so both states are on screen together.
 */
const loans: JsonObject[] = [
  { principal: 200000, emiAmount: 9555, tenureMonths: 24, interestRatePa: 13.5 },
  { principal: 5000, emiAmount: 440, tenureMonths: 12, closedAt: '2025-02-01T10:00:00Z' },
];

/**
 * Test IDs of the steps on a new borrower's dashboard whose borders must reach 3:1.
 */
const pendingSteps = ['journey-1-pending', 'journey-2-pending', 'journey-3-pending'];

// What is shown, and the views among it whose edge must stand out.
const views: [string, () => Promise<void>, string[]][] = [
  ['the dashboard of a new borrower', () => show(h(DashboardScreen)), pendingSteps],
  [
    'the dashboard of a submitted application',
    () => show(h(DashboardScreen), { user: { name: 'A' }, application: { status: 'SUBMITTED' } }),
    [],
  ],
  ['the loans, one active and one closed', () => show(h(LoansScreen), { user: {}, loans }), []],
  [
    'the profile',
    () => show(h(ProfileScreen), { user: { name: 'Asha Rao', email: 'a@example.in' } }),
    [],
  ],
  [
    'the application form',
    () =>
      show(h(ApplicationScreen, { picker: new FakePicker() }), {
        user: { name: 'A' },
        application: draftApplication(),
      }),
    [],
  ],
  [
    'the document tiles: one on record, one uploading, the rest to choose',
    () =>
      show(
        h(DocumentsStep, {
          applicant: Applicant.fromJson({
            user: { name: 'A' },
            application: {
              id: 'a1',
              status: 'DRAFT',
              documents: [{ type: 'PAN', periodLabel: 'PAN', fileName: 'p.pdf' }],
            },
          }),
          uploadingIndex: 1,
          uploadProgress: 0.4,
          onChoose: () => Promise.resolve(),
        }),
      ),
    [],
  ],
  ['the approved outcome', () => show(outcome('APPROVED')), []],
  ['the rejected outcome', () => show(outcome('REJECTED')), []],
  ['the outcome under review', () => show(outcome('UNDER_REVIEW')), []],
  ['the chat bubbles', () => show(h(Fragment, null, ...bubbles)), ['b1-team']],
  [
    'the notices and the primary button',
    () =>
      show(
        h(
          Fragment,
          null,
          h(Notice, { tone: NoticeTone.warning, text: 'Check your details.' }),
          h(Notice, { tone: NoticeTone.error, text: 'That did not work.' }),
          h(PrimaryButton, {
            label: 'Continue',
            icon: 'arrow-forward',
            onPressed: () => undefined,
          }),
        ),
      ),
    [],
  ],
];

describe('contrast of the rendered screens', () => {
  it.each(views)('every text of %s reads at its least contrast', async (_what, showView, ids) => {
    await showView();
    const all = [...readings(), ...edges(ids)];
    // With nothing measured, the list of failures would be empty and the test would pass without
    // checking anything.
    expect(all.length).toBeGreaterThan(0);
    // Failures are turned into sentences so that a failed run lists every offending pair at once,
    // with its colours and ratio.
    const low = all
      .filter((r) => r.ratio < r.needs)
      .map((r) => `${r.text}: ${r.colour} on ${r.background} is ${r.ratio.toFixed(2)}:1`);
    expect(low).toEqual([]);
  });

  it('reads the colour behind a text through translucent fills and gradient stops', async () => {
    // Sets up known cases: a pale text on white, a 24 px text on a 12 % tint over white, and teal
    // text on a gradient that ends in teal.
    await show(
      h(
        Fragment,
        null,
        h(
          View,
          { style: { backgroundColor: P.white } },
          h(Text, { style: { color: P.line } }, 'faint'),
          h(
            View,
            { style: { backgroundColor: withAlpha(P.successGreen, 0.12) } },
            h(Text, { style: { color: P.successGreen, fontSize: 24 } }, 'tinted'),
          ),
        ),
        h(BrandGradient, null, h(Text, { style: { color: P.teal } }, 'on the gradient')),
      ),
    );
    const seen = readings().map(({ text, background, needs, ratio }) => ({
      text,
      background,
      needs,
      passes: ratio >= needs,
    }));
    // 'faint' has no size, so it counts as 14 and needs 4.5, while 'tinted' is 24 px and needs 3.
    // The gradient text appears once per stop; on the teal stop it has its own colour behind it, a
    // ratio of 1.
    expect(seen).toEqual([
      { text: 'faint', background: P.white, needs: 4.5, passes: false },
      {
        text: 'tinted',
        background: blend(P.successGreen, 0.12, P.white),
        needs: 3,
        passes: true,
      },
      ...Brand.gradientColors.map((stop) => ({
        text: 'on the gradient',
        background: stop.toUpperCase(),
        needs: 4.5,
        passes: false,
      })),
    ]);
  });
});

describe('palette contrast', () => {
  it.each([
    ['idle', { focused: false, error: false }],
    ['focused', { focused: true, error: false }],
    ['in error', { focused: false, error: true }],
  ])('a text field’s outline when %s stands out at 3:1 or more', (_state, state) => {
    const edge = textFieldLook(state).outline.borderColor;
    // Confirms that the colour is a plain string before the cast below relies on it.
    expect(typeof edge).toBe('string');
    expect(contrastRatio(edge as string, P.white)).toBeGreaterThanOrEqual(3);
  });

  it('measures known pairs as WCAG does', () => {
    // White has luminance 1 and black 0, so the ratio is 1.05 / 0.05 = 21.
    expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    // A grey just short of 4.5:1, which shows that the measure is fine enough to tell a near miss
    // from a pass.
    expect(contrastRatio('#777777', '#FFFFFF')).toBeCloseTo(4.48, 2);
    // Half of 255 is 127.5, which is expected to round up to 128, or 80 in hexadecimal.
    expect(blend('#000000', 0.5, '#FFFFFF')).toBe('#808080');
  });
});
