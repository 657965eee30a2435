/*
 * Drives the rendered list by hand and checks when the shade over its bottom edge is drawn. The
 * test renderer lays nothing out, so openList reports a content height itself, and scrolledTo then
 * supplies the offsets that the shade is worked out from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectListbox } from './SelectListbox';

const OPTIONS = ['3', '6', '9', '12', '18', '24', '36', '48', '60'].map((code) => ({
  code,
  label: `${code} months`,
}));

async function openList(maxHeight: number | undefined) {
  const view = await render(
    <SelectListbox
      id="tenure-list"
      label="Preferred tenure"
      options={OPTIONS}
      chosen="3"
      onPick={() => undefined}
      onLeave={() => undefined}
      onClose={() => undefined}
      maxHeight={maxHeight}
      onContentHeight={() => undefined}
      testID="tenure"
    />,
  );
  // Nine options of 48 and the list's padding: 448 in all.
  await fireEvent(screen.getByTestId('tenure-scroll'), 'contentSizeChange', 328, 448);
  return view;
}

/**
 * The component takes only contentOffset.y from this event; its room comes from the maxHeight
 * prop, which the 300 here matches.
 */
const scrolledTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('tenure-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 328, height: 448 },
      layoutMeasurement: { width: 328, height: 300 },
    },
  });

describe('SelectListbox', () => {
  it('keeps its scroll bar and shades its bottom while options go on below it', async () => {
    await openList(300);
    expect(screen.getByTestId('tenure-scroll')).toHaveProp('persistentScrollbar', true);
    expect(screen.getByTestId('tenure-more-below')).toBeOnTheScreen();
    // The shade stays while offset + maxHeight < content height - 1: 100 + 300 = 400 is under 447,
    // but 148 + 300 = 448 is not.
    await scrolledTo(100);
    expect(screen.getByTestId('tenure-more-below')).toBeOnTheScreen();
    // At its end nothing more is below.
    await scrolledTo(148);
    expect(screen.queryByTestId('tenure-more-below')).toBeNull();
    await scrolledTo(20);
    expect(screen.getByTestId('tenure-more-below')).toBeOnTheScreen();
  });

  // With room for 500, 0 + 500 is not under 447; with no maxHeight the comparison is skipped and
  // the initial false stands.
  it.each([
    ['fits its room', 500],
    ['is still being measured', undefined],
  ])('shows no shade when the list %s', async (_case, maxHeight) => {
    await openList(maxHeight);
    expect(screen.queryByTestId('tenure-more-below')).toBeNull();
  });
});
