/*
 * Shows the account form while a sign-in request is open and hands the entries back to that
 * request. The sheet keeps only the current request, which `watchAccountChooser` delivers; the
 * card inside it keeps the typed text and the progress of the submission. Submitting and
 * cancelling both go through the request object. The card does not close itself: it goes away when
 * the watched request becomes null.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { watchAccountChooser, type AccountRequest } from '../platform/devAccountRequests';
import { devSignInText, type DevSignInKey } from '../i18n/devSignInTexts';
import { useLanguage } from '../i18n/TextsScope';
import { Brand } from '../theme/Brand';
import { BrandTextInput } from '../components/BrandTextInput';
import { TypeScale } from '../theme/typography';

/**
 * The local test identity provider's account chooser, in an Android development build that signs
 * in through it (mounted by VittaroApp only then): any e-mail address signs in as that test
 * borrower. A refusal of the local service is shown here and the chooser stays open.
 */
export function DevAccountChooserSheet() {
  // Null means that no sign-in is waiting, and the modal is hidden.
  const [request, setRequest] = useState<AccountRequest | null>(null);
  // What `watchAccountChooser` returns becomes the effect's cleanup, so the watch lasts from mount
  // to unmount.
  useEffect(() => watchAccountChooser(setRequest), []);
  return (
    <Modal
      visible={request !== null}
      transparent
      animationType="fade"
      onRequestClose={() => request?.cancel()}
    >
      {request ? <ChooserCard key={request.id} request={request} /> : null}
    </Modal>
  );
}

/**
 * The sheet keys the card by the request's id, so a new request mounts a new card and its fields,
 * failure and sending state start over.
 */
function ChooserCard({ request }: { request: AccountRequest }) {
  const language = useLanguage();
  const text = (key: DevSignInKey) => devSignInText(language, key);
  // Read at mount only: the remembered address fills the field, and later typing replaces it.
  const [email, setEmail] = useState(request.lastEmail);
  const [name, setName] = useState('');
  const [failure, setFailure] = useState<string | null>(null);
  // True from the press until a refusal. It disables Continue, so a second press cannot send the
  // form twice.
  const [sending, setSending] = useState(false);

  const submit = () => {
    setSending(true);
    setFailure(null);
    // The values go out as typed; trimming and the check for an empty address happen behind
    // `request.submit`, whose rejection is shown like any other. A refusal keeps both fields as
    // they are. Success resets nothing here, because the request closes and the card is unmounted
    // with it.
    request.submit(email, name).catch((error: unknown) => {
      setSending(false);
      setFailure(error instanceof Error ? error.message : String(error));
    });
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityViewIsModal testID="dev-signin-dialog">
        <Text style={styles.title} accessibilityRole="header">
          {text('devSignIn.title')}
        </Text>
        <Text style={styles.intro}>{text('devSignIn.intro')}</Text>
        <BrandTextInput
          label={text('devSignIn.email')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          accessibilityLabel={text('devSignIn.email')}
          testID="dev-signin-email"
        />
        <BrandTextInput
          label={text('devSignIn.name')}
          value={name}
          onChangeText={setName}
          autoComplete="name"
          accessibilityLabel={text('devSignIn.name')}
          testID="dev-signin-name"
        />
        <Text style={styles.failure} accessibilityLiveRegion="polite" testID="dev-signin-error">
          {failure ?? ''}
        </Text>
        <View style={styles.buttons}>
          <Button
            mode="outlined"
            onPress={() => request.cancel()}
            accessibilityRole="button"
            accessibilityLabel={text('devSignIn.cancel')}
            testID="dev-signin-cancel"
          >
            {text('devSignIn.cancel')}
          </Button>
          <Button
            mode="contained"
            onPress={submit}
            disabled={sending}
            loading={sending}
            buttonColor={Brand.successGreen}
            accessibilityRole="button"
            accessibilityLabel={text('devSignIn.continue')}
            testID="dev-signin-continue"
          >
            {text('devSignIn.continue')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The modal itself is transparent, so the backdrop does the dimming of the app behind the card.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(10, 20, 40, 0.45)',
  },
  card: { gap: 12, padding: 20, borderRadius: 16, backgroundColor: Brand.white },
  title: { ...TypeScale.titleLarge, color: Brand.ink },
  intro: { ...TypeScale.bodyMedium, color: Brand.mutedText },
  failure: { ...TypeScale.bodySmall, color: Brand.errorRed },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
