// Fixed sizes in logical pixels. Each key carries its value, so a layout reads
// `Constant.size150` where it means 150.
export const Constant = Object.freeze({
  size2: 2.0,
  size4: 4.0,
  size6: 6.0,
  size8: 8.0,
  size10: 10.0,
  size12: 12.0,
  size14: 14.0,
  size15: 15.0,
  size16: 16.0,
  size18: 18.0,
  size20: 20.0,
  size24: 24.0,
  size28: 28.0,
  size32: 32.0,
  size36: 36.0,
  size40: 40.0,
  size50: 50.0,
  size56: 56.0,
  size60: 60.0,
  size64: 64.0,
  size80: 80.0,
  size88: 88.0,
  size100: 100.0,
  size120: 120.0,
  size150: 150.0,
  size180: 180.0,
  size200: 200.0,
  size280: 280.0,
  size310: 310.0,
});

export const FontSize = Object.freeze({
  s10: 10.0,
  s12: 12.0,
  s14: 14.0,
  s15: 15.0,
  s16: 16.0,
  s18: 18.0,
  s20: 20.0,
  s22: 22.0,
  s24: 24.0,
  s36: 36.0,
});

/**
 * The share of a screen-wide parent that a pill takes (screen width / 1.2),
 * for the form fields that line up with the pills.
 */
export const pillShare = `${100 / 1.2}%` as const;

/**
 * Phones narrower than this are narrow: there cards and panels give part of
 * their side margins to their content.
 */
const narrowScreenWidth = 360;

/** Whether a screen `width` wide is narrow (a 320-wide phone is, a 360-wide one is not). */
export function isNarrowScreen(width: number): boolean {
  return width < narrowScreenWidth;
}
