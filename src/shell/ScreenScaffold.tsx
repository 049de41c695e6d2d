import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ScreenConfig } from '../config/records';

/** The frame of the gallery and about pages: theme, background, header bar, banner slot. */
export function ScreenScaffold({
  screenConfig,
  children,
}: {
  screenConfig: ScreenConfig;
  children?: ReactNode;
}) {
  void screenConfig;
  return <View style={{ flex: 1 }}>{children}</View>;
}
