export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentRequest {
  /** Debug geography for testing the flow; absent for plain requests. */
  debugGeography?: 'eea' | 'notEea';
  testDeviceIds?: readonly string[];
}

// The consent service (IAB Transparency and Consent Framework).
export interface ConsentService {
  /** Updates the consent information; rejects when the request fails. */
  requestConsentInfo(request: ConsentRequest): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  /** Rejects when the form cannot be loaded. */
  loadConsentForm(): Promise<void>;
  consentStatus(): Promise<ConsentStatus>;
  /** Resolves when the user has closed the form, with or without an error. */
  showConsentForm(): Promise<void>;
}

/** The integer the consent service keeps under "IABTCF_gdprApplies" in the platform's default preferences. */
export interface ConsentFlagService {
  readGdprApplies(): Promise<number | null>;
}
