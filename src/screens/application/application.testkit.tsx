import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ApiFailure } from '../../api/ApiFailure';
import type { Language } from '../../i18n/Language';
import { TextsScope } from '../../i18n/TextsScope';
import { Applicant } from '../../models/applicant';
import type { JsonObject } from '../../models/json';
import type { DocumentPickerPort, PickedFile } from '../../platform/ports';
import type { AppController } from '../../session/AppController';
import { ControllerScope, useControllerSelector } from '../../session/ControllerScope';
import { controllerWithFakes, deferred } from '../../session/controller.testkit';
import { Brand } from '../../theme/Brand';
import { ApplicationScreen } from './ApplicationScreen';
import { fieldTestId } from './fields/fieldIds';

// Helpers for the Application tab's component tests: a real AppController over fake ports,
// the tab rendered inside the app's providers, and a document picker the test answers by hand.

export const SIGNED_IN_USER = { name: 'Asha Rao', mobile: '9876543210', email: 'asha@example.in' };

export function applicantJson(application: JsonObject | null, extra: JsonObject = {}): JsonObject {
  return { user: SIGNED_IN_USER, application, ...extra };
}

export function draftApplication(extra: JsonObject = {}): JsonObject {
  return {
    id: 'app-1',
    referenceNumber: 'VT-1001',
    status: 'DRAFT',
    currentStep: 0,
    documents: [],
    ...extra,
  };
}

/** A picker whose every opening waits until the test settles it. */
export class FakePicker implements DocumentPickerPort {
  private pending: ReturnType<typeof deferred<PickedFile | null>>[] = [];
  opened = 0;

  pickOne(): Promise<PickedFile | null> {
    this.opened += 1;
    const next = deferred<PickedFile | null>();
    this.pending.push(next);
    return next.promise;
  }

  private take() {
    const next = this.pending.shift();
    if (!next) throw new Error('The picker is not open');
    return next;
  }

  choose(file: PickedFile | null): void {
    this.take().resolve(file);
  }

  fail(error: Error): void {
    this.take().reject(error);
  }
}

export function pdf(size: number | null, name = 'slip.pdf'): PickedFile {
  return { path: `file:///cache/${name}`, name, size };
}

const selectLanguage = (controller: AppController) => controller.language;

/**
 * The texts' scope in the controller's language, as the app has it: a switch re-renders in place.
 */
function ControllerTexts({ children }: { children: ReactNode }) {
  return <TextsScope language={useControllerSelector(selectLanguage)}>{children}</TextsScope>;
}

/** The tab over a controller holding `record`, its texts in `language` (English unless given). */
export async function renderApplication(record: JsonObject, language: Language = 'en') {
  const harness = controllerWithFakes();
  const { controller, api, tokens } = harness;
  tokens.value = 'session-token';
  api.answers.fetchApplicant = () => Promise.resolve(Applicant.fromJson(record));
  await controller.initialise();
  await controller.chooseLanguage(language);
  const picker = new FakePicker();
  const view = await render(
    <PaperProvider theme={Brand.theme}>
      <NavigationContainer>
        <ControllerScope controller={controller}>
          <ControllerTexts>
            <ApplicationScreen picker={picker} />
          </ControllerTexts>
        </ControllerScope>
      </NavigationContainer>
    </PaperProvider>,
  );
  return { ...harness, picker, view };
}

/** The service's answer to a command: the given record. */
export function answers(record: JsonObject) {
  return () => Promise.resolve(Applicant.fromJson(record));
}

export function fails(message: string, statusCode = 503) {
  return () => Promise.reject(new ApiFailure(message, statusCode));
}

export function field(name: string) {
  return screen.getByTestId(fieldTestId(name));
}

export async function type(name: string, text: string) {
  await fireEvent.changeText(field(name), text);
}

type InWindow = (x: number, y: number, width: number, height: number) => void;

/**
 * Opens a select as a tap does, and lays its list out as the platform would: the field measured
 * near the top of the window, the list's full height reported, so that the list is shown.
 */
export async function openSelect(name: string) {
  const measure = jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (done: InWindow) => void },
      'measureInWindow',
    )
    .mockImplementation((done: InWindow) => done(16, 200, 328, 56));
  try {
    await fireEvent.press(field(name));
  } finally {
    measure.mockRestore();
  }
  await fireEvent(screen.getByTestId(`${fieldTestId(name)}-scroll`), 'contentSizeChange', 328, 448);
}

export async function pressPrimary() {
  await fireEvent.press(screen.getByTestId('application-primary'));
}

export function activeStep(): number {
  const card = screen.getByTestId(/^application-step-\d+$/);
  return Number(String(card.props.testID).replace('application-step-', ''));
}
