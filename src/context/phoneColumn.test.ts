/*
 * Checks that only the web caps the layout width, at 480, and that narrower browser windows and
 * wide phone windows keep theirs.
 */
import { columnWidth, phoneColumnMaxWidth } from './phoneColumn';

describe('columnWidth', () => {
  it.each([
    ['web', 1280, phoneColumnMaxWidth],
    ['web', phoneColumnMaxWidth, phoneColumnMaxWidth],
    ['web', 412, 412],
    ['android', 1280, 1280],
    ['ios', 750, 750],
  ])('on %s, a window %s wide lays the app out %s wide', (platform, window, expected) => {
    expect(columnWidth(window, platform)).toBe(expected);
  });
});
