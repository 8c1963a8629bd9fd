/*
 * Checks the helpers that turn a unit's free contact text into a phone, WhatsApp addresses and an
 * opened chat, and the one that fills in a missing presentation. handleWhatsApp is followed
 * through to its end: the app, the web page, or an error dialog with a report. The opener and the
 * reports keep their records between tests, so both are reset before each of these.
 */
import { __getReports, __reset as resetReports } from '@/platform/error-reporting';
import { __getOpened, __refuse, __reset as resetOpener, urlOpener } from '@/platform/url-opener';
import { DialogManager } from '@/ui';

import { extractPhone, handleWhatsApp, presentationHtml, whatsAppAddresses } from './contact';

describe('extractPhone', () => {
  // A phone is two digits in brackets, optional white space, four or five digits, a hyphen and
  // four digits. The match comes back as written, line breaks included, and an empty string stands
  // for none. A reference such as &nbsp; is not white space here, so it breaks the match.
  it.each([
    ['a landline with a blank', '<p>Telefone: (11) 3456-7890</p>', '(11) 3456-7890'],
    ['a mobile without a blank', 'Ligue (11)98765-4321 hoje', '(11)98765-4321'],
    ['a line break after the area code', 'Central:\n(11)\n98765-4321', '(11)\n98765-4321'],
    ['two phones: the first', '(11) 3456-7890 ou (11) 3456-7000', '(11) 3456-7890'],
    ['a digit after the last four stays out', '(11) 3456-78901', '(11) 3456-7890'],
    ['a nbsp reference between the parts', '(11)&nbsp;3456-7890', ''],
    ['no hyphen', '(11) 34567890', ''],
    ['a one-digit area code', '(1) 3456-7890', ''],
    ['a three-digit prefix', '(11) 345-7890', ''],
    ['no phone', 'Atendimento on-line', ''],
    ['no text', null, ''],
  ])('%s', (_case, text, phone) => {
    expect(extractPhone(text)).toBe(phone);
  });
});

describe('presentationHtml', () => {
  it.each([
    ['<p>Olá</p>', '<p>Olá</p>'],
    [' \n\t\r\n ', '<p>Sem conteúdo</p>'],
    ['', '<p>Sem conteúdo</p>'],
    [null, '<p>Sem conteúdo</p>'],
  ])('%p gives %p', (text, html) => {
    expect(presentationHtml(text)).toBe(html);
  });
});

describe('whatsAppAddresses', () => {
  // Only the digits are kept: "(13)\n3222-1100" becomes 1332221100, and with 55 in front
  // 551332221100.
  it.each([
    ['an eleven-digit mobile', '(11) 98765-4321', '5511987654321'],
    ['a ten-digit landline', '(13)\n3222-1100', '551332221100'],
  ])('puts 55 before %s', (_case, contact, number) => {
    expect(whatsAppAddresses(contact)).toEqual({
      app: `whatsapp://send?phone=${number}`,
      web: `https://api.whatsapp.com/send?phone=${number}`,
    });
  });

  it('gives nothing without a phone', () => {
    expect(whatsAppAddresses('Atendimento on-line')).toBeNull();
  });
});

describe('handleWhatsApp', () => {
  const APP = 'whatsapp://send?phone=5511987654321';
  const WEB = 'https://api.whatsapp.com/send?phone=5511987654321';
  const CONTACT = '<p>(11) 98765-4321</p>';
  let dialog: jest.SpyInstance;

  beforeEach(() => {
    resetOpener();
    resetReports();
    // The spy still calls the real dialog, which is why hideAll has to close it after each test.
    dialog = jest.spyOn(DialogManager, 'error');
  });

  afterEach(() => {
    jest.restoreAllMocks();
    DialogManager.hideAll();
  });

  it('opens the app when the phone has WhatsApp', async () => {
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    await handleWhatsApp(CONTACT);
    // Exactly one address: once the app opens, the web page is not tried as well.
    expect(open.mock.calls).toEqual([[APP]]);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('opens the web page when the phone has no WhatsApp', async () => {
    await handleWhatsApp(CONTACT);
    expect(__getOpened()).toEqual([WEB]);
  });

  it('opens the web page when asking fails', async () => {
    // A rejected question counts as a no, so the chat still opens on the web.
    jest.spyOn(urlOpener, 'canOpenURL').mockRejectedValue(new Error('consulta negada'));
    await handleWhatsApp(CONTACT);
    expect(__getOpened()).toEqual([WEB]);
  });

  it('ends in the link error dialog and one report when the web page cannot open either', async () => {
    // The web page is the last resort. When it is refused, the link helper reports and shows the
    // dialog, and the exact counts below prove neither happens twice.
    __refuse(WEB);
    await handleWhatsApp(CONTACT);
    expect(__getOpened()).toEqual([]);
    expect(__getReports()).toEqual([expect.objectContaining({ context: 'useLink_openLink', severity: 'warning' })]);
    expect(dialog.mock.calls).toEqual([['Erro', 'Não foi possível abrir o link']]);
  });

  it('does nothing without a phone', async () => {
    const ask = jest.spyOn(urlOpener, 'canOpenURL');
    await handleWhatsApp('<p>Atendimento on-line</p>');
    // The check for a phone comes first, so the system is not even asked about WhatsApp.
    expect(ask).not.toHaveBeenCalled();
    expect(__getOpened()).toEqual([]);
  });
});
