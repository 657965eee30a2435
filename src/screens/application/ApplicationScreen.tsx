import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage, useTexts } from '../../i18n/TextsScope';
import { createDocumentPicker } from '../../platform/documentPicker';
import type { DocumentPickerPort } from '../../platform/ports';
import type { MaterialIconName } from '../../theme/icons/MaterialIcons';
import type { AppController } from '../../session/AppController';
import { useControllerOperations, useControllerSelector } from '../../session/ControllerScope';
import { sameData } from '../../session/sameData';
import { KeyboardAvoidingArea } from '../../components/KeyboardAvoidingArea';
import { Notice } from '../../components/Notice';
import { NoticeTone } from '../../components/NoticeTone';
import { SectionCard } from '../../components/SectionCard';
import { ActionBar } from './ActionBar';
import { ApplicationHeader } from './ApplicationHeader';
import { FormSnackbar } from './FormSnackbar';
import { ApplicationOutcome } from './outcome/ApplicationOutcome';
import { requestedUpdateText } from './reviewTeamWords';
import { DocumentsStep } from './documents/DocumentsStep';
import { FieldStepPage } from './fields/FieldStepPage';
import { fieldSteps } from './fields/fieldSteps';
import { DOCUMENTS_STEP, inputOfSentField, REVIEW_STEP } from './fields/formModel';
import { RevealContext } from './fields/RevealContext';
import { ReviewStep } from './review/ReviewStep';
import { StepStrip } from './StepStrip';
import { useApplicationForm } from './useApplicationForm';
import { useFormScroll } from './fields/useFormScroll';

export interface ApplicationScreenProps {
  /** The document picker; the platform's own unless a test gives another. */
  picker?: DocumentPickerPort;
}

export const SNACK_DURATION_MS = 4000;

const selectApplicant = (controller: AppController) => controller.applicant;
const selectError = (controller: AppController) => controller.error;
const selectErrorField = (controller: AppController) => controller.errorField;
const selectBusy = (controller: AppController) => controller.busy;

/** The action bar's primary action: saving a step, submitting, or returning for review. */
type PrimaryAction = 'save' | 'submit' | 'return';

const PRIMARY_LABEL = {
  save: 'review.action.saveAndContinue',
  submit: 'review.action.submit',
  return: 'review.action.returnForReview',
} as const;

const PRIMARY_ICON: Readonly<Record<PrimaryAction, MaterialIconName>> = {
  save: 'arrow-forward',
  submit: 'lock',
  return: 'lock',
};

/**
 * The Application tab: the six-step form around the current step, or the read-only outcome once
 * the application can no longer be edited. Its state lives as long as the tab, so inputs, step
 * and consents survive tab switches and the outcome view.
 */
export function ApplicationScreen({ picker }: ApplicationScreenProps) {
  const controller = useControllerOperations();
  const t = useTexts();
  const language = useLanguage();
  // A record that comes back with the same data keeps the one shown, and draws nothing again.
  const applicant = useControllerSelector(selectApplicant, sameData);
  const error = useControllerSelector(selectError);
  const errorField = useControllerSelector(selectErrorField);
  const busy = useControllerSelector(selectBusy);
  const [documentPicker] = useState(() => picker ?? createDocumentPicker());
  const state = useApplicationForm(controller, applicant, documentPicker);
  const { form, step, upload, snack, dismissSnack } = state;
  const {
    scrollRef,
    scrollProps,
    onBarLayout,
    barHeight,
    barRoom,
    stepRef,
    noticeRef,
    onNoticeLayout,
    reveal,
  } = useFormScroll(step, error);

  // A failure now on screen outranks an older snack bar (such as a consent reminder).
  const snackId = snack?.id;
  useEffect(() => {
    if (error !== null && snackId !== undefined) dismissSnack(snackId);
    // Only a new error dismisses; a snack bar shown later stays its full time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, dismissSnack]);

  // A message belongs to the step it was given on: the next step starts without it.
  const shownStep = useRef(step);
  useEffect(() => {
    if (shownStep.current === step) return;
    shownStep.current = step;
    if (snackId !== undefined) dismissSnack(snackId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  const application = applicant?.application ?? null;
  if (application && !application.editable) {
    return <ApplicationOutcome application={application} failure={error} />;
  }
  const actionRequired = application?.requiresAction === true;

  const fieldStep = fieldSteps[step];
  let content;
  if (fieldStep) {
    content = <FieldStepPage spec={fieldStep} form={form} applicant={applicant} />;
  } else if (step === DOCUMENTS_STEP) {
    content = (
      <DocumentsStep
        applicant={applicant}
        uploadingIndex={upload.index}
        uploadProgress={upload.progress}
        onChoose={state.chooseDocument}
      />
    );
  } else {
    content = (
      <ReviewStep
        applicant={applicant}
        consents={state.consents}
        onConsentChange={state.setConsent}
      />
    );
  }

  let primary: PrimaryAction = 'save';
  if (step >= REVIEW_STEP || step < 0) primary = actionRequired ? 'return' : 'submit';

  return (
    // The form and its action bar stay above the on-screen keyboard.
    <KeyboardAvoidingArea style={styles.tab} testID="screen-application">
      <ScrollView
        ref={scrollRef}
        {...scrollProps}
        contentContainerStyle={[styles.list, { paddingBottom: barRoom }]}
        keyboardShouldPersistTaps="handled"
        testID="application-form"
      >
        <ApplicationHeader actionRequired={actionRequired} />
        {actionRequired ? (
          <Notice
            tone={NoticeTone.warning}
            text={requestedUpdateText(application, language, t)}
            testID="application-requested-update"
          />
        ) : null}
        <StepStrip step={step} />
        <View ref={stepRef} collapsable={false}>
          <SectionCard testID={`application-step-${step}`}>
            <RevealContext value={reveal}>{content}</RevealContext>
          </SectionCard>
        </View>
        {error !== null ? (
          <View ref={noticeRef} onLayout={onNoticeLayout} testID="application-error-item">
            <Notice
              tone={NoticeTone.error}
              text={error}
              testID="application-error"
              // A refusal of one of this step's fields is shown on that field too, which takes
              // the focus and speaks it with its label: said once, not twice.
              announced={inputOfSentField(step, errorField) === null}
            />
          </View>
        ) : null}
      </ScrollView>
      <ActionBar
        showBack={step > 0}
        busy={busy}
        primaryLabel={t(PRIMARY_LABEL[primary])}
        primaryIcon={PRIMARY_ICON[primary]}
        onBack={state.back}
        onPrimary={() => controller.runDetached('The form’s action failed', state.advance)}
        onLayout={onBarLayout}
      />
      <FormSnackbar
        message={snack}
        duration={SNACK_DURATION_MS}
        bottom={barHeight}
        onDismiss={dismissSnack}
        testID="application-snackbar"
      />
    </KeyboardAvoidingArea>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { padding: 20, gap: 16 },
});
