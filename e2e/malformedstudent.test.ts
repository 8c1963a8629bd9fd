import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ACADEMIC_PATHS } from '../devserver/academic/routes';
import { encryptSymmetric } from '../devserver/cipher';
import { NOTIFICATION_PATHS, STUDENT_NOTIFICATIONS } from '../devserver/notifications/routes';
import {
  ACCEPTED_PLATE,
  ALIEN_ENTRIES,
  answer,
  beatriz,
  button,
  discipline,
  type Endpoint,
  envelopeOf,
  event,
  EVERY_FAULT,
  FEW_FAILURES,
  goBack,
  GOOD_MS,
  long,
  mixedEnvelopes,
  mixedLists,
  NOT_WEB_PAGES,
  REFUSALS,
  revisitHome,
  setupWalk,
  slot,
  storedText,
  STUDENT_PATHS,
  studentArea,
  SUPPORT_PAGE,
  TRANSPORT_FAILURES,
  vehicles,
  visible,
  waitShown,
  walk,
  walkEndsWithNoFault,
  WRONG_TYPES,
} from './badAnswers';
import { tab, shown, waitUntil } from './support';

setupWalk('malformedstudent');

/**
 * Several records share an action and differ in the path that fails: the first three use
 * revisitHome, the card and the parking credentials use the student menu button. Recovery is
 * therefore judged by content and not by the screen having opened. For the service-request address
 * the wrong addresses are ciphered, so that deciphering works and the address itself is at fault;
 * the one plain address covers the failure of the deciphering.
 */
