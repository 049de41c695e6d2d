import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useReducedMotion } from '../motion';

export interface DialogButton {
  readonly label: string;
  readonly testID: string;
  onPress(): void;
}

/**
 * A modal dialog with a title, a message and a row of text buttons. A tap outside it, or the back
 * key, dismisses it. The modal itself is the dialog, named by its title; the focus opens on the
 * first button.
 */
export function RateAppDialog({
  title,
  message,
  buttons,
  onDismiss,
}: {
  title: string;
  message: string;
  buttons: readonly DialogButton[];
  onDismiss(): void;
}) {
  const reducedMotion = useReducedMotion();
  return (
    <Modal
      transparent
      visible
      animationType={reducedMotion ? 'none' : 'fade'}
      onRequestClose={onDismiss}
      statusBarTranslucent
      aria-label={title}
    >
      <View style={styles.scrim}>
        <View style={styles.dialog} accessibilityViewIsModal testID="rate-app-dialog">
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            {buttons.map((b) => (
              <Pressable
                key={b.label}
                onPress={b.onPress}
                role="button"
                accessibilityLabel={b.label}
                testID={b.testID}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText}>{b.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        {/* After the dialog, so the modal's focus lands on a button first; a pointer's way out,
            neither read nor a Tab stop (Escape and the back key close the dialog). */}
        <Pressable
          style={styles.outside}
          onPress={onDismiss}
          tabIndex={-1}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID="rate-app-dialog-outside"
        />
      </View>
    </Modal>
  );
}

// 5.2 : 1 on the dialog's white.
const buttonInk = '#2f66dc';

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  outside: { ...StyleSheet.absoluteFill, zIndex: 0 },
  dialog: {
    zIndex: 1,
    width: '100%',
    maxWidth: 560,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 20, fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)', marginBottom: 16 },
  message: { fontSize: 16, lineHeight: 22, color: 'rgba(0, 0, 0, 0.6)', marginBottom: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginRight: -16 },
  button: { minHeight: 48, minWidth: 64, paddingHorizontal: 8, justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(47, 102, 220, 0.12)' },
  buttonText: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25, color: buttonInk },
});
