import { useTexts } from '../../i18n/TextsScope';
import type { LendingPartner } from '../../models/lendingPartner';
import type { AppController } from '../../session/AppController';
import { useControllerSelector } from '../../session/ControllerScope';
import { sameData } from '../../session/sameData';
import { HelpLine } from './HelpLine';
import { PartnerCard } from './PartnerCard';

const NO_PARTNERS: readonly LendingPartner[] = [];
const selectPartners = (controller: AppController) =>
  controller.applicant?.lendingPartners ?? NO_PARTNERS;

/**
 * The lending partners of the applicant record, one card each in the order the service lists
 * them; a service that names none gets the promise that the partner is named before any offer.
 */
export function LendingPartnerList() {
  const t = useTexts();
  const partners = useControllerSelector(selectPartners, sameData);
  if (partners.length === 0) {
    return (
      <HelpLine
        icon="info-outline"
        title={t('legal.partners.none.title')}
        text={t('legal.partners.none.text')}
        testID="partners-none"
      />
    );
  }
  return (
    <>
      {partners.map((partner, index) => (
        <PartnerCard key={partner.id} partner={partner} testID={`partner-${index}`} />
      ))}
    </>
  );
}
