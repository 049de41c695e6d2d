import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { PhotoItem } from '../../config/records';

/** Phones lay out a covered screen as it is: nothing to catch up on. */
export function useOnShown(
  _listRef: RefObject<FlatList<PhotoItem> | null>,
  _onShown: () => void,
): void {}
