import { Text, View } from "react-native";

// Placeholder until the side drawer is built.
export function appDrawer(_context?: unknown) {
  return (
    <View>
      <Text>appDrawer</Text>
    </View>
  );
}

export function socialMediaContainer() {
  return <View />;
}
