import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTexts } from '../../../i18n/TextsScope';
import { Brand } from '../../../theme/Brand';
import { MaterialIcons } from '../../../theme/icons/MaterialIcons';
import { FontWeight, TypeScale } from '../../../theme/typography';
import { DocumentLinksText } from '../../../components/DocumentLinksText';
import { consentTextKeys } from './consentTexts';
import type { ConsentItem } from '../fields/formModel';

export interface ConsentRowProps {
  item: ConsentItem;
  checked: boolean;
  onChange: (key: string, checked: boolean) => void;
}

/**
 * One consent: a check box with the consent's title and text; the whole row toggles it. On the
 * web the row is no button, so react-native-web presses it on Enter only: Space, a check box's
 * own key, is handled here. Title and text are read in the borrower's language; a consent the
 * catalogs do not know keeps the item's own words.
 */
export function ConsentRow({ item, checked, onChange }: ConsentRowProps) {
  const t = useTexts();
  const keys = consentTextKeys(item.key);
  const title = keys ? t(keys.title) : item.title;
  const text = keys ? t(keys.text) : item.text;
  const toggle = () => onChange(item.key, !checked);
  // TalkBack reads the text as the box's hint; a browser's screen reader reads no hint, so there
  // the box is described by the text itself.
  const textId = `consent-${item.key}-text`;
  const describedOnWeb = (Platform.OS === 'web' ? { 'aria-describedby': textId } : {}) as object;
  const keyHandlers = (
    Platform.OS === 'web'
      ? {
          onKeyDown: (e: { key: string; preventDefault: () => void }) => {
            if (e.key !== ' ') return;
            // Not the page's scrolling.
            e.preventDefault();
            toggle();
          },
        }
      : {}
  ) as object;
  const row = (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityHint={text}
      aria-checked={checked}
      onPress={toggle}
      {...keyHandlers}
      {...describedOnWeb}
      style={styles.row}
      testID={`consent-${item.key}`}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={checked ? Brand.successGreen : Brand.mutedText}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text} nativeID={textId}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
  if (item.key !== TERMS_AND_PRIVACY) return row;
  // The documents this consent accepts open from a line of their own under it: links inside the
  // check box would be controls within a control, and a press on them would tick the box.
  return (
    <View>
      {row}
      <View style={styles.documents}>
        <DocumentLinksText
          sentence={t('legal.consent.read', {
            terms: t('legal.link.terms'),
            privacy: t('legal.link.privacy'),
          })}
          style={styles.text}
          testID="consent-documents"
        />
      </View>
    </View>
  );
}

/** The consent whose documents are linked beneath it. */
const TERMS_AND_PRIVACY = 'TERMS_AND_PRIVACY';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
  title: { ...TypeScale.bodyMedium, fontWeight: FontWeight.bold, color: Brand.ink },
  text: { ...TypeScale.bodySmall, color: Brand.mutedText },
  // In line with the consent's text, past the check box and its gap.
  documents: { paddingLeft: 36, paddingBottom: 8 },
});
