/*
 * Checks what helpTopic returns for every topic, first with its default texts, which these
 * expectations take to be English, then with a translator fixed to Hindi. Both suites pass in the
 * same contacts record, so the phone numbers, addresses and officer name expected below must match
 * its fields. The English suite pins titles, line order and key phrases. The Hindi suite takes the
 * English result as its reference for icons and contact positions, then looks for leftover Latin
 * words.
 */
import { translate, type Translate } from '../../i18n/texts';
import { HelpKind, helpTopic, isHelpKind } from './helpTopics';
import { HINDI_KEEPS_LATIN, latinWords } from '../language.testkit';

/**
 * The two phone numbers differ only in their last four digits, so a check for one contact's number
 * must include those: "5555 0000" is support, "5555 0099" the officer.
 */
const contacts = {
  supportPhone: '+91 22 5555 0000',
  supportEmail: 'help@lender.example',
  grievanceOfficerName: 'R. Iyer',
  grievanceOfficerPhone: '+91 22 5555 0099',
  grievanceOfficerEmail: 'grievance@lender.example',
};

describe('helpTopic', () => {
  it.each([
    [HelpKind.application, 'Application help', 3],
    [HelpKind.contact, 'Contact us', 3],
    [HelpKind.account, 'Account & data', 2],
    [HelpKind.grievance, 'Grievance redressal', 5],
    [HelpKind.partners, 'Our lending partners', 1],
    [HelpKind.data, 'Your data and consents', 6],
  ])('%s is titled %p with %p lines', (kind, title, count) => {
    const topic = helpTopic(kind, contacts);
    expect(topic.title).toBe(title);
    expect(topic.lines).toHaveLength(count);
  });

  it('shows the given support contacts on the contact page and inside the deletion text', () => {
    const contact = helpTopic(HelpKind.contact, contacts).lines;
    expect(contact.map((l) => l.title)).toEqual([
      'Support chat',
      '+91 22 5555 0000',
      'help@lender.example',
    ]);
    expect(helpTopic(HelpKind.account, contacts).lines[1]?.text).toBe(
      'To request deletion of your account and personal data, email help@lender.example from your registered email address. We will verify the request and process it in line with legal and record-retention requirements.',
    );
    // A second set of contacts proves that the pages print their argument rather than fixed text.
    // The officer's fields stay as they were.
    const other = {
      ...contacts,
      supportPhone: '+91 11 0000 1111',
      supportEmail: 'care@other.example',
    };
    const all = JSON.stringify(
      [HelpKind.contact, HelpKind.account].map((k) => helpTopic(k, other)),
    );
    expect(all).not.toMatch(/5555|help@lender/);
    // One match is the title of the contact page's mail line, the other sits inside the deletion
    // text. Printing the address in one more place would make it three.
    expect(all.match(/care@other\.example/g)).toHaveLength(2);
  });

  it('says on the data page what is held, why, for how long, and the borrower’s choices', () => {
    const lines = helpTopic(HelpKind.data, contacts).lines;
    expect(lines.map((l) => l.title)).toEqual([
      'What we hold',
      'Why we hold it',
      'How long we keep it',
      'Withdraw a consent',
      'A correction or a copy',
      'If you are not satisfied',
    ]);
    const held = lines[0]!.text;
    // Each item is looked for as a case-sensitive substring, in no particular order.
    for (const item of [
      'name',
      'e-mail address',
      'mobile number',
      'PAN',
      'Aadhaar',
      'employment',
      'bank account',
      'the loan you ask for',
      'documents',
      'consents',
      'support messages',
    ]) {
      expect(held).toContain(item);
    }
    // Each thing held has its purpose.
    expect(lines[1]!.text).toMatch(
      /PAN and Aadhaar: .*Employment, income, bank account and the loan you ask for: .*Documents: .*Consents: .*Support messages: /,
    );
    expect(lines[4]!.text).toContain('help@lender.example');
    // A dot does not match a line break, so the officer must come before the Board within one
    // unbroken text.
    expect(lines[5]!.text).toMatch(/grievance redressal officer.*Data Protection Board of India/);
  });

  it('names the grievance officer of the settings, the 30 days and the RBI after them', () => {
    const lines = helpTopic(HelpKind.grievance, contacts).lines;
    expect(lines.slice(0, 3).map((l) => l.title)).toEqual([
      'R. Iyer',
      '+91 22 5555 0099',
      'grievance@lender.example',
    ]);
    expect(lines[3]?.text).toMatch(/within 30 days/);
    expect(lines[4]?.text).toMatch(
      /Reserve Bank of India.*Integrated Ombudsman Scheme.*cms\.rbi\.org\.in/,
    );
    // The support team's contacts are not the officer's.
    expect(JSON.stringify(lines)).not.toMatch(/help@lender|5555 0000/);
  });

  it('knows the six topics and nothing else', () => {
    // `every` also passes an index and the array, which isHelpKind ignores.
    expect(
      ['application', 'contact', 'account', 'grievance', 'partners', 'data'].every(isHelpKind),
    ).toBe(true);
    // Ids match exactly: "Contact" fails on its capital letter alone, and 3 is compared without
    // conversion to a string.
    expect([undefined, 'Contact', 'privacy', 3, 'Grievance'].some(isHelpKind)).toBe(false);
  });
});

/** The data page names the PAN and Aadhaar cards, which keep their names in Latin letters. */
const cardNames = (kind: HelpKind): string[] => (kind === HelpKind.data ? ['PAN', 'Aadhaar'] : []);

describe('helpTopic in Hindi', () => {
  const hindi: Translate = (key, ...params) => translate('hi', key, ...params);
  // Serves twice: as Latin text a Hindi page may show, and to recognise which titles are contacts.
  const contactValues = Object.values(contacts);

  it.each(Object.values(HelpKind))('%s has every line in Hindi, the contacts as set', (kind) => {
    const english = helpTopic(kind, contacts);
    const topic = helpTopic(kind, contacts, hindi);
    // Icons do not depend on the language, so equal lists mean the same number of lines in the
    // same order.
    expect(topic.lines.map((l) => l.icon)).toEqual(english.lines.map((l) => l.icon));
    const texts = [topic.title, ...topic.lines.flatMap((l) => [l.title, l.text])];
    // Comparing with an empty list makes a failure print the offending words. "PAN" passes on the
    // data page only, since cardNames allows it nowhere else.
    expect(latinWords(texts, [...contactValues, ...HINDI_KEEPS_LATIN, ...cardNames(kind)])).toEqual(
      [],
    );
    // A contact stands where it stands in English, as configured.
    topic.lines.forEach((line, i) => {
      if (contactValues.includes(english.lines[i]!.title)) {
        expect(line.title).toBe(english.lines[i]!.title);
      }
    });
  });

  it('gives the officer, the 30 days and the Reserve Bank by their Hindi names', () => {
    const lines = helpTopic(HelpKind.grievance, contacts, hindi).lines;
    expect(lines.slice(0, 3).map((l) => l.title)).toEqual([
      'R. Iyer',
      '+91 22 5555 0099',
      'grievance@lender.example',
    ]);
    expect(lines[3]?.text).toMatch(/30 दिनों/);
    // The escalation line repeats the 30 days before naming the bank, whose abbreviation stays in
    // Latin letters.
    expect(lines[4]?.text).toMatch(/30 दिनों.*भारतीय रिज़र्व बैंक \(RBI\).*cms\.rbi\.org\.in/);
    expect(helpTopic(HelpKind.account, contacts, hindi).lines[1]?.text).toContain(
      'help@lender.example',
    );
  });
});
