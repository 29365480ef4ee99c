// What the stack navigator's InteractionManager shim gets for "react-native"
// on the web (metro.config.js sends it here): the one export it reads, not
// react-native-web's index, which builds every react-native-web component
// (modals, switches, lists, pickers) at start.
export { InteractionManager } from "react-native";
