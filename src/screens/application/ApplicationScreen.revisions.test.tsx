import { screen } from '@testing-library/react-native';

import { ApiFailure } from '../../api/ApiFailure';
import { Applicant } from '../../models/applicant';
import type { JsonObject } from '../../models/json';
import {
  activeStep,
  answers,
  applicantJson,
  draftApplication,
  field,
  pressPrimary,
  renderApplication,
  type,
} from './application.testkit';

// A save made from a view another device has moved on from is refused with the record as it is
// now: the borrower sees the current values in the fields they did not change, keeps what they
// typed, and is told in the form's notice; a save that arrives after the application was
// submitted elsewhere says so on the outcome.

const CHANGED = 'This application changed on another device. Check the values and save again.';

const employment = (extra: JsonObject = {}) => ({
  companyName: 'Infosys',
  employmentType: 'FULL_TIME',
  jobTitle: 'Engineer',
  monthlySalary: 85000,
  workExperience: 36,
  ...extra,
});

const atWork = (revision: number, work: JsonObject, status = 'DRAFT') =>
  applicantJson(draftApplication({ currentStep: 2, revision, status }), { employment: work });

it('keeps what was typed, fills the rest from the current record and says why', async () => {
  const h = await renderApplication(atWork(3, employment()));
  expect(activeStep()).toBe(2);
  await type('companyNameInput', 'Wipro');
  const current = Applicant.fromJson(
    atWork(4, employment({ companyName: 'TCS', jobTitle: 'Architect' })),
  );
  h.api.answers.saveCheckpoint = () =>
    Promise.reject(new ApiFailure('refused', 409, { currentRecord: current }));
  await pressPrimary();
  expect(screen.getByTestId('application-error')).toHaveAccessibleName(CHANGED);
  expect(field('companyNameInput').props.value).toBe('Wipro');
  expect(field('jobTitleInput').props.value).toBe('Architect');
  expect(activeStep()).toBe(2);

  h.api.answers.saveCheckpoint = answers(
    atWork(5, employment({ companyName: 'Wipro', jobTitle: 'Architect' })),
  );
  await pressPrimary();
  const saves = h.api.calls.filter((c) => c.method === 'saveCheckpoint');
  expect(saves[1]?.args[1]).toMatchObject({ companyName: 'Wipro', jobTitle: 'Architect' });
  expect(saves.map((c) => c.args.at(-1))).toEqual([3, 4]);
  expect(screen.queryByTestId('application-error')).toBeNull();
});

it('says on the outcome that a save arriving after the submission was not stored', async () => {
  const h = await renderApplication(atWork(3, employment()));
  const refusal = 'Your application has been submitted, so it can no longer be changed here.';
  h.api.answers.saveCheckpoint = () => Promise.reject(new ApiFailure(refusal, 409));
  h.api.answers.fetchApplicant = answers(atWork(6, employment(), 'SUBMITTED'));
  await pressPrimary();
  expect(screen.getByTestId('application-outcome')).toBeOnTheScreen();
  expect(screen.getByTestId('outcome-failure')).toHaveTextContent(new RegExp(refusal));
});
