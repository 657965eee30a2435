/*
 * Runs the lint rule over short JSX snippets through ESLint's RuleTester to pin down which strings
 * count as shown text. A valid snippet must give no error, and an invalid one exactly the errors
 * listed. The two small builders turn a text, and for attributes a prop name, into the expected
 * error.
 */
import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is CommonJS, as ESLint's config loads it
const rule = require('./no-literal-text');

/**
 * JSX has to be switched on for these snippets, and the TypeScript parser is what can read the `as
 * string` case.
 */
const tester = new RuleTester({
  languageOptions: {
    parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * The text is what the rule reports, not the raw source: `{count} files` holds " files" but is
 * reported as "files".
 */
const child = (text: string) => ({ messageId: 'childText', data: { text } });
/**
 * Placeholders drop out of a reported template, so `Step ${n} of 6` is expected as "Step of 6".
 */
const prop = (name: string, text: string) => ({
  messageId: 'propText',
  data: { prop: name, text },
});

// Each literal gives its own error: the `required` choice expects two, in source order, while
// `done ? 'Sent' : t(...)` expects one because the call is exempt.
tester.run('vittaro/no-literal-text', rule, {
  valid: [
    // Texts from the catalogs and values of the code.
    "<Text>{t('screens.title')}</Text>",
    "<Button accessibilityLabel={t('frame.signOut')} title={t('frame.signOut')} />",
    '<Text>{borrower.name}</Text>',
    "<Text>{count > 1 ? t('documents.many') : t('documents.one')}</Text>",
    // The brand and Google stay as written.
    '<Text>Vittaro</Text>',
    "<Logo accessibilityLabel='Vittaro' />",
    '<Text>{`Google`}</Text>',
    // Punctuation, separators and symbols only.
    '<Text> · </Text>',
    "<Text>{' — '}</Text>",
    '<Text>₹{amount}</Text>',
    '<Text>{`${a} · ${b}`}</Text>',
    '<Text>{a}/{b}</Text>',
    // Props that are not shown: test IDs, icons, styles.
    "<Icon name='account-circle' testID='profile-icon' />",
    "<View style={{ fontFamily: 'monospace' }} />",
    // An argument to a call is a key, not a text.
    "<Notice message={t('status.offline')} />",
  ],
  invalid: [
    { code: '<Text>Sign out</Text>', errors: [child('Sign out')] },
    { code: '<Text>Continue with Google</Text>', errors: [child('Continue with Google')] },
    { code: '<Text>{count} files</Text>', errors: [child('files')] },
    { code: '<Text>भाषा</Text>', errors: [child('भाषा')] },
    { code: "<Text>{'Loading…'}</Text>", errors: [child('Loading…')] },
    { code: '<Text>{`${count} files`}</Text>', errors: [child('files')] },
    {
      code: "<Text>{done ? 'Sent' : t('chat.sending')}</Text>",
      errors: [child('Sent')],
    },
    { code: "<Text>{name || 'Borrower'}</Text>", errors: [child('Borrower')] },
    { code: "<Text>{'Hello ' + name}</Text>", errors: [child('Hello')] },
    ...(
      [
        'accessibilityLabel',
        'accessibilityHint',
        'aria-label',
        'label',
        'title',
        'placeholder',
        'message',
        'text',
      ] as const
    ).map((name) => ({
      code: `<Field ${name}="Your name" />`,
      errors: [prop(name, 'Your name')],
    })),
    { code: "<Field placeholder={'Your name'} />", errors: [prop('placeholder', 'Your name')] },
    {
      code: '<Field accessibilityLabel={`Step ${n} of 6`} />',
      errors: [prop('accessibilityLabel', 'Step of 6')],
    },
    {
      code: "<Field label={(required ? 'Name' : 'Name (optional)') as string} />",
      errors: [prop('label', 'Name'), prop('label', 'Name (optional)')],
    },
  ],
});
