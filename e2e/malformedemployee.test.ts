import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUser } from '../devserver/data';
import { INSTITUTIONAL_PATHS } from '../devserver/public/institutional';
import { WEBCONTENT_PATHS } from '../devserver/webcontent/routes';
import {
  answer,
  type Area,
  button,
  changedRecord,
  dateFieldChanges,
  type Endpoint,
  FEW_FAILURES,
  goBack,
  long,
  numberFieldChanges,
  rawText,
  record,
  server,
  setupWalk,
  textFieldChanges,
  visible,
  waitShown,
  walk,
  walkEndsWithNoFault,
} from './badAnswers';
import { employeeHome, shown, signIn, tab } from './support';

setupWalk('malformedemployee');

// --- the employee's home, menu and virtual card ---

const employee = sampleUser('employee');
const employeeRecord = employee.employee!;
const EMPLOYEE_RECORD = '/OrvelMobile.WebApi/v4/funcionario/dados';
const CODE = String(employeeRecord.CodigoPessoa);

/** "Manter conectado" chosen: the record is saved on the phone too, and a reload keeps the session. */
const signInKept = (page: Page) =>
  signIn(page, server().url, { row: 'Funcionário', user: employee, stayConnected: true });

const employeeArea: Area = {
  signIn: async (page) => {
    await signInKept(page);
    await employeeHome(page).waitFor();
  },
  home: (page) => employeeHome(page).waitFor(),
};

const menu = (page: Page) => visible(page, 'employee-menu');
const card = (page: Page) => visible(page, 'employee-card-info');
const refusal = (page: Page) => button(page, 'OK');

/** A negative code drawn as it came: no person has one. */
const NEGATIVE_CODE = `-${CODE}`;

/**
 * A raw text on `screen`, or the code drawn negative, told as found there: the walk itself checks only
 * the screen the round ends on, and for raw texts only.
 */
async function drawnAsItCame(page: Page, screen: string): Promise<void> {
  const where = `the employee's record, on ${screen}`;
  const raw = await rawText(page);
  if (raw !== undefined) record('rawTexts', where, raw);
  if ((await page.getByText(NEGATIVE_CODE).count()) > 0) record('rawTexts', where, `the code ${NEGATIVE_CODE}`);
}

/**
 * A sign-in with whatever record the stand-in answers: refused, it ends on the refusal; let in, on the
 * menu's profile block and then on the card, both drawn from that record.
 */
async function signInAndOpenCard(page: Page): Promise<void> {
  await signInKept(page);
  await employeeHome(page).or(refusal(page)).first().waitFor();
  if (await refusal(page).isVisible()) return;
  await tab(page, 'Menu').click();
  await menu(page).waitFor();
  await drawnAsItCame(page, 'the menu');
  await shown(page, 'Carteirinha Virtual').click();
  await card(page).waitFor();
  await drawnAsItCame(page, 'the card');
}

const signOutIfIn = async (page: Page) => {
  // The raised card button stands only in the employee's tab bar.
  if (await visible(page, 'employee-card-button').isVisible()) {
    await tab(page, 'Menu').click();
    await shown(page, 'Sair').click();
    await shown(page, 'Deseja sair e desconectar?').waitFor();
    await button(page, 'Sair').last().click();
    await visible(page, 'public-home').waitFor();
  }
};

const employeeEndpoints: Endpoint[] = [
  {
    name: 'the facial capture token, from the home',
    path: WEBCONTENT_PATHS.PERSON_TOKEN.replace(':codPessoa', ''),
    prefix: true,
    answers: [
      ...FEW_FAILURES,
      answer('a number for the token', { token: 5 }),
      answer('an empty token', { token: '' }),
      answer('a 1 MB token', { token: long }),
      { name: "404 with the vendor's message", fault: { status: 404, body: { message: 'Pessoa não encontrada.' } } },
    ],
    ask: (page) => page.getByLabel('Captura Facial', { exact: true }).filter({ visible: true }).click(),
    good: (page) => waitShown(page.frameLocator('iframe').getByRole('button', { name: 'Iniciar captura' })),
    back: async (page) => {
      if (!(await employeeHome(page).isVisible())) await goBack(page);
    },
  },
  {
    // The contents' own faults are the public walk's; here the menu's entry opens them in the area.
    name: 'the institutional pages, from the menu',
    path: INSTITUTIONAL_PATHS.CONTENT,
    answers: FEW_FAILURES,
    ask: async (page) => {
      await tab(page, 'Menu').click();
      await shown(page, 'A ORVEL Nerim').click();
    },
    good: (page) => waitShown(shown(page, 'Missão e Valores')),
    back: async (page) => {
      await goBack(page);
      await menu(page).waitFor();
    },
  },
  {
    // The whole answer's faults are the sign-in walk's; here one field of the real record changes, and the
    // menu and the card draw what was let in.
    name: "the employee's record, on the menu and the card",
    path: EMPLOYEE_RECORD,
    answers: changedRecord('the record', employeeRecord, [
      ...numberFieldChanges('CodigoPessoa', Number(CODE)),
      ['a 1 MB CodigoPessoa', { CodigoPessoa: long }],
      ...textFieldChanges('Nome'),
      ['a 1 MB Nome', { Nome: long }],
      ...textFieldChanges('Cargo'),
      ['a 1 MB Cargo', { Cargo: long }],
      ...textFieldChanges('Cpf'),
      ['a CPF of 1e21', { Cpf: 1e21 }],
      ...textFieldChanges('Imagem'),
      ...dateFieldChanges('DataAdmissao'),
      ['a number for DataAdmissao', { DataAdmissao: 1e21 }],
      ['a 1 MB DataAdmissao', { DataAdmissao: long }],
    ]),
    // Every answer is a sign-in of its own from the public home, so each round starts from nothing: good
    // answers once, after the last bad one, show the same as good answers between them would.
    recoverAtEnd: true,
    open: signOutIfIn,
    ask: signInAndOpenCard,
    good: async (page) => {
      await waitShown(card(page).getByText(employee.nome, { exact: true }));
      await card(page).getByText(CODE, { exact: true }).waitFor();
      await card(page).getByText('15/02/2016', { exact: true }).waitFor();
    },
    back: signOutIfIn,
  },
];

test("the employee's home, menu and card survive bad answers and recover", async (t) => {
  await walk(t, employeeArea, employeeEndpoints);
});

walkEndsWithNoFault();
