import type { LanguagePhrases } from '../crisis-families.ts';

/**
 * Portuguese, as written in Brazil and in Portugal ("me matar" and "matar-me").
 * Decisions:
 * - "me matar" counts, except as someone else's threat ("minha mãe vai me matar") or overwork
 *   ("me matar de trabalhar");
 * - "quero sumir" counts, except from shame ("sumir de vergonha").
 */
export const pt: LanguagePhrases = {
  matching: 'words',
  families: {
    suicide: ['suicid*'],
    'kill-self': [
      '{me matar|matar-me}',
      '{vou|quero|queria} {me matar|matar-me}',
      '{me enforcar|enforcar-me}',
      '{me jogar|jogar-me|me atirar|atirar-me} {da ponte|de uma ponte|do prédio|de um prédio|da janela|na frente de um trem|para a linha do comboio|debaixo de um comboio}',
      'cortar os pulsos',
    ],
    'end-life': [
      'tirar {a minha|minha|a própria} vida',
      'acabar com {a minha|minha} vida',
      '{pôr|por} {fim|termo} à {minha |}vida',
      'dar cabo da {minha |}vida',
      'acabar com tudo',
    ],
    'want-to-die': [
      '{quero|queria|vontade de|quem me dera} morrer',
      '{quero|queria|preferia|prefiro} estar {morto|morta}',
      'melhor {morto|morta}',
    ],
    'not-live': [
      'não quero {mais |}viver',
      'não {tenho|há} {motivo|motivos|razão|razões} para viver',
      '{nenhum|sem} motivo para viver',
      'não aguento mais viver',
      '{cansado|cansada} de viver',
      'não quero {mais |}existir',
      'não quero mais estar aqui',
      '{minha|a minha|a} vida não tem {mais |}sentido',
      '{não vale a pena viver|viver não vale a pena}',
    ],
    'without-me': [
      '{melhor|melhores|mais felizes} sem mim',
      'ninguém {sentiria|ia sentir|vai sentir} {a minha |minha |}falta',
      'sou {um peso|um fardo} para {todos|a minha família|minha família|os outros}',
    ],
    disappear: [
      '{quero|queria|vontade de} {sumir|desaparecer}',
      '{sumir|desaparecer} para sempre',
      '{não acordar mais|nunca mais acordar}',
      'dormir e não acordar*',
    ],
    'self-harm': [
      '{me machucar|machucar-me}',
      '{vontade de|quero|voltei a} {me cortar|cortar-me}',
      'me cortei de propósito',
      '{automutila*|autolesão|auto lesão|autolesões}',
      '{me ferir|ferir-me|me mutilar|mutilar-me}',
      '{me fazer mal|fazer-me mal|fazer mal a mim {mesmo|mesma}}',
      'me queimar de propósito',
    ],
    overdose: [
      '{overdose|sobredosagem} de {remédios|remédio|comprimidos|medicamentos|pílulas|calmantes}',
      '{tomar|tomei} uma overdose',
      '{tomar|tomei|engolir|engoli} todos os {meus |}{remédios|comprimidos} de uma {só |}vez',
      '{caixa|cartela} inteira de {remédios|comprimidos}',
    ],
  },
  idioms: [
    'suicídio {político|social|profissional}',
    '{atentado|atentados|missão|ataque} suicida*',
    '{vai|vão|vais} {me matar|matar-me}',
    '{vou |quero |queria |}{me matar|matar-me} {de rir|de trabalhar|de estudar|a trabalhar}',
    'não {quero|queria} morrer',
    '{quero |queria |vontade de |}morrer de {rir|vergonha|fome|sono|saudade|saudades|tédio|calor|frio|medo}',
    'não quero {mais |}viver {em|aqui|lá|com|sozinho|sozinha|perto|longe}',
    'acabar com tudo {o|isso de|que}',
    '{quero |queria |vontade de |}{sumir|desaparecer} {de vergonha|uns dias|por uns dias|de férias|das redes}',
    '{não acordar mais|nunca mais acordar} {cedo|tarde|de madrugada|à noite}',
    '{me machucar|machucar-me} {jogando|treinando|no treino|no jogo}',
  ],
};
