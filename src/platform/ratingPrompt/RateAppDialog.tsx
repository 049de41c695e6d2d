import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface DialogButton {
  readonly label: string;
  readonly testID: string;
  onPress(): void;
}

/**
 * A modal dialog with a title, a message and a row of text buttons. A tap outside it, or the back
 * key, dismisses it.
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
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss} statusBarTranslucent>
      <View style={styles.scrim}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityLabel="Close dialog"
          testID="rate-app-dialog-outside"
        />
        <View
          style={styles.dialog}
          role="dialog"
          aria-modal
          aria-label={title}
          accessibilityViewIsModal
          testID="rate-app-dialog"
        >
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialog: {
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
  pressed: { backgroundColor: 'rgba(57, 118, 246, 0.12)' },
  buttonText: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25, color: '#3976f6' },
});
