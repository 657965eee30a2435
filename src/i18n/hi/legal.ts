import type { CatalogOf } from '../Message';
import type { legalEn } from '../en/legal';

/** Hindi texts of the legal area, key for key as in English (see GLOSSARY.md for the words). */
export const legalHi: CatalogOf<typeof legalEn> = {
  'legal.loan.apr': 'APR',
  'legal.loan.nominalRate': 'नाममात्र ब्याज दर',
  'legal.loan.aprNote': 'APR लोन की सालाना लागत\u00a0है, जिसमें फ़ीस और शुल्क शामिल\u00a0हैं।',

  'legal.partners.title': 'हमारे ऋणदाता पार्टनर',
  'legal.partners.menu': 'लोन कौन देता\u00a0है, और उनसे कैसे संपर्क\u00a0करें',
  'legal.partners.intro.title': 'लोन कौन देता\u00a0है',
  'legal.partners.intro.text':
    'Vittaro लोन नहीं देता। कोई भी लोन एक विनियमित ऋणदाता देता\u00a0है, जो क्रेडिट पर अपना फ़ैसला खुद लेता\u00a0है।',
  'legal.partners.none.title': 'आपका ऋणदाता पार्टनर',
  'legal.partners.none.text':
    'कोई भी लोन ऑफ़र मिलने से पहले हम आपको उस ऋणदाता पार्टनर का नाम बताएंगे जो आपके आवेदन की समीक्षा कर रहा\u00a0है।',
  'legal.partners.registration': 'RBI रजिस्ट्रेशन',
  'legal.partners.website': 'वेबसाइट',
  'legal.partners.grievanceOfficer': 'शिकायत निवारण अधिकारी',
  'legal.partners.grievanceEmail': 'शिकायत के लिए ईमेल',
  'legal.partners.grievancePhone': 'शिकायत के लिए फ़ोन',
  'legal.outcome.partner': 'समीक्षा करने वाला ऋणदाता',

  'legal.data.title': 'आपका डेटा और सहमतियां',
  'legal.data.menu': 'हम क्या रखते\u00a0हैं, क्यों, और आपके विकल्प',
  'legal.data.held.title': 'हम क्या रखते\u00a0हैं',
  'legal.data.held.text':
    'आपका नाम, ईमेल पता और मोबाइल नंबर, PAN, आधार (छिपाकर: हम सिर्फ़ उसके आख़िरी चार अंक रखते\u00a0हैं), आपकी नौकरी और आय, आपका सैलरी बैंक खाता (उसका नंबर एन्क्रिप्ट करके), आपका मांगा गया लोन, आपके अपलोड किए दस्तावेज़, आपकी दी गई सहमतियां और आपके सहायता संदेश।',
  'legal.data.purpose.title': 'हम इसे क्यों रखते\u00a0हैं',
  'legal.data.purpose.text':
    'नाम, ईमेल पता, मोबाइल नंबर, PAN और आधार: आपकी पहचान करने और आपके आवेदन की जांच के लिए। नौकरी, आय, बैंक खाता और आपका मांगा गया लोन: उस लोन का आकलन करने के लिए, और आपकी सहमति से आपका आवेदन किसी ऋणदाता पार्टनर के साथ साझा करने के लिए। दस्तावेज़: आपकी दर्ज की गई जानकारी की पुष्टि के लिए। सहमतियां: यह जानने के लिए कि आपने किस बात पर और कब सहमति दी। सहायता संदेश: आपको जवाब देने के लिए।',
  'legal.data.retention.title': 'हम इसे कब तक रखते\u00a0हैं',
  'legal.data.retention.text':
    'जब तक आपका आवेदन या लोन चालू\u00a0है, और उसके बाद सिर्फ़ तब तक जब तक क़ानून ऋणदाताओं और उनके सेवा प्रदाताओं से रिकॉर्ड रखने की मांग करता\u00a0है। उसके बाद हम इसे हटा देते\u00a0हैं।',
  'legal.data.withdraw.title': 'सहमति वापस लें',
  'legal.data.withdraw.text':
    'आवेदन करते समय दी गई कोई भी सहमति आप वापस ले सकते\u00a0हैं: उसे नीचे\u00a0चुनें और अनुरोध हमारी सहायता टीम को\u00a0भेजें। सहमति वापस लेने से उससे पहले किया गया काम पलटता नहीं\u00a0है, और ज़रूरी सहमतियों के बिना कोई आवेदन आगे नहीं बढ़ सकता।',
  'legal.data.access.title': 'सुधार या कॉपी',
  'legal.data.access.text':
    'अपने डेटा में सुधार करवाने या उसकी कॉपी पाने के लिए, हमें सहायता चैट में या {email} पर लिखें।',
  'legal.data.complain.title': 'अगर आप संतुष्ट न हों',
  'legal.data.complain.text':
    'पहले हमारे शिकायत निवारण अधिकारी से शिकायत\u00a0करें (मदद में "शिकायत निवारण" देखें)। अगर आपकी शिकायत का समाधान न हो, तो आप भारतीय डेटा संरक्षण बोर्ड से शिकायत कर सकते\u00a0हैं।',

  'legal.withdrawal.idle.title': 'वापस ली जाने वाली सहमति\u00a0चुनें',
  'legal.withdrawal.idle.text': 'आपका अनुरोध सहायता चैट में हमारी सहायता टीम को जाता\u00a0है।',
  'legal.withdrawal.request': 'वापस लें',
  'legal.withdrawal.confirming.title': 'यह अनुरोध\u00a0भेजें?',
  'legal.withdrawal.confirming.text': 'हम सहायता चैट में अपनी सहायता टीम को यह संदेश भेजेंगे: "{message}"',
  'legal.withdrawal.sent.title': 'अनुरोध भेज दिया गया',
  'legal.withdrawal.sent.text':
    'आपका अनुरोध सहायता चैट में\u00a0है। हमारी टीम 24 घंटे के अंदर वहीं जवाब देगी और सहमति वापस ली जाने पर आपको बताएगी।',
  'legal.withdrawal.openChat': 'चैट\u00a0खोलें',
  'legal.withdrawal.message': 'कृपया मेरी सहमति "{consent}" ({key}) को वापस ली गई मानें।',

  'legal.link.terms': 'नियम और शर्तें',
  'legal.link.privacy': 'गोपनीयता नीति',
  'legal.consent.read': 'उन्हें स्वीकार करने से पहले {terms} और {privacy} पढ़ें।',
  'legal.documents.unopened':
    'यह दस्तावेज़ इस फ़ोन पर खोला नहीं जा सका। आप इसे {address} पर पढ़ सकते\u00a0हैं',
};
