import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderApp, settle } from "./renderApp";

/** Renders the app on a new dashboard and shows one of its pages through the tab bar. */
export async function openDashboardPage(tab: "Menu" | "Offers" | "Home" | "Profile" | "More") {
  const api = renderApp([{ name: "DashboardScreenUI" }]);
  await settle();
  await act(async () => fireEvent.press(screen.getByRole("tab", { name: tab })));
  await settle();
  return api;
}
