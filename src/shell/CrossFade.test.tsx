/*
 * Renders the cross-fade with two text children, flips its switch forth and back on one mounted
 * tree, and after each render compares stacking, touch and accessibility state of both layers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CrossFade } from './CrossFade';

/**
 * The lookup must include hidden elements, since the outgoing layer is aria-hidden and would
 * otherwise not be found. Flattening merges the style array, so the zIndex can be read directly.
 */
const layer = (testID: string) => {
  const view = screen.getByTestId(testID, { includeHiddenElements: true });
  const style = StyleSheet.flatten(view.props.style);
  return {
    onTop: style.zIndex === 1,
    touches: view.props.pointerEvents !== 'none',
    hidden: view.props['aria-hidden'] === true,
  };
};

const ui = (showSecond: boolean) => (
  <CrossFade showSecond={showSecond} first={<Text>body</Text>} second={<Text>results</Text>} />
);

describe('CrossFade', () => {
  test('the incoming child lies over the outgoing one and alone takes touches, both ways', async () => {
    const view = await render(ui(false));
    const firstShown = { onTop: true, touches: true, hidden: false };
    const secondShown = { onTop: false, touches: false, hidden: true };
    expect([layer('crossfade-first'), layer('crossfade-second')]).toEqual([
      firstShown,
      secondShown,
    ]);

    // Rerendering keeps the same instance, so the two expected states simply swap places; opacity
    // is not checked.
    await view.rerender(ui(true));
    expect([layer('crossfade-first'), layer('crossfade-second')]).toEqual([
      secondShown,
      firstShown,
    ]);

    await view.rerender(ui(false));
    expect([layer('crossfade-first'), layer('crossfade-second')]).toEqual([
      firstShown,
      secondShown,
    ]);
    // Both stay mounted, so each keeps its own state.
    expect(screen.getByText('results', { includeHiddenElements: true })).toBeTruthy();
  });
});
