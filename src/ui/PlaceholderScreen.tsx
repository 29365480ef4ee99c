import { Pressable, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { pop } from "../platform/navigation";

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <SafeAreaView style={styles.page}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={pop}>
        <Text>Back</Text>
      </Pressable>
      <View style={styles.center}>
        <Text>{name}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "white", padding: 20 },
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
});
