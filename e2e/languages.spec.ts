import { loginScreen, reopen, signInThroughChooser } from './support/app';
import { expect, test } from './support/fixtures';
import { walkHelpPagesAndChat } from './support/helpWalk';
import { CHAT_QUESTION, languageChecker, TEAM_REPLY } from './support/languageChecks';
import { completeThroughApi, disburseThroughService } from './support/mobileApi';
import { LANGUAGES } from '../src/i18n/Language';

// Every screen in each language added after Hindi (whose own journey is e2e/hindi.spec.ts), on a
// small phone (360 x 640) at the system's font size and at twice it, one walk per language and
// scale: the sign-in screen and its language sheet, the dashboard, every step of the form, Loans,
// Help and each help page, the support chat, Profile, and a disbursed loan on the dashboard, the
// Application tab and Loans. Each screen: no text cut, axe finds nothing serious, nothing left in
// English beyond the words kept in Latin letters and the borrower's data, no Indic text spaced
// out (support/languageChecks.ts). Every script's ink against its lines is e2e/indic-scripts.spec.ts.

test.use({ viewport: { width: 360, height: 640 } });

/**
 * Texts the walks find cut today, by language and scale: one-line labels longer than their room
 * (the form's action bar, the tab bar, the dashboard's figures, the deletion request's buttons),
 * most joined by no-break spaces so that they cannot wrap. Each waits for a shorter text in its
 * catalog or a layout that holds it; the walk fails on any other cut text, and on one of these
 * that is whole again.
 */
const KNOWN_CUTS: Readonly<Record<string, readonly string[]>> = {
  'bn 2x': ['কোনোটি\u00a0নেই', 'মুছে ফেলার অনুরোধ'],
  'mr 2x': ['सेव्ह\u00a0करा आणि सुरू\u00a0ठेवा', 'हटवण्याची विनंती\u00a0करा'],
  'ta 1x': ['கோப்பைத்\u00a0தேர்வுசெய்யவும்', 'விண்ணப்பத்தைச் சமர்ப்பிக்கவும்'],
  'ta 2x': [
    'G',
    'Google மூலம்\u00a0தொடரவும்',
    'ஆதரவுக் குழுவைத்\u00a0தொடர்புகொள்ளவும்',
    'எதுவும் இல்லை',
    'கோப்பைத்\u00a0தேர்வுசெய்யவும்',
    'கோரிக்கையை\u00a0அனுப்பவும்',
    'சுயவிவரம்',
    'சேமித்துத்\u00a0தொடரவும்',
    'டாஷ்போர்டு',
    'நீக்கக்\u00a0கோரவும்',
    'ரத்துசெய்யவும்',
    'விண்ணப்பத்தைச் சமர்ப்பிக்கவும்',
    'விண்ணப்பம்',
  ],
  'te 2x': [
    'అభ్యర్థనను\u00a0పంపండి',
    'తొలగింపును అభ్యర్థించండి',
    'దరఖాస్తును సమర్పించండి',
    'సేవ్\u00a0చేసి కొనసాగించండి',
  ],
  'kn 2x': ['ಉಳಿಸಿ ಮತ್ತು\u00a0ಮುಂದುವರಿಸಿ', 'ಡ್ಯಾಶ್\u200cಬೋರ್ಡ್', 'ಫೈಲ್\u00a0ಆಯ್ಕೆಮಾಡಿ', 'ಯಾವುದೂ ಇಲ್ಲ'],
};

const WALKED = LANGUAGES.filter((language) => language !== 'en' && language !== 'hi');

for (const language of WALKED) {
  for (const scale of [1, 2]) {
    test(`every screen in ${language} at ${scale}x text`, async ({
      page,
      request,
      borrower,
      operator,
    }, info) => {
      test.setTimeout(240_000);
      const knownCuts = KNOWN_CUTS[`${language} ${scale}x`] ?? [];
      const check = languageChecker(page, info, borrower, { language, scale, knownCuts });
      // The language the borrower chose at an earlier start (the web build keeps it here).
      await page.addInitScript((code) => localStorage.setItem('vittaro_language', code), language);
      await page.goto('/');
      await expect(loginScreen(page)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page.getByTestId('login-language-open')).toBeVisible();
      await check('sign-in');
      await page.getByTestId('login-language-open').click();
      await expect(page.getByTestId('login-language-sheet')).toBeVisible();
      await check('sign-in, the language sheet');
      await page.keyboard.press('Escape');

      await signInThroughChooser(page, borrower);
      await check('dashboard');
      await page.getByTestId('tab-application').click();
      await expect(page.getByTestId('application-step-0')).toBeVisible();
      await check('step 0 identity');

      // With every section saved on the service the form opens on the review step.
      await completeThroughApi(request, borrower);
      await reopen(page);
      await page.getByTestId('tab-application').click();
      await expect(page.getByTestId('application-step-5')).toBeVisible();
      await check('step 5 review and consents');
      for (const step of [4, 3, 2, 1]) {
        await page.getByTestId('application-back').click();
        await expect(page.getByTestId(`application-step-${step}`)).toBeVisible();
        await check(`step ${step}`);
      }

      await page.getByTestId('tab-loans').click();
      await check('loans');
      await page.getByTestId('tab-help').click();
      await check('help');
      await walkHelpPagesAndChat(page, operator, borrower, {
        names: {
          application: 'help: application',
          contact: 'help: contact',
          account: 'help: account and data',
          deletion: 'help: account deletion confirmation',
          grievance: 'help: grievance redressal',
          'chat-empty': 'support chat, empty',
          'chat-conversation': 'support chat, conversation',
        },
        check,
        question: CHAT_QUESTION,
        reply: TEAM_REPLY,
      });
      await page.getByTestId('chat-back').click();
      await page.getByTestId('tab-profile').click();
      await check('profile');

      await disburseThroughService(request, operator, borrower);
      await reopen(page);
      await check('dashboard, disbursed');
      await page.getByTestId('tab-application').click();
      await check('application, disbursed');
      await page.getByTestId('tab-loans').click();
      await check('loans, active');
      check.finish();
    });
  }
}
