import { requestTrackingPermissionsAsync } from "expo-tracking-transparency";
import { Platform } from "react-native";
import mobileAds, {
  AdsConsent,
  type AdsConsentInfo,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
} from "react-native-google-mobile-ads";

/** What this run's ad requests may do, once consent has been gathered. */
type AdPolicy = {
  /** False while the consent the region requires is missing: no ad is requested. */
  canRequestAds: boolean;
  /** Requests ask for non-personalised ads only. */
  nonPersonalized: boolean;
  /** The consent API asks for a way back into the privacy choices. */
  privacyOptionsRequired: boolean;
};

let ready: Promise<AdPolicy> | undefined;
let current: AdPolicy | undefined;
const listeners = new Set<() => void>();

function publish(policy: AdPolicy): AdPolicy {
  current = policy;
  for (const listener of listeners) listener();
  return policy;
}

/**
 * Personalised ads only with the user's consent to them where consent is
 * required, and on iOS only once the user has allowed tracking.
 */
async function policyFrom(info: AdsConsentInfo): Promise<AdPolicy> {
  const consented =
    info.canRequestAds &&
    (info.status === AdsConsentStatus.NOT_REQUIRED ||
      (await AdsConsent.getUserChoices()).selectPersonalisedAds);
  const personalised = consented && (Platform.OS !== "ios" || (await trackingAllowed()));
  return {
    canRequestAds: info.canRequestAds,
    nonPersonalized: !personalised,
    privacyOptionsRequired: privacyOptionsRequired(info),
  };
}

function privacyOptionsRequired(info: AdsConsentInfo): boolean {
  return (
    info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED
  );
}

function trackingAllowed(): Promise<boolean> {
  return requestTrackingPermissionsAsync().then(
    (response) => response.granted,
    () => false,
  );
}

function logFailure(what: string, error: unknown): void {
  console.log(`${what}: ${error instanceof Error ? error.message : String(error)}`);
}

function initialiseSdk(): Promise<unknown> {
  return mobileAds()
    .initialize()
    .catch((error: unknown) => logFailure("Ad SDK not initialised", error));
}

const noAds: AdPolicy = {
  canRequestAds: false,
  nonPersonalized: true,
  privacyOptionsRequired: false,
};

/**
 * When consent cannot be gathered this run, the consent saved on the phone by
 * an earlier one decides whether ads may be requested; those that may ask for
 * non-personalised ads only. Saved consent that cannot be read allows none.
 */
async function savedConsentPolicy(): Promise<AdPolicy> {
  try {
    const info = await AdsConsent.getConsentInfo();
    return {
      canRequestAds: info.canRequestAds,
      nonPersonalized: true,
      privacyOptionsRequired: privacyOptionsRequired(info),
    };
  } catch (error) {
    logFailure("Saved ad consent unreadable", error);
    return noAds;
  }
}

async function gather(): Promise<AdPolicy> {
  let policy: AdPolicy;
  try {
    policy = await policyFrom(await AdsConsent.gatherConsent());
  } catch (error) {
    logFailure("Ad consent unavailable", error);
    policy = await savedConsentPolicy();
  }
  if (policy.canRequestAds) await initialiseSdk();
  return publish(policy);
}

/**
 * Gathers consent (showing the consent form where it is required), then
 * initialises the ad SDK; once for the life of the JS runtime, since the SDK
 * keeps its own state as long. Every ad request waits for it.
 */
export function adPolicy(): Promise<AdPolicy> {
  ready ??= gather();
  return ready;
}

/** The policy once gathered; undefined before. */
export function currentAdPolicy(): AdPolicy | undefined {
  return current;
}

export function onAdPolicyChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The consent API's privacy options form; later requests follow the choices made there. */
export async function showPrivacyOptions(): Promise<void> {
  await adPolicy();
  const policy = await policyFrom(await AdsConsent.showPrivacyOptionsForm());
  if (policy.canRequestAds && !current?.canRequestAds) await initialiseSdk();
  publish(policy);
}
