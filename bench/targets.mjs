// What the bench measures against, and the titles its report gives each figure.

export const cpuThrottle = 4;

// The clock in the page is rounded to 0.1 ms, so a regular 60 Hz frame reads
// 16.6 to 16.8 ms. A frame counts as late when it took longer than one frame
// period plus that rounding.
export const framePeriodMs = 16.7;
export const lateFrameMs = framePeriodMs + 1;

export const targets = {
  startupRatio: 1.2,
  initialJsRatio: 1.15,
  longestFrameMs: 33,
  // Scrolling: every frame; animations: the frames after the input response.
  lateShare: 0.02,
  animationLateShare: 0.05,
  heapGrowth: 0.05,
  // Input response (frames of the tap's own work) per animation.
  responseMs: {
    lampBarEntrance: 150,
    pushTransition: 100,
    introPageChange: 100,
    addCardSheet: 100,
  },
  // Tap to next paint (Event Timing).
  tapMs: {
    optionLogin: 100,
    loginLogin: 100,
    introSkip: 100,
    introNext: 100,
    introDone: 150,
    dishCard: 100,
    detailPlus: 50,
    addCard: 100,
    addCardFast: 100,
  },
  // The lift to the first frame that moves what a tap opens (the next
  // screen's card, the intro's pages, the drawer's panel), at most this much
  // later than the minimal app's push of an empty screen: the stack's own.
  // One frame for a push, three frames for the intro's pages and the drawer.
  moveGapMs: {
    optionLogin: framePeriodMs,
    dishCard: framePeriodMs,
    introNext: 50,
    drawer: 50,
  },
  // Tap to next paint against the code before (median of the rounds' ratios):
  // the taps that open a screen rendered ahead. "Skip" only turns the intro's
  // pages, so like every other tap it must only not be slower.
  tapRatio: {
    optionLogin: 0.6,
    loginLogin: 0.6,
    introDone: 0.6,
    dishCard: 0.8,
  },
  // Lighthouse, against the minimal app.
  lighthouseLcpRatio: 1.2,
  lighthouseTbtRatio: 1.2,
};

export const tapTitles = {
  optionLogin: '"Login" on the option screen',
  loginLogin: '"Login" on the login screen',
  introSkip: '"Skip" on the intro',
  introNext: "the intro's next arrow",
  introDone: '"Done" on the intro (the dashboard appears)',
  dishCard: "a dish card on Home (product detail)",
  drawer: '"Open menu" on the dashboard (the side drawer)',
  detailPlus: '"+" on product detail',
  addCard: '"Add Another Credit/Debit Card " (the add-card sheet)',
  addCardFast: '"Add Another Credit/Debit Card " as soon as Payment Details has slid in',
};

export const scenarioTitles = {
  lampBarEntrance: 'Lamp bar entrance (intro "Done" → dashboard)',
  pushTransition: "Push transition (Home dish card → product detail)",
  introPageChange: "Intro page change (next arrow)",
  addCardSheet: "Add-card sheet opening (Payment Details)",
  homeScroll: "Fast scroll of the home page (12 × 300 px wheel)",
};

// Lighthouse's bytes for the app before the web delivery work (2026-12-20).
export const baselineLighthouseBytes = 4388 * 1024;
