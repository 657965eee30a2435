/**
 * The small interfaces behind which device facilities sit. Each facility has one module in
 * this folder (and a .web.ts variant where the browser build differs) implementing one of these.
 * Failures of a facility surface as PlatformError.
 */

import type { Language } from '../i18n/Language';

/** Keeps the one persisted value of the app: the service's session token. */
export interface TokenStore {
  /** The stored token, or null when there is none. Fails (never clears) when it cannot be read. */
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}

/** An account chosen in the Google account chooser. */
export interface GoogleAccount {
  /** The ID token addressed to the service's server client ID, or null when Google gave none. */
  idToken(): Promise<string | null>;
}

export interface GoogleSignInPort {
  /**
   * Opens the account chooser; null when the borrower backed out of it. A chooser of the app's
   * own (development builds) is worded in `language`; Google's follows the phone.
   */
  signIn(language: Language): Promise<GoogleAccount | null>;
  /** Forgets the signed-in account on the device. */
  signOut(): Promise<void>;
}

/** The platform's debug log. Never given tokens, names, PAN, Aadhaar, account numbers or bodies. */
export interface DebugLog {
  write(line: string): void;
}

/** One file chosen by the borrower, never read into memory. */
export interface PickedFile {
  /** Where the file is: the picker's own address (content:// on Android), or a local path. */
  path: string;
  name: string;
  /** Size in bytes, when the platform reports it. */
  size: number | null;
}

export interface DocumentPickerPort {
  /** Opens the picker for one PDF or image; null when cancelled. */
  pickOne(): Promise<PickedFile | null>;
}

/**
 * Removes the app's own copies of picked files, so that no proof stays on the phone: one copy as
 * soon as its upload has ended (or the file is refused before one starts), and at start-up every
 * copy an earlier run left behind. A path the app did not copy is left alone.
 */
export interface PickedFileCleanup {
  discard(path: string): Promise<void>;
  /** Removes every copy left in the picker's folder; only while no upload runs. */
  sweep(): Promise<void>;
}

/**
 * The window's secure flag: while it is on, the system leaves the app out of screenshots, screen
 * recordings and the recent-apps thumbnail.
 */
export interface SecureWindowPort {
  protect(): Promise<void>;
  release(): Promise<void>;
}

/** Whether the app is in the foreground, as the system changes it. */
export interface AppForegroundPort {
  /** Calls `listener` with true when the app comes to the foreground, false when it leaves it. */
  subscribe(listener: (foreground: boolean) => void): () => void;
}

/**
 * What the app keeps of its language, one entry: the borrower's choice, and the language Android
 * gave the app when the app last saw it (to tell a start that it changed in Android's settings
 * meanwhile). Either may be missing.
 */
export interface KeptLanguage {
  readonly choice: string | null;
  readonly seen: string | null;
}

/**
 * Keeps the language entry: plain storage would do, as it is not personal data. It is the only
 * value the app keeps beside the session token.
 */
export interface LanguageStore {
  /** The kept entry (both parts null when there is none); fails when it cannot be read. */
  read(): Promise<KeptLanguage>;
  /** Replaces the entry. */
  write(kept: KeptLanguage): Promise<void>;
}

/**
 * The language Android gives the app (a language chosen for it in Android's settings, else the
 * phone's), as an app language code, for following a change made outside the app.
 */
export interface DeviceLanguagePort {
  /** The language now; null where there is none to follow (the browser). Reads no storage. */
  current(): string | null;
  /** Calls `listener` with the new language each time it changes while the app runs. */
  subscribe(listener: (language: string) => void): () => void;
}

/** Opens a web page (a document the borrower is asked to accept) in the phone's browser. */
export interface ExternalPagePort {
  /** Resolves once the browser was asked to show `url`; fails when nothing on the phone can. */
  open(url: string): Promise<void>;
}
