/*
 * Turns the applicant's record into a column of upload tiles and holds no state itself. The
 * application decides which slots appear, and each slot is paired with the first document that
 * fills it. A press on a tile goes back to the parent, which is expected to run the upload and
 * return its position and progress as props.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/TextsScope';
import type { Applicant } from '../../../models/applicant';
import { Notice } from '../../../components/Notice';
import { NoticeTone } from '../../../components/NoticeTone';
import { DocumentTile } from './DocumentTile';
import {
  documentForSlot,
  needsNewFile,
  requestedTypes,
  slotsOnScreen,
  type DocumentSlot,
} from './documentSlots';
import { StepHeading } from '../StepHeading';

export interface DocumentsStepProps {
  applicant: Applicant | null;
  /** Position among the tiles on screen of the running upload; -1 when none runs. */
  uploadingIndex: number;
  /**
   * Handed to each tile alike; `uploading` marks the one it concerns.
   */
  uploadProgress: number;
  /**
   * `index` counts the tiles on screen: if only the bank statement is requested it is 0, not 5.
   */
  onChoose: (applicationId: string, slot: DocumentSlot, index: number) => Promise<void>;
}

/** Step 4: one tile per proof, or only the proofs the reviewers asked for again. */
export function DocumentsStep({
  applicant,
  uploadingIndex,
  uploadProgress,
  onChoose,
}: DocumentsStepProps) {
  const t = useTexts();
  const application = applicant?.application ?? null;
  // Covers a missing applicant too; `onChoose` needs the application's id.
  if (!application) {
    return (
      <Notice
        tone={NoticeTone.warning}
        text={t('documents.needApplication')}
        testID="documents-need-application"
      />
    );
  }
  const requested = requestedTypes(application);
  const slots = slotsOnScreen(requested);
  return (
    <View>
      <StepHeading
        heading={t('documents.heading')}
        intro={requested.length === 0 ? t('documents.intro') : t('documents.introRequested')}
      />
      {slots.map((slot, index) => {
        const document = documentForSlot(application.documents, slot);
        return (
          <View key={slot.periodLabel} style={styles.gap}>
            <DocumentTile
              slot={slot}
              document={document}
              replaceRequested={needsNewFile(application, slot, document)}
              uploading={uploadingIndex === index}
              progress={uploadProgress}
              onChoose={() => void onChoose(application.id, slot, index)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
});
