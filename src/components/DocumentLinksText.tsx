import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppConfig } from '../config';
import { documentAddress, type LegalDocument, type LegalDocuments } from '../documentSettings';
import { useLanguage, useTexts } from '../i18n/TextsScope';
import { externalPage } from '../platform/externalPage';
import type { ExternalPagePort } from '../platform/ports';
import { Brand } from '../theme/Brand';
import { Notice } from './Notice';
import { NoticeTone } from './NoticeTone';
import { FontWeight } from '../theme/typography';
import { documentLinkParts } from './documentLinkParts';

export interface DocumentLinksTextProps {
  /**
   * A sentence that names the Terms & Conditions and the Privacy Policy, in the page's language.
   */
  sentence: string;
  style: StyleProp<TextStyle>;
  /** The sentence's; each link adds "-terms" or "-privacy" to it. */
  testID: string;
  /** Where the documents are read and how they are opened; the build's and the phone's browser. */
  documents?: LegalDocuments;
  browser?: ExternalPagePort;
}

/**
 * A sentence in which the names of the Terms & Conditions and the Privacy Policy are links that
 * open the documents in the phone's browser, in the borrower's language where the build gives
 * that version. Should the browser not open, the address is shown, so the document can still be
 * read. A sentence that no longer names both keeps its words, with the two links after it.
 */
export function DocumentLinksText({
  sentence,
  style,
  testID,
  documents = AppConfig.legalDocuments,
  browser = externalPage,
}: DocumentLinksTextProps) {
  const t = useTexts();
  const language = useLanguage();
  const [unopened, setUnopened] = useState<string | null>(null);
  const names: Record<LegalDocument, string> = {
    terms: t('legal.link.terms'),
    privacy: t('legal.link.privacy'),
  };
  const open = (document: LegalDocument) => {
    const address = documentAddress(documents, document, language);
    setUnopened(null);
    // Nothing on the phone could show it: the address, for the borrower to open elsewhere.
    browser.open(address).catch(() => setUnopened(address));
  };
  const link = (document: LegalDocument, text: string) => (
    <Text
      key={document}
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={() => open(document)}
      style={linkStyle}
      testID={`${testID}-${document}`}
    >
      {text}
    </Text>
  );
  // A link's text has the sentence's size of its own rather than inheriting it, so that whatever
  // scales the sentence's type scales each link once, as on the phone.
  const { fontSize, lineHeight, fontFamily, letterSpacing } = StyleSheet.flatten(style) ?? {};
  const linkStyle = [styles.link, { fontSize, lineHeight, fontFamily, letterSpacing }];
  const parts = documentLinkParts(sentence, names);
  return (
    <View>
      <Text style={style} testID={testID}>
        {parts === null
          ? [sentence, ' ', link('terms', names.terms), ' · ', link('privacy', names.privacy)]
          : parts.map((part) =>
              part.document === undefined ? part.text : link(part.document, part.text),
            )}
      </Text>
      {unopened !== null && (
        <View style={styles.notice}>
          <Notice
            text={t('legal.documents.unopened', { address: unopened })}
            tone={NoticeTone.error}
            testID={`${testID}-unopened`}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { color: Brand.brandNavy, fontWeight: FontWeight.bold, textDecorationLine: 'underline' },
  notice: { marginTop: 8 },
});
