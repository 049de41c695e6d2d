import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { toCssColor, white } from '../../config/color';
import { toTextStyle } from '../../config/fonts';
import { schemeColor, themeSlot, type Theme } from '../../config/theme';
import { useReducedMotion } from '../../platform/motion';

/**
 * A modal spinner with a message that the user cannot dismiss. `onShow` is called once it is on
 * screen (its animation done): iOS refuses to present anything over a modal still animating in.
 */
export function ProgressDialog({
  visible,
  message,
  theme,
  onShow,
}: {
  visible: boolean;
  message: string;
  theme: Theme;
  onShow?: () => void;
}) {
  const textStyle = themeSlot(theme, 1, 9);
  const reducedMotion = useReducedMotion();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reducedMotion ? 'none' : 'fade'}
      statusBarTranslucent
      onShow={onShow}
      // The back key does not close it.
      onRequestClose={() => {}}
      // Named by its message; on the web it takes the focus itself, having no control inside.
      aria-label={message}
      tabIndex={-1}
    >
      <View style={styles.backdrop} testID="progress-dialog">
        <View style={styles.dialog}>
          <ActivityIndicator
            size="large"
            color={toCssColor(schemeColor(theme.colorScheme, 1))}
            accessibilityLabel={message}
            testID="progress-dialog-spinner"
          />
          {/* Read once, as the spinner's name. */}
          <Text
            style={[textStyle ? toTextStyle(textStyle) : null, styles.message]}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            {message}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  dialog: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 400,
    backgroundColor: toCssColor(white),
    borderRadius: 4,
    padding: 24,
    gap: 24,
    elevation: 24,
  },
  message: { flexShrink: 1 },
});
