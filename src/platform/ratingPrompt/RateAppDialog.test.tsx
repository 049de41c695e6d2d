/*
 * Renders the rating dialog once and switches the motion preference under it, noting the modal's
 * animation after each state. The preference lives outside the component, so it is set before the
 * render and reset after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { setMotionPreference } from '../motion';
import { FakeMotionPreference } from '../motion/fake';
import { RateAppDialog } from './RateAppDialog';

afterEach(() => setMotionPreference());

/** The animation the dialog's modal is drawn with. */
function fadeOf(): unknown {
  // Searches depth first and stops at the first node with an animationType. A tree without one
  // gives undefined, so a missing modal fails the comparison below.
  const find = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): unknown => {
    if (!node) return undefined;
    if (Array.isArray(node)) return node.map(find).find((a) => a !== undefined);
    if ('animationType' in node.props) return node.props.animationType;
    return (node.children ?? [])
      .filter((c): c is ReactTestRendererJSON => typeof c !== 'string')
      .map(find)
      .find((a) => a !== undefined);
  };
  return find(screen.toJSON());
}

describe('RateAppDialog', () => {
  it('fades in, and appears at once while less motion is asked for', async () => {
    const motion = new FakeMotionPreference(true);
    setMotionPreference(motion);
    await render(
      <RateAppDialog title="Rate app" message="Rate it?" buttons={[]} onDismiss={() => {}} />,
    );
    const seen = [fadeOf()];
    // act lets the re-render finish before the tree is read again.
    await act(async () => motion.set(false));
    seen.push(fadeOf());
    await act(async () => motion.set(true));
    seen.push(fadeOf());
    expect(seen).toEqual(['none', 'fade', 'none']);
  });
});
