import type { CatalogOf } from '../Message';
import type { statusEn } from '../en/status';

/** Hindi texts of the status area, key for key as in English (see GLOSSARY.md for the words). */
export const statusHi: CatalogOf<typeof statusEn> = {
  'status.copy.starting.headline': 'आपका आवेदन यहां से शुरू होता\u00a0है।',
  'status.copy.starting.body':
    'कुछ छोटे सेक्शन पूरे\u00a0करें। हर सेक्शन भरते ही सुरक्षित रूप से सेव हो जाता\u00a0है।',
  'status.copy.submitted.headline': 'आवेदन मिल गया\u00a0है।',
  'status.copy.submitted.body':
    'आपका अनुरोध समीक्षा के लिए क़तार में\u00a0है। और जानकारी की ज़रूरत होगी, तो हम आपको यहीं बताएंगे।',
  'status.copy.underReview.headline': 'आपके आवेदन की समीक्षा हो रही\u00a0है।',
  'status.copy.underReview.body': 'हमारी समीक्षा टीम आपकी दी हुई जानकारी की जांच कर रही\u00a0है।',
  'status.copy.actionRequired.headline': 'एक चीज़ पर आपका ध्यान ज़रूरी\u00a0है।',
  'status.copy.actionRequired.body':
    'आवेदन टैब\u00a0खोलें और समीक्षा टीम ने जो जानकारी या दस्तावेज़ मांगा\u00a0है, केवल वही\u00a0दें।',
  'status.copy.approved.headline': 'पार्टनर समीक्षा के लिए योग्य।',
  'status.copy.approved.body':
    'यह लोन की मंज़ूरी नहीं\u00a0है। क्रेडिट का कोई भी फ़ैसला एक विनियमित ऋणदाता स्वतंत्र रूप से लेता\u00a0है।',
  'status.copy.rejected.headline': 'आवेदन पर अपडेट।',
  'status.copy.rejected.body': 'हम अभी इस आवेदन को आगे नहीं बढ़ा पा रहे\u00a0हैं।',
  'status.copy.disbursed.headline': 'आपका लोन चालू\u00a0है।',
  'status.copy.disbursed.body': 'लोन खाते और चुकौती की जानकारी लोन टैब में उपलब्ध\u00a0है।',
  'status.copy.closed.headline': 'आपका लोन बंद हो गया\u00a0है।',
  'status.copy.closed.body': 'आप लोन टैब में अपने लोन का रिकॉर्ड देख सकते\u00a0हैं।',
  'status.copy.unknown.headline': 'आवेदन पर अपडेट।',
  'status.copy.unknown.body':
    'हम आपको यहीं अपडेट देंगे। अपने आवेदन के बारे में कोई सवाल हो, तो आप सहायता टीम से संपर्क कर सकते\u00a0हैं।',
  'status.next.start':
    'अपनी बुनियादी जानकारी से शुरू\u00a0करें। आप कभी भी रुककर बाद में जारी रख सकते\u00a0हैं।',
  'status.next.actionRequired':
    'एक ख़ास अपडेट मांगा गया\u00a0है। आवेदन टैब\u00a0खोलें और केवल वही चीज़\u00a0दें।',
  'status.next.inReview': 'अभी आपको कुछ करने की ज़रूरत नहीं\u00a0है। समीक्षा के बाद हम आपको अपडेट देंगे।',
  'status.next.approved':
    'आपका आवेदन पार्टनर समीक्षा के लिए योग्य\u00a0है। ऋणदाता का कोई भी फ़ैसला यहीं बताया जाएगा।',
  'status.next.rejected':
    'आपके मौजूदा आवेदन पर एक अपडेट\u00a0है। कुछ स्पष्ट करना हो, तो आप सहायता टीम से संपर्क कर सकते\u00a0हैं।',
  'status.next.disbursed': 'आपके लोन की जानकारी और चुकौती लोन टैब में उपलब्ध\u00a0है।',
  'status.next.closed': 'आपका लोन बंद हो गया\u00a0है। इसका रिकॉर्ड लोन टैब में उपलब्ध रहेगा।',
  'status.next.draft': 'आवेदन वहीं से जारी\u00a0रखें, जहां तक आपने उसे सेव किया था।',
  'status.next.unknown':
    'हम आपको यहीं अपडेट देंगे। अपने आवेदन के बारे में कोई सवाल हो, तो आप मदद टैब से सहायता टीम से संपर्क कर सकते\u00a0हैं।',
  'status.applicant.fallbackName': 'आवेदक',
};
