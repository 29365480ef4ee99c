import { NavigationContainer, type NavigationProp } from "@react-navigation/native";
import { CardStyleInterpolators, createStackNavigator } from "@react-navigation/stack";
import { Easing, Pressable, StyleSheet, Text, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";

// The same root as the app (gesture root, safe area, navigation container, JS
// stack, the app's 300 ms slide from the right, which on the web runs only
// when a screen asks for it) with one screen: the baseline the benchmark
// divides by. Its "Open" button pushes a screen that holds only "Back", so
// that the benchmark can time what a push costs the stack alone.

type MinimalParamList = { Hello: undefined; Empty: undefined };

const Stack = createStackNavigator<MinimalParamList>();

const slide = {
  animation: "timing",
  config: { duration: 300, easing: Easing.out(Easing.quad) },
} as const;

function HelloScreen({ navigation }: { navigation: NavigationProp<MinimalParamList> }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>MINIMAL APP</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate("Empty")}>
        <Text style={styles.text}>Open</Text>
      </Pressable>
    </View>
  );
}

function EmptyScreen({ navigation }: { navigation: NavigationProp<MinimalParamList> }) {
  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text style={styles.text}>Back</Text>
      </Pressable>
    </View>
  );
}

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator
            screenOptions={{
              headerShown: false,
              animation: "slide_from_right",
              transitionSpec: { open: slide, close: slide },
              cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
            }}
          >
            <Stack.Screen name="Hello" component={HelloScreen} />
            <Stack.Screen name="Empty" component={EmptyScreen} />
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
