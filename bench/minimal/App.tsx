import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { StyleSheet, Text, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";

// The same root as the app (gesture root, safe area, navigation container, JS
// stack) with one screen and nothing else: the baseline the benchmark divides by.

type MinimalParamList = { Hello: undefined };

const Stack = createStackNavigator<MinimalParamList>();

function HelloScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>MINIMAL APP</Text>
    </View>
  );
}

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Hello" component={HelloScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#FFFFFF" },
  text: { fontSize: 16, color: "#4A4B4D" },
});