const studentEndpoints: Endpoint[] = [
  {
    name: "the student's disciplines",
    path: STUDENT_PATHS.DISCIPLINAS,
    answers: [
      ...EVERY_FAULT,
      ...mixedEnvelopes('disciplines', beatriz.disciplinas, [
        ...ALIEN_ENTRIES,
        { ...discipline, CodTurma: 'x', NomeDisciplina: { x: 1 } },
      ]),
      answer('a 1 MB discipline name', envelopeOf([{ ...discipline, NomeDisciplina: long }])),
    ],
    ask: revisitHome,
    good: (page) => storedText(page, 'Maquetes'),
  },
  {
    name: "the student's calendar",
    path: STUDENT_PATHS.EVENTOS,
    prefix: true,
    answers: [
      ...FEW_FAILURES,
      ...REFUSALS,
      ...mixedEnvelopes('events', beatriz.eventos, [null, 5, { ...event, Data: 7 }]),
    ],
    ask: revisitHome,
    good: (page) => storedText(page, 'Entrega da maquete'),
  },
  {
    name: "the student's timetable",
    path: STUDENT_PATHS.AULAS,
    answers: [
      ...FEW_FAILURES,
      ...REFUSALS,
      ...mixedEnvelopes('lessons', beatriz.aulas, [null, 'x', { ...slot, DataInicio: {} }]),
    ],
    ask: revisitHome,
    good: (page) => storedText(page, 'Bloco B, sala 204'),
  },
  {
    name: "the student's card",
    path: STUDENT_PATHS.CREDENCIAL,
    answers: [
      ...TRANSPORT_FAILURES,
      ...WRONG_TYPES,
      answer('a CPF as a number', { ...beatriz.credencial, CpfAluno: 5316728904 }),
      answer('a CPF without digits', { ...beatriz.credencial, CpfAluno: 'não informado' }),
      answer('an unreadable birth date', { ...beatriz.credencial, DataNascimento: 'ontem' }),
      answer("the server's empty date", { ...beatriz.credencial, DataNascimento: '0001-01-01T00:00:00' }),
      answer('a record for the RG', { ...beatriz.credencial, RgAluno: { numero: 'x' } }),
      answer('a number for the picture', { ...beatriz.credencial, Imagem: 5 }),
      answer('a 1 MB course name', { ...beatriz.credencial, NomeCurso: long }),
      answer('the card in an envelope', envelopeOf(beatriz.credencial)),
    ],
    ask: (page) => visible(page, 'student-menu-button').click(),
    // The RG is looked for inside the card's own block, so the same number elsewhere on the page
    // does not count.
    good: (page) => waitShown(visible(page, 'student-card-info').getByText(beatriz.credencial.RgAluno)),
    back: (page) => tab(page, 'Início').click(),
  },
  {
    name: "the student's parking credentials",
    path: STUDENT_PATHS.ESTACIONAMENTO,
    answers: [
      ...TRANSPORT_FAILURES,
      ...WRONG_TYPES,
      ...mixedLists('vehicles', vehicles, [
        ...ALIEN_ENTRIES,
        { ...vehicles[0], DescricaoPlaca: 7, HexadecimalCor: { cor: 'x' } },
        { ...vehicles[0], CodigoCor: null, ModeloVeiculo: null },
      ]),
      answer('a 1 MB car model', [{ ...vehicles[1], ModeloVeiculo: long }]),
      answer('the vehicles in an envelope', envelopeOf(vehicles)),
    ],
    ask: (page) => visible(page, 'student-menu-button').click(),
    // Being in the page is enough here: `attached` also accepts a plate that is out of view. A
    // Playwright wait refuses a locator with several matches, hence `first`.
    good: (page) => page.getByText(ACCEPTED_PLATE, { exact: true }).first().waitFor({ state: 'attached' }),
    back: (page) => tab(page, 'Início').click(),
  },
  {
    name: "the student's information",
    path: STUDENT_PATHS.INFORMACOES,
    answers: [
      ...EVERY_FAULT,
      answer('a number for the name', envelopeOf({ ...beatriz.info, Nome: 5 })),
      answer('a registration without digits', envelopeOf({ ...beatriz.info, Matricula: 'abc' })),
      answer('no registration', envelopeOf({ ...beatriz.info, Matricula: null })),
      answer('a number for the photo', envelopeOf({ ...beatriz.info, FotoAluno: 5 })),
      answer('a 1 MB name and photo', envelopeOf({ ...beatriz.info, Nome: long, FotoAluno: long })),
    ],
    ask: (page) => tab(page, 'Menu').click(),
    // Restricted to the menu, because the student's name may also stand on other parts of the
    // page.
    good: (page) => waitShown(visible(page, 'student-menu').getByText(beatriz.info.Nome)),
  },
  {
    name: 'the evaluation invitation',
    path: STUDENT_PATHS.CPA_IMAGE,
    answers: [...TRANSPORT_FAILURES, answer('a JSON record', { Imagem: 'x' })],
    open: (page) => tab(page, 'Menu').click(),
    // The entry is in the Menu tab, which `open` has brought to the front.
    ask: (page) => shown(page, 'Avaliações Institucionais - CPA').click(),
    good: (page) => waitShown(visible(page, 'cpa-questionary-modal').locator('img')),
    back: async (page) => {
      // isVisible reads the state at once without waiting, so Fechar is pressed only if the
      // invitation did open. The wait after it passes immediately when there was nothing to close.
      if (await visible(page, 'cpa-questionary-modal').isVisible()) await button(page, 'Fechar').click();
      await visible(page, 'cpa-questionary-modal').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'the service-request address',
    path: ACADEMIC_PATHS.SUPPORT.replace(':token', ''),
    prefix: true,
    answers: [
      ...EVERY_FAULT,
      answer('an address not ciphered', envelopeOf(SUPPORT_PAGE)),
      ...NOT_WEB_PAGES.map((address) => answer(`the address ${address}`, envelopeOf(encryptSymmetric(address)))),
      answer('a 1 MB address', envelopeOf(encryptSymmetric(`https://${long}`))),
    ],
    ask: (page) => tab(page, 'Menu').click(),
    // Kept apart from `ask` because the row can be pressed only once the Menu tab shows it.
    press: (page) => shown(page, 'Solicitação de Serviços').click(),
    good: async (page) => {
      await waitShown(shown(page, 'SOLICITAÇÃO DE SERVIÇOS'));
      const frame = visible(page, 'web-view-page').locator('iframe');
      // The heading does not tell which address the frame received, so its src is read as well. A
      // frame without a src gives null, which becomes an empty text and fails the comparison until
      // the address arrives. Only the beginning is compared, so anything appended to the address
      // is accepted.
      assert.ok(
        await waitUntil(async () => ((await frame.getAttribute('src')) ?? '').startsWith(SUPPORT_PAGE), GOOD_MS),
        'the web view opens the address',
      );
    },
    back: async (page) => {
      // With a refused address the web view may not have opened, and a step back would then leave
      // the menu instead.
      if (await visible(page, 'web-view-page').isVisible()) await goBack(page);
    },
  },
  {
    name: "the student's notifications",
    path: NOTIFICATION_PATHS.LIST,
    prefix: true,
    emptyText: 'Você não possui notificações',
    answers: [
      ...EVERY_FAULT,
      ...mixedEnvelopes('notifications', STUDENT_NOTIFICATIONS, [
        ...ALIEN_ENTRIES,
        { Codigo: 9105, Descricao: { texto: 'x' } },
        { Codigo: 9106, Descricao: 'Aviso', DataNotificacao: 'ontem' },
      ]),
      answer('a 1 MB notification', envelopeOf([{ Codigo: 9107, Descricao: long }])),
    ],
    open: (page) => tab(page, 'Menu').click(),
    // The pattern fixes only the start of the label, so a label that goes on after the word still
    // matches. The visibility filter leaves out copies on screens kept in the background.
    ask: (page) =>
      page
        .getByLabel(/^Notificações/)
        .filter({ visible: true })
        .click(),
    // The first sample notification stands for the whole list.
    good: (page) => waitShown(shown(page, STUDENT_NOTIFICATIONS[0].Descricao)),
    back: async (page) => {
      await goBack(page);
      // Waiting for the menu's heading makes sure that the Notificações entry can be pressed
      // again.
      await shown(page, 'MENU').waitFor();
    },
  },
];

test("the student's screens survive bad answers and recover", async (t) => {
  await walk(t, studentArea, studentEndpoints);
});

walkEndsWithNoFault();
