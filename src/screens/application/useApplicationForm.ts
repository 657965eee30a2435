import { useCallback, useEffect, useRef, useState } from 'react';

import { translate, type PlainTextKey } from '../../i18n/texts';
import type { Applicant } from '../../models/applicant';
import type { DocumentPickerPort } from '../../platform/ports';
import type { AppController } from '../../session/AppController';
import {
  isTooLarge,
  MAX_DOCUMENT_BYTES,
  uploadPercent,
  type DocumentSlot,
} from './documents/documentSlots';
import { passesRule, stepProblems } from './fields/fieldSteps';
import {
  allConsentsGiven,
  checkpointFor,
  DOCUMENTS_STEP,
  initialConsents,
  seedForm,
  withConsent,
  type ApplicationForm,
  type Consents,
  type FormValues,
  inputOfSentField,
} from './fields/formModel';
import { createFormStore } from './formStore';
import { useKept, useKeptState } from '../../session/keptState';
import type { FieldMessage } from './fields/validators';

export interface UploadTracking {
  /** Position of the uploading tile among the tiles on screen; -1 when none runs. */
  readonly index: number;
  /** Whole percentage of the running (or last) upload. */
  readonly progress: number;
}

export interface SnackMessage {
  readonly text: string;
  /** Grows with every message, so the same text shown twice restarts its time. */
  readonly id: number;
}

export interface ApplicationFormState {
  form: ApplicationForm;
  step: number;
  consents: Consents;
  upload: UploadTracking;
  snack: SnackMessage | null;
  /** Ends the snack bar message `id`; a later message stays. */
  dismissSnack: (id: number) => void;
  setConsent: (key: string, accepted: boolean) => void;
  back: () => void;
  advance: () => Promise<void>;
  chooseDocument: (applicationId: string, slot: DocumentSlot, index: number) => Promise<void>;
}

/**
 * The Application tab's state: its inputs, step, consents and upload tracking, seeded once from
 * the record the tab shows (`record`, the controller's) when the tab is first shown, and the
 * operations of the form. Each operation that waits writes its state only while the tab is still
 * mounted.
 */
