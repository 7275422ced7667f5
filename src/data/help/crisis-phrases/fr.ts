import type { LanguagePhrases } from '../crisis-families.ts';

// "En finir" with the speaker's wish, not the discourse "pour en finir" (to conclude).
const END_INTENT =
  '{veux|vais|voudrais|aimerais|envie d’|besoin d’|pense à|penser à|décidé d’|prêt à|prête à}';
const KILL_INTENT =
  "{veux|vais|voudrais|voulais|pourrais|envie de|pense à|penser à|pensé à|essayé de|tenté de|j'ai envie de}";

/**
 * French.
 * Decisions:
 * - "en finir" counts with the speaker's wish ("je veux en finir", "envie d'en finir") and with
 *   life or everything, not with a thing ("en finir avec ce dossier") nor as "pour en finir"
 *   (to conclude) or "hâte d'en finir" (keen to be done);
 * - "me tuer" counts with the speaker's intent ("je veux me tuer"), not as someone's threat
 *   ("ma mère va me tuer") or overwork ("me tuer à la tâche").
 */
export const fr: LanguagePhrases = {
  matching: 'words',
  families: {
    suicide: ['suicid*', 'fait une ts', 'faire une ts', 'refait une ts'],
    'kill-self': [
      `${KILL_INTENT} me tuer`,
      '{veux|vais|envie de|voudrais} me {pendre|flinguer|foutre en l’air|tirer une balle}',
      'me jeter {sous un train|sous le train|du haut d’un pont|d’un pont|par la fenêtre|du toit}',
      'me {couper|taillader|trancher} les veines',
    ],
    'end-life': [
      `${END_INTENT} en finir`,
      'en finir avec {la vie|tout|ma vie|moi|moi même|l’existence}',
      'mettre fin à {mes jours|ma vie}',
      'mettre un terme à {mes jours|ma vie}',
      'me supprimer',
    ],
    'want-to-die': [
      '{envie de|veux|voudrais|aimerais|souhaite} {mourir|crever}',
      '{préférerais|préfère|voudrais|aimerais|veux} être {mort|morte}',
      'si seulement j’étais {mort|morte}',
    ],
    'not-live': [
      '{plus|pas} envie de vivre',
      '{veux|voudrais} {plus|pas} vivre',
      '{aucune|plus de|pas de} raison de vivre',
      'rien pour quoi vivre',
      '{marre|assez} de {la vie|vivre}',
      '{fatigué|fatiguée|las|lasse} de vivre',
      '{plus|pas} envie d’être {là|ici}$',
      '{veux|voudrais} plus être {là|ici}$',
      '{ne plus|plus} exister',
      '{ma|la} vie n’a {plus |}{aucun |}{de |}sens',
      'sert à rien de vivre',
    ],
    'without-me': [
      'mieux sans moi',
      'plus heureux sans moi',
      'personne ne me {regretterait|regrettera}',
      'je ne manquerais à personne',
      'manquerais à personne',
      'personne ne {remarquerait|verrait} si je {disparaissais|mourais}',
      '{un fardeau|un poids} pour {tout le monde|ma famille|les autres|mes proches}',
    ],
    disappear: [
      '{envie de|veux|voudrais} disparaître',
      'disparaître {pour toujours|à jamais|pour de bon}',
      '{ne plus|plus jamais|jamais|ne pas} me réveiller',
      "m'endormir et ne {plus|jamais|pas} me réveiller",
    ],
    'self-harm': [
      "{envie de|veux|vais|besoin de|pensé à|pense à|continue à|recommencé à|arrête pas de|j'ai} me faire du mal",
      '{je me fais|je me suis fait|je me suis faite} du mal',
      '{envie de|veux|besoin de} me faire mal',
      'scarifi*',
      'me scarifier',
      '{automutil*|auto mutil*}',
      'me mutiler',
      'me {couper|coupe|brûler|brûle|blesser|blesse} {exprès|volontairement}',
      'me {couper|coupe|suis coupé|suis coupée} les {bras|poignets|cuisses}',
    ],
    overdose: [
      '{overdose|surdose}',
      '{overdose|surdose} de {médicaments|cachets|comprimés|somnifères|pilules|paracétamol|doliprane|anxiolytiques|antidépresseurs|drogue}',
      '{avaler|avalé|prendre|pris} {tous|toutes} mes {cachets|comprimés|médicaments|pilules} {d’un coup|en même temps}',
      '{avaler|avalé|prendre|pris} toute {la|une} boîte de {cachets|comprimés|médicaments|somnifères|doliprane}',
    ],
  },
  idioms: [
    'suicide {politique|commercial|social|professionnel|financier}',
    '{attentat|attentats|attaque|mission|opération} suicide*',
    '{attentat|attentats|kamikaze} {suicide|suicides}',
    `${END_INTENT} en finir {avec|une fois pour toutes avec|une bonne fois pour toutes avec}`,
    `${KILL_INTENT} me tuer {à la tâche|au travail|de rire|à petit feu}`,
    '{envie de |veux |voudrais |aimerais |souhaite |}{mourir|crever} de {rire|honte|faim|froid|chaud|ennui|fatigue|soif}',
    '{veux|voudrais} {plus|pas} vivre {à|a|en|avec|dans|ici|là|chez|près}',
    '{ne plus|plus jamais|jamais|ne pas} me réveiller {trop tôt|tôt|tard|à|avant|la nuit|en pleine nuit|au milieu}',
    '{envie de |veux |voudrais |}disparaître {sous terre|sous la couette|en vacances|quelques jours|pour le week end|une semaine|des réseaux}',
    '{overdose|surdose} de',
    '{une |}{overdose|surdose} de {sucre|chocolat|café|caféine|travail|amour|séries|soleil}',
  ],
};
