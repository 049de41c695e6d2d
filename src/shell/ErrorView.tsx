import { Pressable, Text, View } from 'react-native';

/** An alert-style panel with a title, a message and a "Try again" button. */
export function ErrorView({
  title,
  message,
  onRetry,
}: {
  title: string;
  message: string;
  onRetry: () => void;
}) {
  return (
    <View accessibilityRole="alert" style={{ margin: 24, padding: 24, backgroundColor: 'white' }}>
      <Text>{title}</Text>
      <Text>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry}>
        <Text>Try again</Text>
      </Pressable>
    </View>
  );
}
