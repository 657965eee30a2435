import type { CatalogOf } from '../Message';
import type { reviewEn } from '../en/review';

/** Tamil texts of the review area, key for key as in English (see GLOSSARY.md for the words). */
export const reviewTa: CatalogOf<typeof reviewEn> = {
  'review.heading': 'மதிப்பாய்வு செய்து சமர்ப்பிக்கவும்',
  'review.headingReturning': 'மதிப்பாய்வுக்குத் திருப்பி\u00a0அனுப்பவும்',
  'review.intro':
    'இந்த விண்ணப்பத்திற்கான உங்கள் சம்மதம் தேதி, நேரம், கொள்கைப் பதிப்பு ஆகியவற்றுடன் பதிவு செய்யப்படுகிறது.',
  'review.introReturning': 'உங்கள் அசல் விண்ணப்பமும் சம்மதப் பதிவும் பாதுகாப்பாகப் பதிவில் இருக்கும்.',

  'review.reference': 'குறிப்பு எண்',
  'review.referencePending': 'அடிப்படை விவரங்கள் சேமிக்கப்பட்ட பிறகு உருவாக்கப்படும்',
  'review.requestedAmount': 'கோரிய தொகை',
  'review.notSelected': 'தேர்வுசெய்யப்படவில்லை',
  'review.tenure': 'கால அளவு',
  'review.months': { one: '{count} மாதம்', other: '{count} மாதங்கள்' },
  'review.documents': 'ஆவணங்கள்',
  'review.secureFiles': {
    one: '{count} பாதுகாப்பான கோப்பு',
    other: '{count} பாதுகாப்பான கோப்புகள்',
  },

  'review.consent.applicationProcessing.title': 'விண்ணப்பச் செயலாக்கம்',
  'review.consent.applicationProcessing.text':
    'இந்த விண்ணப்பத்தை Vittaro செயலாக்குவதற்கு நான் சம்மதிக்கிறேன்.',
  'review.consent.documentProcessing.title': 'ஆவணச் செயலாக்கம்',
  'review.consent.documentProcessing.text':
    'நான் பதிவேற்றும் ஆவணங்களைப் பாதுகாப்பாகச் செயலாக்குவதற்கு நான் சம்மதிக்கிறேன்.',
  'review.consent.partnerSharing.title': 'கூட்டாளருடன் பகிர்தல்',
  'review.consent.partnerSharing.text':
    'பொருந்தும் இடங்களில், பெயர் குறிப்பிடப்பட்ட கூட்டாளர் கடன் வழங்குநருடன் இந்த விண்ணப்பத்தைப் பகிர்வதற்கு நான் சம்மதிக்கிறேன்.',
  'review.consent.creditCheck.title': 'கிரெடிட் மற்றும் கிரெடிட் பியூரோ சரிபார்ப்புகள்',
  'review.consent.creditCheck.text':
    'பொருந்தும் இடங்களில், அதற்குத் தனியாக அனுமதி அளிக்கப்படும்போது, கிரெடிட் அல்லது கிரெடிட் பியூரோ சரிபார்ப்புகளுக்கு நான் சம்மதிக்கிறேன்.',
  'review.consent.electronicCommunication.title': 'மின்னணுத் தகவல்தொடர்பு',
  'review.consent.electronicCommunication.text':
    'Vittaro கணக்கு மற்றும் விண்ணப்பம் தொடர்பான தகவல்தொடர்புகளை மின்னணு முறையில் பெற நான் ஒப்புக்கொள்கிறேன்.',
  'review.consent.termsAndPrivacy.title': 'விதிமுறைகளும் தனியுரிமையும்',
  'review.consent.termsAndPrivacy.text':
    'நான் விதிமுறைகள் மற்றும் நிபந்தனைகள் ஆகியவற்றை ஏற்கிறேன்; தனியுரிமைக் கொள்கை குறித்து அறிந்துள்ளேன்.',

  'review.header.label': 'பாதுகாப்பான கடன் விண்ணப்பம்',
  'review.header.title': 'இப்போது சில நிமிடங்கள்.\nபிறகு முழுமையான விண்ணப்பம்.',
  'review.header.body':
    'ஒவ்வொரு பகுதியும் சேமிக்கப்படுகிறது, எனவே நீங்கள் பாதுகாப்பாக இடைநிறுத்திவிட்டுப் பின்னர் தொடரலாம்.',
  'review.header.titleUpdate': 'ஒரு எளிய புதுப்பிப்பு.',
  'review.header.bodyUpdate': 'கோரப்பட்ட விஷயத்தில் மட்டும் உங்கள் கவனம் தேவை.',
  'review.requestedUpdate':
    'மதிப்பாய்வுக் குழு ஒரு குறிப்பிட்ட புதுப்பிப்பைக் கோரியுள்ளது. முன்னிலைப்படுத்தப்பட்ட விஷயத்தில் மட்டும் கவனம் தேவை.',
  'review.requestedDocuments': 'கோரப்பட்ட ஆவணங்கள்: {documents}',
  'review.requestedDocument.PAN': 'PAN அட்டை',
  'review.requestedDocument.AADHAAR': 'ஆதார் அட்டை',
  'review.requestedDocument.SALARY_SLIP': 'சம்பளச் சீட்டு',
  'review.requestedDocument.BANK_STATEMENT': 'வங்கி அறிக்கை',
  'review.teamMessage': 'மதிப்பாய்வுக் குழுவின் செய்தி: {message}',
  'review.action.saveAndContinue': 'சேமித்துத்\u00a0தொடரவும்',
  'review.action.submit': 'விண்ணப்பத்தைச் சமர்ப்பிக்கவும்',
  'review.action.returnForReview': 'மதிப்பாய்வுக்குத் திருப்பி\u00a0அனுப்பவும்',

  'review.outcome.referenceLine': 'குறிப்பு எண் · {reference}',
  'review.outcome.documentsOnFile': {
    one: '{count} கோப்பு பதிவில் உள்ளது',
    other: '{count} கோப்புகள் பதிவில் உள்ளன',
  },
  'review.outcome.contactSupport': 'ஆதரவுக் குழுவைத்\u00a0தொடர்புகொள்ளவும்',
  'review.outcome.rejectedBody': 'இந்த நேரத்தில் இந்த விண்ணப்பத்தை எங்களால் முன்னெடுத்துச் செல்ல இயலவில்லை.',
  'review.outcome.rejectedCardTitle': 'இதன் பொருள் என்ன',
  'review.outcome.rejectedCardText':
    'இந்த முடிவு உங்கள் தற்போதைய விண்ணப்பத்திற்கு மட்டுமே. விளக்கம் தேவைப்பட்டால், ஆதரவுக் குழுவைத் தொடர்புகொள்ளலாம்.',
  'review.outcome.approvedBody':
    'உங்கள் ஆரம்பக்கட்டப் பரிசீலனை முடிந்தது. இது கடன் ஒப்புதல் அல்ல. எந்தவொரு சுயாதீனமான கடன் முடிவையும், பெயர் குறிப்பிடப்பட்ட, ஒழுங்குமுறைக்கு உட்பட்ட கடன் வழங்குநர் எடுக்கிறார்.',
  'review.outcome.approvedCardTitle': 'அடுத்து என்ன நடக்கும்',
  'review.outcome.approvedCardText':
    'அடுத்த புதுப்பிப்பை இங்கே பகிர்வோம். எந்தவொரு கடன் சலுகையையும் நீங்கள் ஏற்பதற்கு முன், கடன் வழங்குநரிடமிருந்து முக்கிய உண்மைகள் அறிக்கை (Key Fact Statement – KFS) உங்களுக்குக் கிடைக்கும்.',
  'review.outcome.waitingCardTitle': 'விண்ணப்பம் குறித்த புதுப்பிப்பு',
  'review.outcome.waitingCardText':
    'உங்கள் விண்ணப்பம் Vittaro-வின் பதிவில் உள்ளது. மேலும் ஏதேனும் தகவல் தேவைப்பட்டால், இந்தத் திரையில் தெரிவிப்போம்.',
};
