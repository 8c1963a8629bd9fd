/*
 * Runs the native and portable openers on the same addresses, so the two cannot drift apart on
 * what counts as a web page. Native calls are observed through a spy on `Linking.openURL`,
 * portable ones through the module's own list, which is emptied before each test.
 */
import { Linking } from 'react-native';

import { urlOpener as nativeOpener } from './index.native';
import { __getOpened, __reset, urlOpener as portableOpener } from '@/platform/url-opener';
import { NotWebAddressError } from './address';

/**
 * `http:` has an openable scheme but fails for want of `//` and a character after it; `null` and
 * 42 fail the string check before any trimming.
 */
const UNSAFE = [
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///data/data/app/databases/orvel_nerim_v2.db',
  'javascript:alert(1)',
  'orvel-nerim://Teacher',
  'whatsapp://send?phone=1',
  'http:',
  '',
  '   ',
  null,
  42,
];

describe('opening an address from outside the app', () => {
  beforeEach(() => __reset());

  it.each(UNSAFE)('refuses %p on the phone and in the preview, opening nothing', async (address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(nativeOpener.openWebAddress(address)).rejects.toBeInstanceOf(NotWebAddressError);
    await expect(portableOpener.openWebAddress(address)).rejects.toBeInstanceOf(NotWebAddressError);
    expect(open).not.toHaveBeenCalled();
    expect(__getOpened()).toEqual([]);
    open.mockRestore();
  });

  it('opens a web page on both sides, trimmed', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await nativeOpener.openWebAddress(' https://cpa.orvel.edu.br/q?t=1 ');
    // The scheme matches in either case, and the address is recorded as written, not lowercased.
    await portableOpener.openWebAddress('HTTP://cpa.orvel.edu.br/q');
    expect(open).toHaveBeenCalledWith('https://cpa.orvel.edu.br/q?t=1');
    expect(__getOpened()).toEqual(['HTTP://cpa.orvel.edu.br/q']);
    open.mockRestore();
  });

  it('never quotes the address it could not open', async () => {
    // `openURL` skips the web page check, so this rejection comes from the list of openable
    // schemes.
    const failure = await portableOpener.openURL('whatsapp://send?token=SEGREDO').catch((error: Error) => error);
    expect(String(failure)).not.toContain('SEGREDO');
  });
});
