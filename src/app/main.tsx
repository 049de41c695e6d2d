import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Morrowick</Text>
    </View>
  );
}

export function appMain(): void {
  registerRootComponent(Placeholder);
}