export function useApplicationForm(
  controller: AppController,
  record: Applicant | null,
  picker: DocumentPickerPort,
): ApplicationFormState {
  // The step is chosen once in the life of the tab; later records never overwrite what was typed.
  // The inputs, the step and the consents outlive a new root view (Android's recreated activity).
  const seeded = useKept('application-seed', () => seedForm(record));
  // Messages come only from the primary button's validation and stay until the next one, or
  // until the field's text passes its rule; the values of every step stay while other steps are
  // shown.
  const form = useKept('application-form', () =>
    createFormStore<FormValues, FieldMessage>(seeded.values),
  );
  const [step, setStep] = useKeptState('application-step', seeded.step);
  const [consents, setConsents] = useKeptState<Consents>('application-consents', initialConsents);
  const [upload, setUpload] = useState<UploadTracking>({ index: -1, progress: 0 });
  // A newer record (a save's answer, a refresh, another device's changes) fills the inputs the
  // borrower has not changed, so that values older than the record's are never sent back.
  useEffect(() => {
    if (record !== null) form.reseed(seedForm(record).values);
  }, [record, form]);
  const [snack, setSnack] = useState<SnackMessage | null>(null);

  const mounted = useRef(false);
  const snackCount = useRef(0);
  /** Identifies the upload that `upload` tracks, so an older one cannot reset a newer one. */
  const uploadRun = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A message is worded in the borrower's language when it is shown, and stays in those words.
  const showText = useCallback((text: string) => {
    if (!mounted.current) return;
    snackCount.current += 1;
    setSnack({ text, id: snackCount.current });
  }, []);
  const showSnack = (key: PlainTextKey) => showText(translate(controller.language, key));

  // A snack bar's timer can end after a newer message replaced it: only its own message goes.
  const dismissSnack = useCallback(
    (id: number) => setSnack((current) => (current?.id === id ? null : current)),
    [],
  );

  const moveTo = (next: number) => {
    // Field messages belong to the step that showed them.
    form.clearErrors();
    setStep(next);
  };

  const back = () => {
    if (controller.busy) return;
    moveTo(step - 1);
  };

  const setConsent = (key: string, accepted: boolean) =>
    setConsents((current) => withConsent(current, key, accepted));

  const validateCurrentStep = (applicant: Applicant | null): boolean => {
    const failures = stepProblems(step, form.getValues(), applicant);
    form.clearErrors();
    // The first failing field takes the focus; a field's message goes once its text is right.
    failures.forEach(([name, message], i) =>
      form.setError(name, message, {
        focus: i === 0,
        passes: (value) => passesRule(name, value, applicant),
      }),
    );
    return failures.length === 0;
  };

  // A refusal that names a field of the step: its message goes on that field too, which takes the
  // focus, and leaves once the borrower changes what was sent.
  const showRefusalOnField = (from: number, typed: FormValues) => {
    const message = controller.error;
    const input = inputOfSentField(from, controller.errorField);
    if (message === null || input === null) return;
    const sent = typed[input];
    form.setError(input, message, { focus: true, passes: (value) => value !== sent });
  };

  const advance = async () => {
    // A second tap that arrives before the button shows its spinner sends nothing.
    if (controller.busy) return;
    const applicant = controller.applicant;
    const typed = form.getValues();
    const checkpoint = checkpointFor(step, typed);
    if (checkpoint) {
      if (step < DOCUMENTS_STEP && !validateCurrentStep(applicant)) return;
      const from = step;
      // Values as typed at this moment; the inputs themselves stay untouched.
      const saved = await controller.saveCheckpoint(checkpoint.stage, checkpoint.values);
      if (!saved && mounted.current) showRefusalOnField(from, typed);
      if (!saved || !mounted.current) return;
      moveTo(from + 1);
      return;
    }
    const returning = applicant?.application?.requiresAction === true;
    if (!returning && !allConsentsGiven(consents)) {
      showSnack('form.snack.consentsMissing');
      return;
    }
    // The controller's notification shows the outcome once the status is no longer editable.
    await controller.submitApplication(consents);
  };

  const chooseDocument = async (applicationId: string, slot: DocumentSlot, index: number) => {
    let file;
    try {
      file = await picker.pickOne();
    } catch (fault) {
      controller.logFailure('Opening the document picker failed', fault);
      showSnack('form.snack.pickerFault');
      return;
    }
    if (!file || !file.path) return;
    // A file that is not uploaded is not kept either (the upload deletes its own copy).
    if (!mounted.current) {
      void controller.discardPickedFile(file.path);
      return;
    }
    if (isTooLarge(file.size)) {
      void controller.discardPickedFile(file.path);
      const megabytes = MAX_DOCUMENT_BYTES / (1024 * 1024);
      showText(translate(controller.language, 'form.snack.tooLarge', { megabytes }));
      return;
    }
    // Only a reported size of zero: a picker that reports no size leaves the check to the service.
    if (file.size === 0) {
      void controller.discardPickedFile(file.path);
      showSnack('form.snack.empty');
      return;
    }
    const run = ++uploadRun.current;
    const current = () => mounted.current && uploadRun.current === run;
    setUpload({ index, progress: 0 });
    let saved = false;
    try {
      saved = await controller.uploadDocument({
        applicationId,
        filePath: file.path,
        onProgress: (sent, total) => {
          const percent = uploadPercent(sent, total);
          if (percent === null || !current()) return;
          setUpload((u) => (u.progress === percent ? u : { ...u, progress: percent }));
        },
        periodLabel: slot.periodLabel,
        type: slot.type,
      });
    } catch (fault) {
      // Not the service's own failure (the controller has no message for it): say so here.
      controller.logFailure('Uploading a document failed', fault);
      showSnack('form.snack.uploadFault');
    } finally {
      if (current()) setUpload((u) => ({ ...u, index: -1 }));
    }
    if (!saved) return;
    const { language } = controller;
    const title = translate(language, slot.titleKey);
    showText(translate(language, 'form.snack.saved', { title }));
  };

  return {
    form,
    step,
    consents,
    upload,
    snack,
    dismissSnack,
    setConsent,
    back,
    advance,
    chooseDocument,
  };
}
