import type { CrisisPhraseTable } from './crisis-families.ts';
import { ar } from './crisis-phrases/ar.ts';
import { da } from './crisis-phrases/da.ts';
import { de } from './crisis-phrases/de.ts';
import { en } from './crisis-phrases/en.ts';
import { es } from './crisis-phrases/es.ts';
import { fr } from './crisis-phrases/fr.ts';
import { he } from './crisis-phrases/he.ts';
import { it } from './crisis-phrases/it.ts';
import { ja } from './crisis-phrases/ja.ts';
import { ko } from './crisis-phrases/ko.ts';
import { nb } from './crisis-phrases/nb.ts';
import { pl } from './crisis-phrases/pl.ts';
import { pt } from './crisis-phrases/pt.ts';
import { sv } from './crisis-phrases/sv.ts';
import { uk } from './crisis-phrases/uk.ts';

export const CRISIS_PHRASES: CrisisPhraseTable = {
  ar,
  da,
  de,
  en,
  es,
  fr,
  he,
  it,
  ja,
  ko,
  nb,
  // "no" and "nb" both mean Bokmål here, as in the interface texts.
  no: nb,
  pl,
  pt,
  sv,
  uk,
};
