/*
 * Pins the text of the maps and telephone links and checks that a failed opening stays quiet. In
 * the maps case the null value adds nothing, while the separator before it stays.
 */
import { Linking } from 'react-native';
import { buildMapsLink, buildTelephoneLink, openLink } from './linking';

describe('links handed to other apps', () => {
  it('encodes values one by one and leaves the fixed separators as written', () => {
    expect(
      buildMapsLink('geo:0,0?q=', [
        { value: 'a b' },
        { fixed: ', ' },
        { value: 'c/d' },
        { fixed: ',' },
        { value: null },
      ]),
    ).toBe('geo:0,0?q=a%20b, c%2Fd,');
  });

  it('keeps only the digits and "+" of a telephone number', () => {
    // The extension's digit is kept too: "x2" leaves a final 2 after 0101.
    expect(buildTelephoneLink('tel:', '+1 (416) 555-0101 x2; drop')).toBe('tel:+141655501012');
  });

  it('swallows a link that no app can open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    expect(() => openLink('geo:0,0?q=1')).not.toThrow();
    // Gives the rejected promise a turn to settle.
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('geo:0,0?q=1');
    open.mockRestore();
  });
});
