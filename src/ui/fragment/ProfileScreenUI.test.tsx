import { fireEvent, screen } from "@testing-library/react-native";

import { openDashboardPage } from "../../testing/openDashboardPage";
import { currentStack, settle } from "../../testing/renderApp";

jest.useFakeTimers();

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function openProfile() {
  await openDashboardPage("Profile");
}

describe("profile page", () => {
  it.each([
    ["Name", "Maelis Tobin", "default", false],
    ["Email", "maelis.tobin@example.com", "email-address", false],
    ["Mobile No", "+91 9999988888", "decimal-pad", false],
    ["Address", "4104 Lucky Duck Drive, New London", "default", false],
    ["Password", "Maelis@12", "default", true],
    ["Confirm Password", "Maelis@12", "default", true],
  ])("%s starts with %j, keyboard %s, masked: %s", async (label, value, keyboard, masked) => {
    await openProfile();
    const field = screen.getByLabelText(label);
    expect(field.props.value).toBe(value);
    expect(field.props.keyboardType).toBe(keyboard);
    expect(Boolean(field.props.secureTextEntry)).toBe(masked);
    expect(field.props.editable).not.toBe(false);
  });

  it("shows the fields in form order, the password nine characters long", async () => {
    await openProfile();
    const labels = screen
      .getAllByLabelText(/^(Name|Email|Mobile No|Address|Password|Confirm Password)$/)
      .map((field) => field.props.accessibilityLabel);
    expect(labels).toEqual([
      "Name",
      "Email",
      "Mobile No",
      "Address",
      "Password",
      "Confirm Password",
    ]);
    expect(screen.getByLabelText("Password").props.value).toHaveLength(9);
  });

  it("keeps edits in the field while the greeting stays fixed", async () => {
    await openProfile();
    fireEvent.changeText(screen.getByLabelText("Name"), "Ada Lovelace");
    expect(screen.getByLabelText("Name").props.value).toBe("Ada Lovelace");
    expect(screen.getByText("Hi, Maelis Tobin")).toBeTruthy();
    expect(screen.queryByText("Hi, Ada Lovelace")).toBeNull();
  });

  it("Save, Edit Profile and Sign Out open nothing and change nothing", async () => {
    await openProfile();
    fireEvent.changeText(screen.getByLabelText("Address"), "Elsewhere");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    fireEvent.press(screen.getByText("Edit Profile"));
    fireEvent.press(screen.getByText("Sign Out"));
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI"]);
    expect(screen.getByLabelText("Address").props.value).toBe("Elsewhere");
    expect(screen.getByLabelText("Name").props.value).toBe("Maelis Tobin");
  });
});
