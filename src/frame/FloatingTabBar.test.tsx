/*
 * Checks how the tab bar sizes its labels and divides its width. Jest does no layout, so the
 * rendering tests send the `layout` events themselves and then read the font sizes that result.
 * `itemShares` is called directly with numbers, without a rendered bar.
 */
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Brand } from '../theme/Brand';
import { FloatingTabBar, itemShares } from './FloatingTabBar';
import type { ShellTabBarProps } from './shellTabNavigator';
import { SHELL_TABS } from './shellTabs';

/**
 * Built from `SHELL_TABS`, with the first tab selected, so the bar is tested with the app's own
 * routes.
 */
const state = {
  type: 'tab',
  key: 'tabs',
  index: 0,
  routeNames: SHELL_TABS.map((tab) => tab.name),
  routes: SHELL_TABS.map((tab) => ({ key: tab.name, name: tab.name })),
  history: [],
  stale: false,
  preloadedRouteKeys: [],
} as unknown as TabNavigationState<ParamListBase>; // only what the bar reads

const navigation = {
  emit: () => ({ defaultPrevented: false }),
  navigate: jest.fn(),
} as unknown as ShellTabBarProps['navigation']; // only what the bar calls

const ids = SHELL_TABS.map((tab) => tab.testID);
const fontSize = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`${id}-label`).props.style).fontSize ?? 0;

/** Lays out a label's item as `box` wide and its unseen full-size copy as `natural` wide. */
async function layOut(id: string, box: number, natural: number) {
  const hidden = { includeHiddenElements: true };
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });
  // Both widths are needed, as a label's share follows from the room it has and the width it wants
  // at full size.
  await fireEvent(screen.getByTestId(`${id}-label-box`, hidden), 'layout', layout(box));
  await fireEvent(screen.getByTestId(`${id}-label-measure`, hidden), 'layout', layout(natural));
}

describe('FloatingTabBar', () => {
  beforeEach(async () => {
    await render(
      <PaperProvider theme={Brand.theme}>
        <FloatingTabBar
          state={state}
          navigation={navigation}
          insets={{ top: 0, bottom: 0, left: 0, right: 0 }}
        />
      </PaperProvider>,
    );
  });

  it('keeps every label at its full size while each fits its item', async () => {
    const full = fontSize(ids[0]!);
    // 50 fits into 66, so no label has to shrink.
    for (const id of ids) await layOut(id, 66, 50);
    expect(ids.map(fontSize)).toEqual(ids.map(() => full));
  });

  it('shows every label at the smallest share any label needs, and grows back with it', async () => {
    const full = fontSize(ids[0]!);
    // A large font setting: "Application" needs half its size, "Dashboard" a little more.
    const natural: Record<string, number> = { 'tab-application': 130, 'tab-dashboard': 110 };
    // 66 / 130 is about 0.51 and 66 / 110 is 0.6, while labels of 40 fit. The smallest share
    // counts for the whole bar, and the test expects it as 0.5.
    for (const id of ids) await layOut(id, 66, natural[id] ?? 40);
    const half = fontSize('tab-application');
    expect(half).toBeCloseTo(full * 0.5, 5);
    expect(ids.map(fontSize)).toEqual(ids.map(() => half));

    // The setting made smaller again: the longest label now fits at 0.8 and all follow it.
    await layOut('tab-application', 66, 81);
    await layOut('tab-dashboard', 66, 60);
    // 66 / 81 is about 0.81, expected as 0.8, and 60 now fits. Growing back works because the
    // measured copy stays at full size while the visible label shrinks.
    expect(ids.map(fontSize)).toEqual(ids.map(() => full * 0.8));
  });
});

// Null stands for equal parts. With 62 of room, the longest label of the first case needs 120 / 2
// = 60 and fits; in the second, 169 / 2 = 84.5 does not, so the items get the labels' own widths.
// A width of 0 means not measured yet, which must not change the division.
describe('itemShares', () => {
  it.each([
    [
      'labels that fit an equal part at half size keep equal parts',
      62,
      [90, 120, 60, 40, 110],
      null,
    ],
    [
      'a label too long for an equal part even at half size gives each its width',
      62,
      [156, 169, 112, 76, 137],
      [156, 169, 112, 76, 137],
    ],
    ['a bar not yet laid out keeps equal parts', 0, [156, 169, 112, 76, 137], null],
    ['a label not yet measured keeps equal parts', 62, [156, 0, 112, 76, 137], null],
  ])('%s', (_case, labelBox, widths, expected) => {
    expect(itemShares(labelBox, widths)).toEqual(expected);
  });
});
