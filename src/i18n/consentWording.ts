/**
 * The version of the consents' wording (their titles and texts in every language), sent with a
 * submission so that the service records which words the borrower accepted, beside the language
 * they were shown in. Give it a new value with every change to a consent's words, and its
 * fingerprint in `consentWording.test.ts`: the test fails when the words change under an old one.
 */
export const CONSENT_WORDING_VERSION = '2027-02.1';
