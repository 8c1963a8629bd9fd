/*
 * Follows an address through `openLink` to one of its outcomes: opened, replaced by the fallback,
 * or reported once with an error dialog. A test double of the platform opener records what was
 * opened and can be told to refuse an address, while the reports are read back from the
 * error-reporting double. Both keep state between calls, so they are reset before each test.
 */
import { renderHook } from '@testing-library/react-native';

import { __reset as resetReports } from '@/platform/error-reporting';
import { reports } from '@/test-utils/reports';
import { __getOpened, __refuse, __reset as resetOpener, urlOpener } from '@/platform/url-opener';
import { DialogManager } from '@/ui/dialogs';

import { openLink, useLink } from './openLink';

let dialog: jest.SpyInstance;

beforeEach(() => {
  resetOpener();
  resetReports();
  // The spy only watches: the real method still runs and queues a dialog, which is why the
  // clean-up empties the queue.
  dialog = jest.spyOn(DialogManager, 'error');
});

afterEach(() => {
  jest.restoreAllMocks();
  DialogManager.hideAll();
});

it('opens the trimmed address and nothing else', async () => {
  await openLink('  https://orvel.example/guia.pdf ', { fallbackUrl: 'https://orvel.example' });
  expect(__getOpened()).toEqual(['https://orvel.example/guia.pdf']);
  expect(reports()).toEqual([]);
  expect(dialog).not.toHaveBeenCalled();
});

it.each([
  ['an empty address', ''],
  ['blanks', '   '],
  ['no address', undefined],
])('reports %s as "URL vazia" and shows the default dialog', async (_case, url) => {
  // Bad input must not reject, since a caller may start the call from a press handler without
  // catching anything. The missing address takes the same path as the blanks, because a value that
  // is not a string is treated as empty.
  await expect(openLink(url)).resolves.toBeUndefined();
  expect(reports()).toEqual([
    {
      context: 'useLink_openLink',
      severity: 'warning',
      errorMessage: 'URL vazia',
      metadata: { link: { url: 'url-vazia', fallback: 'sem-fallback' } },
    },
  ]);
  expect(dialog).toHaveBeenCalledWith('Erro', 'Não foi possível abrir o link');
});

it('opens the fallback quietly when the address cannot be opened', async () => {
  // The opener accepts web addresses only, so this scheme fails without being refused explicitly.
  // Once the fallback opens, the function returns before the reporting step and the first failure
  // is dropped.
  await openLink('whatsapp://send?phone=5511999999999', { fallbackUrl: 'https://wa.me/5511999999999' });
  expect(__getOpened()).toEqual(['https://wa.me/5511999999999']);
  expect(reports()).toEqual([]);
  expect(dialog).not.toHaveBeenCalled();
});

it('reports the first failure under the caller’s context, without query values, and shows its message', async () => {
  // The address is a valid web page that fails to open, while the fallback fails for its scheme.
  // The two failures have different messages, so the report below shows that the first one was
  // kept.
  __refuse('https://orvel.example/noticia.pdf?token=ABC');
  await openLink('https://orvel.example/noticia.pdf?token=ABC', {
    fallbackUrl: 'whatsapp://fallback?x=1',
    context: 'NewsList_pdf',
    errorMessage: 'Não foi possível abrir o PDF',
  });
  // The query is gone from both addresses, so the token `ABC` never reaches the report.
  expect(reports()).toEqual([
    {
      context: 'useLink_openLink_NewsList_pdf',
      severity: 'warning',
      errorMessage: 'Nenhum aplicativo abriu o endereço',
      metadata: { link: { url: 'https://orvel.example/noticia.pdf', fallback: 'whatsapp://fallback' } },
    },
  ]);
  // Only the message was supplied, so the title falls back to 'Erro'.
  expect(dialog).toHaveBeenCalledWith('Erro', 'Não foi possível abrir o PDF');
});

it('does not try a fallback equal to the trimmed address a second time', async () => {
  __refuse('https://orvel.example');
  const open = jest.spyOn(urlOpener, 'openWebAddress');
  // The fallback is compared after the spaces are trimmed. Comparing the raw address would see two
  // different strings and try the refused page twice.
  await openLink(' https://orvel.example ', { fallbackUrl: 'https://orvel.example' });
  expect(open).toHaveBeenCalledTimes(1);
  expect(dialog).toHaveBeenCalledTimes(1);
});

it('gives a component the same function on every render', () => {
  const { result, rerender } = renderHook(() => useLink());
  const first = result.current.openLink;
  rerender({});
  // A stable identity lets a component list the function as a hook dependency without its effect
  // running again on every render.
  expect(result.current.openLink).toBe(first);
});

it.each(['intent://scan/#Intent;end', 'file:///data/orvel.db', 'javascript:alert(1)', 42])(
  'opens nothing for %p, an address that is no web page, and says why in the report',
  async (address) => {
    await openLink(address, { context: 'Credentials_button' });
    expect(__getOpened()).toEqual([]);
    expect(dialog).toHaveBeenCalledWith('Erro', 'Não foi possível abrir o link');
    // The three strings are refused for their scheme, but 42 is not a string, so it becomes an
    // empty address and gets the other reason. The list must hold exactly one report; fields not
    // named here are not compared.
    expect(reports()).toEqual([
      expect.objectContaining({
        context: 'useLink_openLink_Credentials_button',
        errorMessage: typeof address === 'string' ? 'Endereço não é uma página da web' : 'URL vazia',
      }),
    ]);
  },
);
