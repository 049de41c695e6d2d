import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

// A back key (Android's, the browser's) reaches the route as one of these.
const backActions = new Set(['GO_BACK', 'POP']);

/**
 * While `shown`, a back only calls `close`: the page stays. Any other way off the page closes too,
 * and then goes on.
 */
export function useBackCloses(shown: boolean, close: () => void): void {
  const navigation = useNavigation();
  const leaving = useRef<NavigationAction | null>(null);
  usePreventRemove(shown, ({ data }) => {
    if (!backActions.has(data.action.type)) leaving.current = data.action;
    close();
  });
  useEffect(() => {
    const action = leaving.current;
    if (shown || !action) return;
    leaving.current = null;
    navigation.dispatch(action);
  }, [shown, navigation]);
}
