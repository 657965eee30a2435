import type { CatalogOf } from '../Message';
import type { helpEn } from '../en/help';

/** Kannada texts of the help area, key for key as in English (see GLOSSARY.md for the words). */
export const helpKn: CatalogOf<typeof helpEn> = {
  'help.heading': 'ಸಹಾಯ',
  'help.headingLine': 'ನಾವು ನಿಮಗೆ ಹೇಗೆ ಸಹಾಯ ಮಾಡಬೇಕೆಂದು ಆಯ್ಕೆಮಾಡಿ.',
  'help.menu.chat': '24 ಗಂಟೆಗಳ ಒಳಗೆ ಉತ್ತರ',
  'help.menu.application': 'ಅರ್ಜಿಯ ಸ್ಥಿತಿ ಮತ್ತು ದಾಖಲೆಗಳು',
  'help.menu.contact': 'ಫೋನ್, WhatsApp ಮತ್ತು ಇಮೇಲ್',
  'help.menu.account': 'ಗೌಪ್ಯತೆ ಮತ್ತು Vittaro ಖಾತೆ ಅಳಿಸುವಿಕೆ',
  'help.menu.grievance': 'ದೂರುಗಳು ಮತ್ತು ಅವುಗಳನ್ನು ಮುಂದಿನ ಹಂತಕ್ಕೆ ಕೊಂಡೊಯ್ಯುವ ವಿಧಾನ',
  'help.page.subtitle': 'ಸ್ಪಷ್ಟ ಉತ್ತರಗಳು, ಒಂದೇ ಕಡೆ.',
  'help.application.title': 'ಅರ್ಜಿಗೆ ಸಹಾಯ',
  'help.application.status.title': 'ಅರ್ಜಿಯ ಸ್ಥಿತಿ',
  'help.application.status.text': 'ಇತ್ತೀಚಿನ ಸ್ಥಿತಿ ಮತ್ತು ಮುಂದಿನ ಕ್ರಮವನ್ನು ನೋಡಲು ಅರ್ಜಿ ಟ್ಯಾಬ್ ತೆರೆಯಿರಿ.',
  'help.application.documents.title': 'ಕೇಳಲಾದ ದಾಖಲೆಗಳು',
  'help.application.documents.text': 'ನಾವು ಅಪ್‌ಡೇಟ್ ಕೇಳಿದರೆ, ಆ ದಾಖಲೆಯನ್ನು ಮಾತ್ರ ಮತ್ತೆ ಅಪ್‌ಲೋಡ್ ಮಾಡಬೇಕಾಗುತ್ತದೆ.',
  'help.application.decisions.title': 'ಸಾಲದ ನಿರ್ಧಾರಗಳು',
  'help.application.decisions.text':
    'ಸಾಲ ನೀಡುವ ಅಥವಾ ನೀಡದಿರುವ ಅಂತಿಮ ನಿರ್ಧಾರವನ್ನು Vittaro ತೆಗೆದುಕೊಳ್ಳುವುದಿಲ್ಲ. ಈ ನಿರ್ಧಾರವನ್ನು ನಿಯಂತ್ರಿತ ಸಾಲದಾತ ಸಂಸ್ಥೆಯೊಂದು ಸ್ವತಂತ್ರವಾಗಿ ತೆಗೆದುಕೊಳ್ಳುತ್ತದೆ.',
  'help.contact.title': 'ನಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸಿ',
  'help.contact.chat.title': 'ಬೆಂಬಲ ಚಾಟ್',
  'help.contact.chat.text': '24 ಗಂಟೆಗಳ ಒಳಗೆ ನಮ್ಮ ತಂಡದಿಂದ ಉತ್ತರ ಪಡೆಯಲು ಆ್ಯಪ್‌ನಲ್ಲಿರುವ ಚಾಟ್ ಬಳಸಿ.',
  'help.contact.phone.text': 'ನೋಂದಾಯಿತ ಬೆಂಬಲ ಸಂಖ್ಯೆಗೆ ನಮಗೆ ಕರೆ\u00a0ಮಾಡಿ ಅಥವಾ WhatsApp\u00a0ಮಾಡಿ.',
  'help.contact.email.text': 'ಸಾಮಾನ್ಯ, ಖಾತೆ ಮತ್ತು ಅರ್ಜಿ ಸಂಬಂಧಿತ ಪ್ರಶ್ನೆಗಳಿಗೆ.',
  'help.account.title': 'Vittaro ಖಾತೆ ಮತ್ತು ಡೇಟಾ',
  'help.account.privacy.title': 'ವಿನ್ಯಾಸದಲ್ಲೇ ಗೌಪ್ಯತೆ',
  'help.account.privacy.text':
    'ಸೂಕ್ಷ್ಮ ಮಾಹಿತಿಗೆ ಪ್ರವೇಶ ನಿಯಂತ್ರಿತವಾಗಿದೆ ಮತ್ತು ಆ್ಯಪ್‌ನಲ್ಲಿ ಖಾತೆ ಸಂಖ್ಯೆಗಳನ್ನು ಮರೆಮಾಡಲಾಗುತ್ತದೆ.',
  'help.account.delete.title': 'ನಿಮ್ಮ Vittaro ಖಾತೆಯನ್ನು ಅಳಿಸಿ',
  'help.account.delete.text':
    'ನಿಮ್ಮ Vittaro ಖಾತೆ ಮತ್ತು ವೈಯಕ್ತಿಕ ಡೇಟಾವನ್ನು ಅಳಿಸಲು ವಿನಂತಿಸಲು, ನಿಮ್ಮ ನೋಂದಾಯಿತ ಇಮೇಲ್ ವಿಳಾಸದಿಂದ {email} ವಿಳಾಸಕ್ಕೆ ಇಮೇಲ್\u00a0ಮಾಡಿ. ನಾವು ವಿನಂತಿಯನ್ನು ಪರಿಶೀಲಿಸುತ್ತೇವೆ ಮತ್ತು ಕಾನೂನಿನ ಹಾಗೂ ದಾಖಲೆಗಳನ್ನು ಉಳಿಸಿಕೊಳ್ಳುವ ಅಗತ್ಯಗಳಿಗೆ ಅನುಗುಣವಾಗಿ ಅದರ ಮೇಲೆ ಕ್ರಮ ಕೈಗೊಳ್ಳುತ್ತೇವೆ.',
  'help.grievance.title': 'ಕುಂದುಕೊರತೆ ಪರಿಹಾರ',
  'help.grievance.officer.title': 'ಕುಂದುಕೊರತೆ ಪರಿಹಾರ ಅಧಿಕಾರಿ',
  'help.grievance.officer.text':
    'ನಮ್ಮ ಸೇವೆ, ನಿಮ್ಮ ಅರ್ಜಿ ಅಥವಾ ನಿಮ್ಮ ಡೇಟಾ ಕುರಿತ ದೂರುಗಳನ್ನು ನಮ್ಮ ಕುಂದುಕೊರತೆ ಪರಿಹಾರ ಅಧಿಕಾರಿ ನಿರ್ವಹಿಸುತ್ತಾರೆ.',
  'help.grievance.phone.text': 'ದೂರು ನೀಡಲು ಕುಂದುಕೊರತೆ ಪರಿಹಾರ ಅಧಿಕಾರಿಗೆ ಕರೆ\u00a0ಮಾಡಿ.',
  'help.grievance.email.text':
    'ಅಥವಾ ಕುಂದುಕೊರತೆ ಪರಿಹಾರ ಅಧಿಕಾರಿಗೆ ಬರೆಯಿರಿ. ದಯವಿಟ್ಟು ಅದನ್ನು ನಿಮ್ಮ ನೋಂದಾಯಿತ ಇಮೇಲ್ ವಿಳಾಸದಿಂದ ಕಳುಹಿಸಿ.',
  'help.grievance.reply.title': '30 ದಿನಗಳ ಒಳಗೆ ಉತ್ತರ',
  'help.grievance.reply.text': 'ಪ್ರತಿಯೊಂದು ದೂರು ನಮಗೆ ತಲುಪಿದ 30 ದಿನಗಳ ಒಳಗೆ ನಾವು ಅದಕ್ಕೆ ಉತ್ತರಿಸುತ್ತೇವೆ.',
  'help.grievance.escalate.title': 'ನಿಮ್ಮ ದೂರು ಬಗೆಹರಿಯದಿದ್ದರೆ',
  'help.grievance.escalate.text':
    'ನಾವು 30 ದಿನಗಳ ಒಳಗೆ ಉತ್ತರಿಸದಿದ್ದರೆ, ಅಥವಾ ನಮ್ಮ ಉತ್ತರದಿಂದ ನೀವು ತೃಪ್ತರಾಗದಿದ್ದರೆ, ನೀವು ಭಾರತೀಯ ರಿಸರ್ವ್ ಬ್ಯಾಂಕ್‌ಗೆ (RBI) ದೂರು ನೀಡಬಹುದು. ರಿಸರ್ವ್ ಬ್ಯಾಂಕ್‌ನ ಸಮಗ್ರ ಒಂಬುಡ್ಸ್‌ಮನ್ ಯೋಜನೆಯಡಿ ನೀವು {address} ವೆಬ್‌ಸೈಟ್‌ನಲ್ಲಿ ಆನ್‌ಲೈನ್ ಮೂಲಕ ದೂರು ದಾಖಲಿಸಬಹುದು.',
  'help.deletion.idle.title': 'Vittaro ಖಾತೆ ಅಳಿಸಲು ವಿನಂತಿಸಿ',
  'help.deletion.idle.text': 'ಇಮೇಲ್ ಬರೆಯದೆ, ಬೆಂಬಲ ಚಾಟ್ ಮೂಲಕ ನಿಮ್ಮ ವಿನಂತಿಯನ್ನು ನಮ್ಮ ಬೆಂಬಲ ತಂಡಕ್ಕೆ ಕಳುಹಿಸಿ.',
  'help.deletion.confirming.title': 'Vittaro ಖಾತೆ ಅಳಿಸುವ ವಿನಂತಿಯನ್ನು ಕಳುಹಿಸಬೇಕೇ?',
  'help.deletion.confirming.text':
    'ನಾವು ಬೆಂಬಲ ಚಾಟ್‌ನಲ್ಲಿ ನಮ್ಮ ಬೆಂಬಲ ತಂಡಕ್ಕೆ ಈ ಸಂದೇಶವನ್ನು ಕಳುಹಿಸುತ್ತೇವೆ: “{message}”',
  'help.deletion.sent.title': 'Vittaro ಖಾತೆ ಅಳಿಸುವ ವಿನಂತಿಯನ್ನು ಕಳುಹಿಸಲಾಗಿದೆ',
  'help.deletion.sent.text':
    'ನಿಮ್ಮ ವಿನಂತಿ ಬೆಂಬಲ ಚಾಟ್‌ನಲ್ಲಿದೆ. ವಿನಂತಿ ನಿಮ್ಮದೇ ಎಂದು ದೃಢೀಕರಿಸಲು ನಮ್ಮ ತಂಡ 24 ಗಂಟೆಗಳ ಒಳಗೆ ಅಲ್ಲೇ ಉತ್ತರಿಸುತ್ತದೆ. ನಂತರ, ಕಾನೂನಿನ ಪ್ರಕಾರ ನಾವು ಇಟ್ಟುಕೊಳ್ಳಬೇಕಾದ ದಾಖಲೆಗಳನ್ನು ಹೊರತುಪಡಿಸಿ, ನಿಮ್ಮ Vittaro ಖಾತೆಯನ್ನು ಮತ್ತು ನಿಮ್ಮ ಬಗ್ಗೆ ನಮ್ಮಲ್ಲಿರುವ ಡೇಟಾವನ್ನು ನಾವು ಅಳಿಸುತ್ತೇವೆ, ಮತ್ತು ಅದು ಪೂರ್ಣಗೊಂಡಾಗ ನಿಮಗೆ ತಿಳಿಸುತ್ತೇವೆ.',
  'help.deletion.request': 'ಅಳಿಸಲು\u00a0ವಿನಂತಿಸಿ',
  'help.deletion.send': 'ವಿನಂತಿ\u00a0ಕಳುಹಿಸಿ',
  'help.deletion.cancel': 'ರದ್ದುಮಾಡಿ',
  'help.deletion.openChat': 'ಬೆಂಬಲ ಚಾಟ್\u00a0ತೆರೆಯಿರಿ',
  'help.deletion.message': 'ದಯವಿಟ್ಟು ನನ್ನ Vittaro ಖಾತೆಯನ್ನು ಮತ್ತು ನನ್ನ ಬಗ್ಗೆ ನಿಮ್ಮಲ್ಲಿರುವ ಡೇಟಾವನ್ನು ಅಳಿಸಿ.',
};
