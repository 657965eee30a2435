import type { CatalogOf } from '../Message';
import type { helpEn } from '../en/help';

/** Hindi texts of the help area, key for key as in English (see GLOSSARY.md for the words). */
export const helpHi: CatalogOf<typeof helpEn> = {
  'help.heading': 'मदद',
  'help.headingLine': 'चुनें कि हम आपकी मदद कैसे\u00a0करें।',
  'help.menu.chat': '24 घंटे के अंदर जवाब',
  'help.menu.application': 'आवेदन की स्थिति और दस्तावेज़',
  'help.menu.contact': 'फ़ोन, WhatsApp और ईमेल',
  'help.menu.account': 'गोपनीयता और Vittaro खाता हटाना',
  'help.menu.grievance': 'शिकायतें और उन्हें आगे ले जाने का तरीक़ा',
  'help.page.subtitle': 'साफ़ जवाब, एक ही जगह।',
  'help.application.title': 'आवेदन में मदद',
  'help.application.status.title': 'आवेदन की स्थिति',
  'help.application.status.text': 'ताज़ा स्थिति और अगला कदम देखने के लिए आवेदन\u00a0खोलें।',
  'help.application.documents.title': 'मांगे गए दस्तावेज़',
  'help.application.documents.text':
    'अगर हम किसी दस्तावेज़ को अपडेट करने को कहें, तो सिर्फ़ वही दस्तावेज़ फिर से अपलोड करना होगा।',
  'help.application.decisions.title': 'लोन पर फ़ैसला',
  'help.application.decisions.text':
    'Vittaro लोन देने या न देने का अंतिम फ़ैसला नहीं करता। यह फ़ैसला एक विनियमित ऋणदाता स्वतंत्र रूप से लेता\u00a0है।',
  'help.contact.title': 'हमसे संपर्क\u00a0करें',
  'help.contact.chat.title': 'सहायता चैट',
  'help.contact.chat.text': 'ऐप में चैट\u00a0करें, हमारी टीम 24 घंटे के अंदर जवाब देगी।',
  'help.contact.phone.text': 'हमारे रजिस्टर्ड सहायता नंबर पर कॉल या WhatsApp\u00a0करें।',
  'help.contact.email.text': 'सामान्य, खाते और आवेदन से जुड़े सवालों के लिए।',
  'help.account.title': 'Vittaro खाता और डेटा',
  'help.account.privacy.title': 'शुरू से ही गोपनीयता',
  'help.account.privacy.text':
    'संवेदनशील जानकारी तक पहुंच नियंत्रित\u00a0है, और ऐप में खाता नंबर छिपे रहते\u00a0हैं।',
  'help.account.delete.title': 'अपना Vittaro खाता हटाएं',
  'help.account.delete.text':
    'अपना Vittaro खाता और निजी डेटा हटाने का अनुरोध करने के लिए, अपने रजिस्टर्ड ईमेल पते से {email} पर ईमेल\u00a0करें। हम अनुरोध की पुष्टि करेंगे और क़ानून व रिकॉर्ड रखने के नियमों के अनुसार उस पर कार्रवाई करेंगे।',
  'help.grievance.title': 'शिकायत निवारण',
  'help.grievance.officer.title': 'शिकायत निवारण अधिकारी',
  'help.grievance.officer.text':
    'हमारे शिकायत निवारण अधिकारी हमारी सेवा, आपके आवेदन या आपके डेटा से जुड़ी शिकायतों का निपटारा करते\u00a0हैं।',
  'help.grievance.phone.text': 'शिकायत करने के लिए शिकायत निवारण अधिकारी को कॉल\u00a0करें।',
  'help.grievance.email.text':
    'या शिकायत निवारण अधिकारी को लिखें। कृपया अपने रजिस्टर्ड ईमेल पते से\u00a0भेजें।',
  'help.grievance.reply.title': '30 दिनों के अंदर जवाब',
  'help.grievance.reply.text': 'हम हर शिकायत का जवाब उसके मिलने के 30 दिनों के अंदर देते\u00a0हैं।',
  'help.grievance.escalate.title': 'अगर आपकी शिकायत का समाधान न हो',
  'help.grievance.escalate.text':
    'अगर हम 30 दिनों के अंदर जवाब न\u00a0दें, या आप हमारे जवाब से संतुष्ट न हों, तो आप भारतीय रिज़र्व बैंक (RBI) से शिकायत कर सकते\u00a0हैं। RBI की एकीकृत लोकपाल योजना के तहत आप {address} पर ऑनलाइन शिकायत दर्ज कर सकते\u00a0हैं।',
  'help.deletion.idle.title': 'Vittaro खाता हटाने का अनुरोध\u00a0करें',
  'help.deletion.idle.text': 'ईमेल लिखे बिना, सहायता चैट से अपना अनुरोध हमारी सहायता टीम को\u00a0भेजें।',
  'help.deletion.confirming.title': 'Vittaro खाता हटाने का अनुरोध\u00a0भेजें?',
  'help.deletion.confirming.text': 'हम सहायता चैट में अपनी सहायता टीम को यह संदेश भेजेंगे: “{message}”',
  'help.deletion.sent.title': 'Vittaro खाता हटाने का अनुरोध भेज दिया गया',
  'help.deletion.sent.text':
    'आपका अनुरोध सहायता चैट में\u00a0है। हमारी टीम 24 घंटे के अंदर वहीं जवाब देकर पुष्टि करेगी कि अनुरोध आपका ही\u00a0है। इसके बाद हम आपका Vittaro खाता और आपके बारे में हमारे पास रखा डेटा हटा देंगे, सिवाय उन रिकॉर्ड के जिन्हें क़ानून के अनुसार रखना ज़रूरी\u00a0है, और काम पूरा होने पर आपको बताएंगे।',
  'help.deletion.request': 'हटाने का अनुरोध',
  'help.deletion.send': 'अनुरोध\u00a0भेजें',
  'help.deletion.cancel': 'रद्द\u00a0करें',
  'help.deletion.openChat': 'सहायता चैट\u00a0खोलें',
  'help.deletion.message': 'कृपया मेरा Vittaro खाता और मेरे बारे में आपके पास रखा डेटा हटा\u00a0दें।',
};
