import { fillTemplate } from '../../base/fill-template.ts';
import { useEffect, useMemo, useState } from 'react';
import { HiveKeeper } from '../../../data/boxes/hive-keeper.ts';
import { HelpCountryUseCase, browserDeviceCountry } from '../../../data/help/help-country.ts';
import {
  helpFor,
  loadHelpDirectory,
  smsLink,
  telLink,
  type CrisisLine,
  type HelpDirectory,
  type LineOffer,
} from '../../../data/help/help-directory.ts';
import type { AppExtraTexts } from '../../../l10n/extra/app-extra-texts.ts';
import { useAppLocale } from '../../base/locale-context.ts';
import { BackArrowButton } from '../../base/back-arrow-button.tsx';
import { GlobeIcon, MessageIcon, PhoneIcon } from './help-icons.tsx';
import './get-help-screen.css';

/** The chooser's value for "another country": the international entry. */
export const OTHER_COUNTRY = 'INTL';

const OFFER_KEYS: Record<LineOffer, keyof AppExtraTexts> = {
  crisis: 'helpOfferCrisis',
  listening: 'helpOfferListening',
  young: 'helpOfferYoung',
  health: 'helpOfferHealth',
  directory: 'helpOfferDirectory',
};

/** Numbers read left to right in every language, also inside right-to-left text. */
function DialNumber(props: { value: string }) {
  return (
    <bdi dir="ltr" className="help-number">
      {props.value}
    </bdi>
  );
}

/** Splits a template around "{number}" so that the number can be set apart. */
function WithNumber(props: { template: string; number: string; word?: string }) {
  const { template, number, word } = props;
  const [before, after = ''] = fillTemplate(template, word === undefined ? {} : { word }).split(
    '{number}',
  );
  return (
    <>
      {before}
      <DialNumber value={number} />
      {after}
    </>
  );
}

/**
 * "Get help now": the emergency number of the chosen country first, then its crisis lines and
 * a directory for anywhere else, then the reminder that the app is not a medical service.
 * - the country is the one chosen here before, else the device's, else the international entry;
 * - a new choice is kept at once;
 * - everything comes from the precached directory file, so it works offline.
 */
export function GetHelpScreen(props: { onClose: () => void }) {
  const { onClose } = props;
  const { extraTexts: texts, tag } = useAppLocale();
  const [countryUseCase] = useState(
    () => new HelpCountryUseCase(new HiveKeeper().getUserStatusBox()),
  );
  const [directory, setDirectory] = useState<HelpDirectory | null>(null);
  const [country, setCountry] = useState<string>(OTHER_COUNTRY);

  useEffect(() => {
    let live = true;
    // An unreadable choice is no reason to show no help: the device's country stands in.
    const chosen = countryUseCase.getChosenCountry().catch(() => '');
    void Promise.all([loadHelpDirectory(), chosen]).then(
      ([loaded, code]) => {
        if (!live) return;
        setDirectory(loaded);
        setCountry(code || browserDeviceCountry() || OTHER_COUNTRY);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [countryUseCase]);

  const choices = useMemo(() => {
    if (!directory) return [];
    const names = new Intl.DisplayNames([tag], { type: 'region', fallback: 'code' });
    return directory.countries
      .map((entry) => ({ code: entry.code, name: names.of(entry.code) ?? entry.code }))
      .sort((a, b) => a.name.localeCompare(b.name, tag));
  }, [directory, tag]);

  const listed = choices.some((choice) => choice.code === country);
  const region = directory ? helpFor(directory, listed ? country : undefined) : null;
  const lines: readonly CrisisLine[] = region
    ? region === directory!.international
      ? region.lines
      : [...region.lines, ...directory!.international.lines]
    : [];

  const choose = (code: string) => {
    setCountry(code);
    void countryUseCase.saveChosenCountry(code).catch(() => undefined);
  };

  return (
    <div className="help-screen" data-testid="get-help-screen">
      <div className="help-head">
        <BackArrowButton onPress={onClose} />
        <h1 className="help-title">{texts.getHelpNow}</h1>
      </div>
      <div className="help-scroll">
        {region ? (
          <>
            <section className="help-emergency" aria-labelledby="help-emergency-title">
              <h2 id="help-emergency-title" className="help-emergency-title">
                {texts.helpEmergencyTitle}
              </h2>
              <a
                className="help-emergency-call"
                href={telLink(region.emergency.number)}
                data-testid="help-emergency-call"
              >
                <PhoneIcon />
                <span>
                  <WithNumber template={texts.helpCall} number={region.emergency.number} />
                </span>
              </a>
            </section>

            <label className="help-country">
              <span className="help-country-label">{texts.helpCountry}</span>
              <select
                className="help-country-select"
                value={listed ? country : OTHER_COUNTRY}
                data-testid="help-country"
                onChange={(event) => choose(event.target.value)}
              >
                {choices.map((choice) => (
                  <option key={choice.code} value={choice.code}>
                    {choice.name}
                  </option>
                ))}
                <option value={OTHER_COUNTRY}>{texts.helpOtherCountry}</option>
              </select>
            </label>
            {listed ? null : <p className="help-note">{texts.helpFallbackNote}</p>}

            <h2 className="help-lines-title">{texts.helpLinesTitle}</h2>
            <ul className="help-lines">
              {lines.map((line, index) => (
                <HelpLineCard key={`${line.name}-${index}`} line={line} texts={texts} />
              ))}
            </ul>
          </>
        ) : null}
        <p className="help-not-medical" data-testid="help-not-medical">
          {texts.helpNotMedical}
        </p>
      </div>
    </div>
  );
}

function HelpLineCard(props: { line: CrisisLine; texts: AppExtraTexts }) {
  const { line, texts } = props;
  return (
    <li className="help-line" data-testid="help-line">
      <h3 className="help-line-name">
        <bdi>{line.name}</bdi>
      </h3>
      <p className="help-line-offer">{texts[OFFER_KEYS[line.offer]]}</p>
      {line.alwaysOpen ? <p className="help-line-hours">{texts.helpAlwaysOpen}</p> : null}
      <div className="help-line-actions">
        {line.call ? (
          <a className="help-action" href={telLink(line.call)}>
            <PhoneIcon />
            <span>
              <WithNumber template={texts.helpCall} number={line.call} />
            </span>
          </a>
        ) : null}
        {line.text ? (
          <a className="help-action" href={smsLink(line.text, line.textBody)}>
            <MessageIcon />
            <span>
              {line.textBody ? (
                <WithNumber template={texts.helpTextWord} number={line.text} word={line.textBody} />
              ) : (
                <WithNumber template={texts.helpText} number={line.text} />
              )}
            </span>
          </a>
        ) : null}
        {line.web ? (
          <a className="help-action" href={line.web} target="_blank" rel="noopener noreferrer">
            <GlobeIcon />
            <span>{texts.helpWebsite}</span>
          </a>
        ) : null}
      </div>
    </li>
  );
}
