import type { CatalogOf } from '../Message';
import type { statusEn } from '../en/status';

/** Marathi texts of the status area, key for key as in English (see GLOSSARY.md for the words). */
export const statusMr: CatalogOf<typeof statusEn> = {
  'status.copy.starting.headline': 'आपला अर्ज येथून सुरू होतो.',
  'status.copy.starting.body': 'काही छोटे विभाग पूर्ण\u00a0करा. प्रत्येक विभाग भरताच सुरक्षितपणे सेव्ह होतो.',
  'status.copy.submitted.headline': 'अर्ज मिळाला.',
  'status.copy.submitted.body':
    'आपली विनंती पुनरावलोकनासाठी रांगेत\u00a0आहे. आणखी माहिती हवी असल्यास आम्ही आपल्याला येथेच कळवू.',
  'status.copy.underReview.headline': 'आपल्या अर्जाचे पुनरावलोकन सुरू\u00a0आहे.',
  'status.copy.underReview.body': 'आमची पुनरावलोकन टीम आपण दिलेली माहिती तपासत\u00a0आहे.',
  'status.copy.actionRequired.headline': 'एका गोष्टीकडे आपले लक्ष आवश्यक\u00a0आहे.',
  'status.copy.actionRequired.body':
    'अर्ज टॅब\u00a0उघडा आणि पुनरावलोकन टीमने मागितलेली माहिती किंवा कागदपत्र एवढेच\u00a0द्या.',
  'status.copy.approved.headline': 'भागीदाराकडून पुनरावलोकनासाठी पात्र.',
  'status.copy.approved.body':
    'ही कर्जाची मंजुरी नाही. कर्जाचा कोणताही निर्णय एक विनियमित कर्जदाता स्वतंत्रपणे घेतो.',
  'status.copy.rejected.headline': 'अर्जाबाबत अपडेट.',
  'status.copy.rejected.body': 'आम्ही सध्या हा अर्ज पुढे नेऊ शकत नाही.',
  'status.copy.disbursed.headline': 'आपले कर्ज चालू\u00a0आहे.',
  'status.copy.disbursed.body': 'कर्ज खाते आणि परतफेडीची माहिती कर्जे टॅबमध्ये उपलब्ध\u00a0आहे.',
  'status.copy.closed.headline': 'आपले कर्ज बंद झाले\u00a0आहे.',
  'status.copy.closed.body': 'आपण कर्जे टॅबमध्ये आपल्या कर्जाची नोंद पाहू\u00a0शकता.',
  'status.copy.unknown.headline': 'अर्जाबाबत अपडेट.',
  'status.copy.unknown.body':
    'आम्ही आपल्याला येथेच कळवू. आपल्या अर्जाबद्दल काही प्रश्न असल्यास आपण सहाय्य टीमशी संपर्क साधू\u00a0शकता.',
  'status.next.start': 'आपल्या मूलभूत माहितीने सुरुवात\u00a0करा. आपण केव्हाही थांबून नंतर पुढे सुरू ठेवू\u00a0शकता.',
  'status.next.actionRequired':
    'एक विशिष्ट अपडेट मागितले\u00a0आहे. अर्ज टॅब\u00a0उघडा आणि फक्त तीच गोष्ट\u00a0द्या.',
  'status.next.inReview': 'आता आपल्याला काहीही करण्याची गरज नाही. पुनरावलोकनानंतर आम्ही आपल्याला कळवू.',
  'status.next.approved':
    'आपला अर्ज भागीदाराकडून पुनरावलोकनासाठी पात्र\u00a0आहे. कर्जदात्याचा कोणताही निर्णय येथेच कळवला जाईल.',
  'status.next.rejected':
    'आपल्या सध्याच्या अर्जाबाबत एक अपडेट\u00a0आहे. स्पष्टीकरण हवे असल्यास आपण सहाय्य टीमशी संपर्क साधू\u00a0शकता.',
  'status.next.disbursed': 'आपल्या कर्जाची माहिती आणि परतफेड कर्जे टॅबमध्ये उपलब्ध\u00a0आहेत.',
  'status.next.closed': 'आपले कर्ज बंद झाले\u00a0आहे. त्याची नोंद कर्जे टॅबमध्ये उपलब्ध राहील.',
  'status.next.draft': 'आपण जिथपर्यंत सेव्ह केले होते, तिथून पुढे अर्ज सुरू\u00a0ठेवा.',
  'status.next.unknown':
    'आम्ही आपल्याला येथेच कळवू. आपल्या अर्जाबद्दल काही प्रश्न असल्यास आपण मदत टॅबमधून सहाय्य टीमशी संपर्क साधू\u00a0शकता.',
  'status.applicant.fallbackName': 'अर्जदार',
};
