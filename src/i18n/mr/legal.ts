import type { CatalogOf } from '../Message';
import type { legalEn } from '../en/legal';

/** Marathi texts of the legal area, key for key as in English (see GLOSSARY.md for the words). */
export const legalMr: CatalogOf<typeof legalEn> = {
  'legal.loan.apr': 'APR',
  'legal.loan.nominalRate': 'नाममात्र व्याजदर',
  'legal.loan.aprNote': 'APR म्हणजे फी आणि शुल्क यांसह कर्जाचा वार्षिक खर्च.',

  'legal.partners.title': 'आमचे कर्जदाता भागीदार',
  'legal.partners.menu': 'कर्ज कोण देते, आणि त्यांच्याशी संपर्क कसा साधावा',
  'legal.partners.intro.title': 'कर्ज कोण देते',
  'legal.partners.intro.text':
    'Vittaro कर्ज देत नाही. कोणतेही कर्ज एक विनियमित कर्जदाता देतो, जो कर्जाबाबतचा निर्णय स्वतः घेतो.',
  'legal.partners.none.title': 'आपला कर्जदाता भागीदार',
  'legal.partners.none.text':
    'आपल्याला कोणतीही कर्ज ऑफर मिळण्यापूर्वी, आपल्या अर्जाचे पुनरावलोकन करणाऱ्या कर्जदाता भागीदाराचे नाव आम्ही आपल्याला सांगू.',
  'legal.partners.registration': 'RBI नोंदणी',
  'legal.partners.website': 'वेबसाईट',
  'legal.partners.grievanceOfficer': 'तक्रार निवारण अधिकारी',
  'legal.partners.grievanceEmail': 'तक्रारीसाठी ईमेल',
  'legal.partners.grievancePhone': 'तक्रारीसाठी फोन',
  'legal.outcome.partner': 'पुनरावलोकन करणारा कर्जदाता',

  'legal.data.title': 'आपला डेटा आणि संमती',
  'legal.data.menu': 'आम्ही काय ठेवतो, का ठेवतो, आणि आपले पर्याय',
  'legal.data.held.title': 'आम्ही काय ठेवतो',
  'legal.data.held.text':
    'आपले नाव, ईमेल पत्ता आणि मोबाईल क्रमांक, PAN, आधार (लपवून: आम्ही त्याचे फक्त शेवटचे चार अंक ठेवतो), आपली नोकरी आणि उत्पन्न, आपले पगाराचे बँक खाते (त्याचा क्रमांक एन्क्रिप्ट करून), आपण मागितलेले कर्ज, आपण अपलोड केलेली कागदपत्रे, आपण दिलेल्या संमती आणि आपले सहाय्य संदेश.',
  'legal.data.purpose.title': 'आम्ही हे का ठेवतो',
  'legal.data.purpose.text':
    'नाव, ईमेल पत्ता, मोबाईल क्रमांक, PAN आणि आधार: आपली ओळख पटवण्यासाठी आणि आपला अर्ज तपासण्यासाठी. नोकरी, उत्पन्न, बँक खाते आणि आपण मागितलेले कर्ज: त्या कर्जाचे मूल्यांकन करण्यासाठी आणि, आपल्या संमतीने, आपला अर्ज एखाद्या कर्जदाता भागीदारासोबत शेअर करण्यासाठी. कागदपत्रे: आपण भरलेल्या माहितीची पडताळणी करण्यासाठी. संमती: आपण कशाला आणि केव्हा सहमती दिली हे जाणून घेण्यासाठी. सहाय्य संदेश: आपल्याला उत्तर देण्यासाठी.',
  'legal.data.retention.title': 'आम्ही हे किती काळ ठेवतो',
  'legal.data.retention.text':
    'आपला अर्ज किंवा कर्ज चालू असेपर्यंत, आणि त्यानंतर फक्त कायद्याने कर्जदात्यांना आणि त्यांच्या सेवा पुरवठादारांना नोंदी ठेवणे जितका काळ आवश्यक\u00a0आहे तितका काळ. त्यानंतर आम्ही ते हटवतो.',
  'legal.data.withdraw.title': 'संमती मागे\u00a0घ्या',
  'legal.data.withdraw.text':
    'अर्ज करताना आपण दिलेली कोणतीही संमती आपण मागे घेऊ\u00a0शकता: ती खाली\u00a0निवडा आणि विनंती आमच्या सहाय्य टीमला\u00a0पाठवा. संमती मागे घेतल्याने त्याआधी जे केले गेले ते पूर्ववत होत नाही, आणि आवश्यक संमतींशिवाय कोणताही अर्ज पुढे जाऊ शकत नाही.',
  'legal.data.access.title': 'दुरुस्ती किंवा प्रत',
  'legal.data.access.text':
    'आपल्या डेटामध्ये दुरुस्ती करण्यासाठी किंवा त्याची प्रत मिळवण्यासाठी, आम्हाला सहाय्य चॅटमध्ये किंवा {email} वर\u00a0लिहा.',
  'legal.data.complain.title': 'आपले समाधान न झाल्यास',
  'legal.data.complain.text':
    'आधी आमच्या तक्रार निवारण अधिकाऱ्यांकडे तक्रार\u00a0करा (मदत टॅबमध्ये "तक्रार निवारण"\u00a0पाहा). आपल्या तक्रारीचे निराकरण न झाल्यास, आपण भारतीय डेटा संरक्षण मंडळाकडे तक्रार करू\u00a0शकता.',

  'legal.withdrawal.idle.title': 'मागे घ्यायची संमती\u00a0निवडा',
  'legal.withdrawal.idle.text': 'आपली विनंती सहाय्य चॅटमध्ये आमच्या सहाय्य टीमकडे जाते.',
  'legal.withdrawal.request': 'मागे\u00a0घ्या',
  'legal.withdrawal.confirming.title': 'ही विनंती पाठवायची?',
  'legal.withdrawal.confirming.text': 'आम्ही सहाय्य चॅटमध्ये आमच्या सहाय्य टीमला हा संदेश पाठवू: "{message}"',
  'legal.withdrawal.sent.title': 'विनंती पाठवली',
  'legal.withdrawal.sent.text':
    'आपली विनंती सहाय्य चॅटमध्ये\u00a0आहे. आमची टीम 24 तासांच्या आत तिथेच उत्तर देईल आणि संमती मागे घेतल्यावर आपल्याला कळवेल.',
  'legal.withdrawal.openChat': 'चॅट\u00a0उघडा',
  'legal.withdrawal.message': 'कृपया माझी संमती "{consent}" ({key}) मागे घेतलेली समजावी.',

  'legal.link.terms': 'नियम व अटी',
  'legal.link.privacy': 'गोपनीयता धोरण',
  'legal.consent.read': 'स्वीकारण्यापूर्वी {terms} आणि {privacy}\u00a0वाचा.',
  'legal.documents.unopened': 'हे कागदपत्र या फोनवर उघडता आले नाही. आपण ते {address} येथे वाचू\u00a0शकता',
};
