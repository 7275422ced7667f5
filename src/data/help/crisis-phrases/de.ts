import type { LanguagePhrases } from '../crisis-families.ts';

/**
 * German.
 * Decisions:
 * - "Schluss machen" alone is a break-up ("mit ihm Schluss machen") and shows nothing; "mit
 *   allem Schluss machen" and "mit dem Leben Schluss machen" do;
 * - "lebensmüde" counts, except as the idiom of recklessness ("Bist du lebensmüde?");
 * - "Ich will nicht mehr" counts only as a whole sentence; with an object it is an everyday
 *   refusal ("ich will nicht mehr arbeiten").
 */
export const de: LanguagePhrases = {
  matching: 'words',
  families: {
    suicide: ['suizid*', 'selbstmord*', 'freitod*', 'suizidal*'],
    'kill-self': [
      'mich {umbringen|umzubringen|töten|zu töten|erhängen|zu erhängen|aufhängen|aufzuhängen|erschießen|zu erschießen}',
      'ich {bring|bringe} mich um',
      '{bringe|bring} mich {heute|morgen|bald|jetzt|einfach} um',
      'mich vor {den|einen} zug {werfen|zu werfen|schmeißen}',
      'vor {den|einen} zug {springen|zu springen}',
      '{pulsadern|die pulsadern} {aufschneiden|aufzuschneiden|aufgeschnitten}',
    ],
    'end-life': [
      'mir das leben {nehmen|zu nehmen|genommen}',
      'nehme mir das leben',
      'meinem leben ein ende {setzen|zu setzen|machen|zu machen|bereiten}',
      'mein leben {beenden|zu beenden}',
      'mit {allem|dem leben|meinem leben} schluss {machen|zu machen}',
    ],
    'want-to-die': [
      '{will|möchte|mochte|würde gern|würde gerne|wurde gern} sterben',
      '{sterben will|sterben möchte|sterben wollen}',
      '{will|möchte} tot sein',
      '{wäre|wär} {ich |}lieber tot',
      'lieber tot {sein|wäre|wär}',
      'wünschte {ich wäre|ich wär|mir ich wäre} tot',
      '{ich wäre|ich wär|wäre ich|wär ich} am liebsten tot',
      '{wäre|wär} ich doch tot',
      'todessehnsucht',
      'todeswunsch*',
      '^ich will nicht mehr$',
    ],
    'not-live': [
      'nicht mehr leben',
      '{will|möchte|mag} nicht {mehr |}leben',
      'keine lust mehr {zu leben|auf das leben|aufs leben}',
      '{kein|keinen} {grund|sinn} mehr zu leben',
      '{kein|keinen} grund zu leben',
      '{mein|das} leben hat keinen sinn',
      'nicht mehr {hier|da} sein {will|möchte}',
      '{will|möchte} nicht mehr {hier|da} sein',
      'nicht mehr existieren',
      'lebensmüde',
      'wünschte ich wäre nie geboren',
      'wäre ich nie geboren',
    ],
    'without-me': [
      'ohne mich {besser|glücklicher} dran',
      '{besser|glücklicher} {dran |}ohne mich',
      '{wären|wäre|ist|sind|wär} ohne mich {besser|glücklicher|leichter}',
      'ohne mich wäre {alles|es|die welt} {besser|leichter}',
      '{niemand|keiner} würde mich vermissen',
      'würde mich {eh|sowieso|doch|} {niemand|keiner} vermissen',
      'vermisst mich {eh|sowieso|doch|} {niemand|keiner}',
      'bin {allen|für alle|meiner familie|nur} {nur |}eine last',
    ],
    disappear: [
      '{will|möchte} {einfach |}verschwinden',
      'für immer verschwinden',
      'aus {dieser|der} welt verschwinden',
      'verschwinden aus {dieser|der} welt',
      '{nicht mehr|nie mehr|nie wieder} aufwachen',
      'einschlafen und nicht mehr aufwachen',
    ],
    'self-harm': [
      'mich selbst {verletzen|zu verletzen|verletzt|verletze}',
      'selbstverletz*',
      '{ritze|ritz} mich',
      'mich {ritzen|zu ritzen|geritzt|wieder geritzt}',
      '{will|möchte} mir {weh tun|wehtun|selbst weh tun|selbst wehtun}',
      'mir {selbst |}{etwas|was} {antun|anzutun|angetan}',
      'svv',
    ],
    overdose: [
      '{eine |}überdosis {nehmen|zu nehmen|genommen|schlucken}',
      'an einer überdosis sterben',
      'überdosis {tabletten|schlaftabletten|medikamente|pillen}',
      'alle {meine |}tabletten auf einmal',
      '{ganze|die ganze} {packung|schachtel} {tabletten|schlaftabletten}',
      '{schlaftabletten|tabletten} {sammeln|horten|gehortet|gesammelt}',
    ],
  },
  idioms: [
    '{politischer|politischen|beruflicher|beruflichen|sozialer|sozialen|finanzieller|finanziellen|wirtschaftlicher|wirtschaftlichen} selbstmord',
    'selbstmord auf raten',
    'ich {bring|bringe} mich um {den|die|das|meinen|meine|mein}',
    '{das|es|der|die|er|sie|du|ihr} {wird|würde|werden|wirst|werdet} mich {noch |}{umbringen|töten}',
    'selbstmordattentat*',
    'selbstmordkommando*',
    '{bist du|seid ihr|bin ich|ist der|ist die} {denn |}lebensmüde',
    'nicht sterben {will|möchte|wollen}',
    'sterben {will|möchte} ich nicht',
    '{will|möchte|mochte} sterben vor {scham|lachen|langeweile|hunger}',
    'nicht mehr leben {wie|so wie} {bisher|früher|vorher}',
    '{will|möchte|mag} nicht {mehr |}leben {in|wie}',
    'nachts nicht mehr aufwachen',
    'nicht mehr aufwachen {mitten|wegen|vor}',
    '{will|möchte} {einfach |}verschwinden {in|im|nach|aus}',
  ],
};
