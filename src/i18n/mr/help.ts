import type { CatalogOf } from '../Message';
import type { helpEn } from '../en/help';

/** Marathi texts of the help area, key for key as in English (see GLOSSARY.md for the words). */
export const helpMr: CatalogOf<typeof helpEn> = {
  'help.heading': 'मदत',
  'help.headingLine': 'आम्ही आपल्याला कशी मदत करावी ते\u00a0निवडा.',
  'help.menu.chat': '24 तासांच्या आत उत्तर',
  'help.menu.application': 'अर्जाची स्थिती आणि कागदपत्रे',
  'help.menu.contact': 'फोन, WhatsApp आणि ईमेल',
  'help.menu.account': 'गोपनीयता आणि Vittaro खाते हटवणे',
  'help.menu.grievance': 'तक्रारी आणि त्या पुढे कशा न्याव्यात',
  'help.page.subtitle': 'स्पष्ट उत्तरे, एकाच ठिकाणी.',
  'help.application.title': 'अर्जासाठी मदत',
  'help.application.status.title': 'अर्जाची स्थिती',
  'help.application.status.text': 'ताजी स्थिती आणि पुढील कृती पाहण्यासाठी अर्ज टॅब\u00a0उघडा.',
  'help.application.documents.title': 'मागितलेली कागदपत्रे',
  'help.application.documents.text':
    'आम्ही एखाद्या कागदपत्राचे अपडेट मागितले, तर फक्त तेच कागदपत्र पुन्हा अपलोड करावे लागेल.',
  'help.application.decisions.title': 'कर्जाबाबत निर्णय',
  'help.application.decisions.text':
    'कर्ज द्यायचे की नाही याचा अंतिम निर्णय Vittaro घेत नाही. हा निर्णय एक विनियमित कर्जदाता स्वतंत्रपणे घेतो.',
  'help.contact.title': 'आमच्याशी संपर्क\u00a0साधा',
  'help.contact.chat.title': 'सहाय्य चॅट',
  'help.contact.chat.text': 'आमच्या टीमकडून 24 तासांच्या आत उत्तर मिळवण्यासाठी ॲपमधील चॅट\u00a0वापरा.',
  'help.contact.phone.text': 'नोंदणीकृत सहाय्य क्रमांकावर आम्हाला कॉल किंवा WhatsApp\u00a0करा.',
  'help.contact.email.text': 'सामान्य, खाते आणि अर्जासंबंधी प्रश्नांसाठी.',
  'help.account.title': 'खाते आणि डेटा',
  'help.account.privacy.title': 'सुरुवातीपासूनच गोपनीयता',
  'help.account.privacy.text':
    'संवेदनशील माहितीपर्यंत पोहोच नियंत्रित असते आणि ॲपमध्ये खाते क्रमांक लपवलेले असतात.',
  'help.account.delete.title': 'आपले Vittaro खाते\u00a0हटवा',
  'help.account.delete.text':
    'आपले Vittaro खाते आणि वैयक्तिक डेटा हटवण्याची विनंती करण्यासाठी, आपल्या नोंदणीकृत ईमेल पत्त्यावरून {email} वर ईमेल\u00a0करा. आम्ही विनंतीची पडताळणी करू आणि कायदेशीर आवश्यकता व नोंदी जतन करण्याच्या आवश्यकतांनुसार त्यावर प्रक्रिया करू.',
  'help.grievance.title': 'तक्रार निवारण',
  'help.grievance.officer.title': 'तक्रार निवारण अधिकारी',
  'help.grievance.officer.text':
    'आमचे तक्रार निवारण अधिकारी आमची सेवा, आपला अर्ज किंवा आपला डेटा यांबद्दलच्या तक्रारी हाताळतात.',
  'help.grievance.phone.text': 'तक्रार करण्यासाठी तक्रार निवारण अधिकाऱ्यांना कॉल\u00a0करा.',
  'help.grievance.email.text':
    'किंवा तक्रार निवारण अधिकाऱ्यांना\u00a0लिहा. कृपया आपल्या नोंदणीकृत ईमेल पत्त्यावरून\u00a0पाठवा.',
  'help.grievance.reply.title': '30 दिवसांच्या आत उत्तर',
  'help.grievance.reply.text': 'आम्ही प्रत्येक तक्रारीला ती मिळाल्यापासून 30 दिवसांच्या आत उत्तर देतो.',
  'help.grievance.escalate.title': 'आपल्या तक्रारीचे निराकरण न झाल्यास',
  'help.grievance.escalate.text':
    'आम्ही 30 दिवसांच्या आत उत्तर दिले नाही, किंवा आमच्या उत्तराने आपले समाधान झाले नाही, तर आपण भारतीय रिझर्व्ह बँक (RBI) कडे तक्रार करू\u00a0शकता. RBI ची एकात्मिक लोकपाल योजना {address} येथे ऑनलाईन तक्रारी स्वीकारते.',
  'help.deletion.idle.title': 'Vittaro खाते हटवण्याची विनंती\u00a0करा',
  'help.deletion.idle.text': 'ईमेल न लिहिता, सहाय्य चॅटद्वारे आपली विनंती आमच्या सहाय्य टीमला\u00a0पाठवा.',
  'help.deletion.confirming.title': 'Vittaro खाते हटवण्याची विनंती पाठवायची?',
  'help.deletion.confirming.text': 'आम्ही सहाय्य चॅटमध्ये आमच्या सहाय्य टीमला हा संदेश पाठवू: “{message}”',
  'help.deletion.sent.title': 'Vittaro खाते हटवण्याची विनंती पाठवली',
  'help.deletion.sent.text':
    'आपली विनंती सहाय्य चॅटमध्ये\u00a0आहे. विनंती आपलीच\u00a0आहे याची पुष्टी करण्यासाठी आमची टीम 24 तासांच्या आत तिथेच उत्तर देईल. त्यानंतर, कायद्याने आम्हाला ज्या नोंदी ठेवणे आवश्यक\u00a0आहे त्या वगळता, आम्ही आपले Vittaro खाते आणि आपल्याबद्दल आमच्याकडे असलेला डेटा हटवू आणि ते पूर्ण झाल्यावर आपल्याला कळवू.',
  'help.deletion.request': 'हटवण्याची विनंती\u00a0करा',
  'help.deletion.send': 'विनंती\u00a0पाठवा',
  'help.deletion.cancel': 'रद्द\u00a0करा',
  'help.deletion.openChat': 'सहाय्य चॅट\u00a0उघडा',
  'help.deletion.message': 'कृपया माझे Vittaro खाते आणि माझ्याबद्दल आपल्याकडे असलेला डेटा\u00a0हटवा.',
};
