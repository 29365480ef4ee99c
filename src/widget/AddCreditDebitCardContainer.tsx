import { Text, View } from "react-native";

// Placeholder until the add-card sheet is built.
export function addCreditDebitCardContainer(_context?: unknown) {
  return (
    <View>
      <Text>addCreditDebitCardContainer</Text>
    </View>
  );
}
