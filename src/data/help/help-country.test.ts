import { describe, expect, it } from 'vitest';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import { HelpCountryUseCase, deviceCountry, regionOfLocale } from './help-country.ts';

describe('the device country', () => {
  it.each([
    [['en-US'], 'Europe/Berlin', 'US'],
    [['pt_BR.UTF-8'], undefined, 'BR'],
    [['de-CH', 'de'], 'Europe/Berlin', 'CH'],
    [['ar'], 'Asia/Riyadh', 'SA'],
    [['he'], 'Asia/Jerusalem', 'IL'],
    [['es-419'], 'America/Mexico_City', 'MX'],
    [['de'], 'Europe/Vienna', 'AT'],
    [['fi'], 'Europe/Helsinki', undefined],
    [[], undefined, undefined],
  ])('locales %j in %s give %s', (languages, zone, country) => {
    expect(deviceCountry(languages, zone)).toBe(country);
  });

  it('reads no country from text that is not a locale', () => {
    expect(regionOfLocale('not a locale!')).toBeUndefined();
    expect(regionOfLocale('')).toBeUndefined();
  });
});

describe('the chosen country', () => {
  const boxes = withMemoryBoxes();

  it('is empty until chosen, then kept across a restart', async () => {
    const first = new HelpCountryUseCase(new HiveKeeper().getUserStatusBox());
    expect(await first.getChosenCountry()).toBe('');
    await first.saveChosenCountry('IE');
    await boxes.reopen();
    const later = new HelpCountryUseCase(new HiveKeeper().getUserStatusBox());
    expect(await later.getChosenCountry()).toBe('IE');
  });
});
