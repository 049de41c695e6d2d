/*
 * Draws a centred failure panel from the text it is given and reports a press on its button to the
 * caller. It keeps no state and decides nothing about the failure: the parent mounts it, `onRetry`
 * runs on a press, and the panel goes when the parent stops rendering it. Colours are fixed in the
 * style sheet except the button label's, which follows the theme.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toCssColor } from '../config/color';
import { useTheme } from '../state/theme';

/** An alert-style panel with a title, a message and a "Try again" button. */
export function ErrorView({
  title,
  message,
  onRetry,
}: {
  title: string;
  message: string;
  /**
   * Handed to the button unchanged, so it runs once for each press, and the panel stays up until
   * the parent replaces it.
   */
  onRetry: () => void;
}) {
  // Used for the label colour alone: the white panel and the black text tints are the same under
  // any theme.
  const theme = useTheme();
  return (
    <View style={styles.centre}>
      <View accessibilityRole="alert" testID="error-view" style={styles.panel}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            testID="error-retry"
            style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
            onPress={onRetry}
          >
            <Text style={[styles.buttonText, { color: toCssColor(theme.primaryColor) }]}>
              Try again
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

// The toolkit's alert panel: centred with 40/24 of inset, 24 around the title, 20 above the
// message, 8 around the actions.
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  panel: {
    minWidth: 280,
    maxWidth: '100%',
    backgroundColor: 'white',
    borderRadius: 4,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2), 0px 24px 38px rgba(0, 0, 0, 0.14)',
  },
  title: {
    paddingHorizontal: 24,
    paddingTop: 24,
    fontSize: 20,
    fontWeight: '500',
    color: 'rgba(0, 0, 0, 0.87)',
  },
  message: {
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 24,
    fontSize: 16,
    color: 'rgba(0, 0, 0, 0.6)',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 10, borderRadius: 4 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  buttonText: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
