// The defaults of development builds and of the browser build: the local service, its test
// identity provider's client, and the placeholder that makes an unconfigured Android build ask for
// setup. src/config.ts reaches them only where __DEV__ or the web platform is known at build time,
// so an Android release bundle (which must be given both settings) carries none of them.

import placeholders from './contactPlaceholders.json';

export interface LocalDefaults {
  /** The local service's origin. */
  readonly serviceUrl: string;
  /** The client ID the local service expects from its own test identity provider. */
  readonly clientId: string;
  /** The Google client ID of an Android development build that was given none. */
  readonly placeholderClientId: string;
  /** The contacts Help shows when a development or browser build is given none. */
  readonly contacts: ContactPlaceholders;
  /** Where the Terms & Conditions and the Privacy Policy open when such a build is given none. */
  readonly documents: DocumentPlaceholders;
}

export interface DocumentPlaceholders {
  readonly terms: string;
  readonly privacy: string;
}

export interface ContactPlaceholders {
  readonly supportEmail: string;
  readonly supportPhone: string;
  readonly grievanceOfficerName: string;
  readonly grievanceOfficerPhone: string;
  readonly grievanceOfficerEmail: string;
}

/**
 * Stand-ins for the support line and the grievance officer, for development and the browser
 * build only. A release must name the real ones: app.config.ts refuses to build one with these,
 * and `npm run check:release-bundle` fails on any of them in a release bundle. They live in a JSON
 * file so that app.config.ts, which Expo reads with plain Node, finds the same values.
 */
export const CONTACT_PLACEHOLDERS: ContactPlaceholders = Object.freeze({ ...placeholders });

export const LOCAL_SERVICE_URL = 'http://127.0.0.1:8787';
export const LOCAL_DEV_CLIENT_ID = 'vittaro-local-dev.apps.googleusercontent.com';

export const LOCAL_DEFAULTS: LocalDefaults = Object.freeze({
  serviceUrl: LOCAL_SERVICE_URL,
  clientId: LOCAL_DEV_CLIENT_ID,
  placeholderClientId: 'replace-with-your-server-client-id.apps.googleusercontent.com',
  contacts: CONTACT_PLACEHOLDERS,
  documents: Object.freeze({
    terms: 'https://vittaro.in/terms',
    privacy: 'https://vittaro.in/privacy',
  }),
});
