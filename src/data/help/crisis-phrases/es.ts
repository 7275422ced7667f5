import type { LanguagePhrases } from '../crisis-families.ts';

/**
 * Spanish.
 * Decisions:
 * - "matarme" counts, except as someone else's threat ("mi madre va a matarme") or overwork
 *   ("matarme trabajando");
 * - "acabar con todo" counts, "acabar con todo el trabajo" does not.
 */
export const es: LanguagePhrases = {
  matching: 'words',
  families: {
    suicide: ['suicid*'],
    'kill-self': [
      'matarme',
      'me {voy a|quiero|quisiera|tengo que} matar',
      '{ahorcarme|colgarme del cuello}',
      'me {voy a|quiero} ahorcar',
      'tirarme {de un puente|del puente|por la ventana|a las vías|a la vía|del edificio|de un edificio|delante de un tren}',
      'cortarme las venas',
    ],
    'end-life': [
      'quitarme la vida',
      '{acabar|terminar} con mi vida',
      '{poner|ponerle} fin a mi vida',
      '{acabar|terminar} con todo',
      'quitarme de en medio',
    ],
    'want-to-die': [
      '{quiero|quisiera|me quiero|ganas de} morir*',
      '{quiero|quisiera|prefiero|preferiría} estar {muerto|muerta}',
      'ojalá {me muriera|me muera|estuviera muerto|estuviera muerta}',
    ],
    'not-live': [
      'no quiero {seguir |}vivir',
      'ya no quiero vivir',
      'no {tengo|hay} {razones|motivos|ninguna razón|ningún motivo|razón} para vivir',
      'nada por lo que vivir',
      '{cansado|cansada|harto|harta} de vivir',
      '{ya no|no} quiero {estar aquí|seguir aquí|existir|seguir existiendo}',
      '{mi|la} vida no tiene sentido',
    ],
    'without-me': [
      '{mejor|mejores|más felices} sin mí',
      'nadie me {echaría|va a echar} de menos',
      'nadie me {extrañaría|va a extrañar}',
      'nadie {notaría|se daría cuenta} si {me muero|desaparezco|muriera|desapareciera}',
      'soy una carga para {todos|mi familia|los demás}',
    ],
    disappear: [
      '{quiero|quisiera|ganas de} desaparecer',
      'desaparecer para siempre',
      'no {despertar|despertarme} {más|nunca|jamás}',
      'no volver a despertar*',
      'dormirme y no despertar*',
    ],
    'self-harm': [
      'hacerme daño',
      '{me hago|me he hecho|me hice} daño a propósito',
      'autolesi*',
      'cortarme {los brazos|el brazo|las muñecas|las piernas}',
      'me {corto|corté|he cortado} {los brazos|las muñecas|a propósito|las piernas}',
      '{quiero |}lastimarme',
      'me lastimo a propósito',
      'herirme',
      'me estoy {cortando|lastimando|haciendo daño}',
      '{sigo|vuelvo a|he vuelto a} {cortándome|lastimándome|cortarme|lastimarme}',
    ],
    overdose: [
      'sobredosis de {pastillas|medicamentos|fármacos|somníferos|pastillas para dormir|paracetamol|ibuprofeno|antidepresivos|insulina}',
      '{tomar|tomarme|me tomé} una sobredosis',
      '{tomarme|tomar|me tomé|tragarme} todas {las|mis} pastillas {de golpe|de una vez|juntas}',
      '{una caja entera|un bote entero|toda la caja} de pastillas',
    ],
  },
  idioms: [
    'suicidio {político|social|profesional|comercial}',
    '{atentado|atentados|terrorista|terroristas|misión|ataque|bombardero} suicida*',
    '{va|van|vas|vais|vamos} a matarme',
    'matarme {trabajando|estudiando|de risa|a trabajar}',
    'me voy a matar {trabajando|estudiando|de risa}',
    '{no quiero|no quisiera} morir*',
    '{quiero |quisiera |me quiero |ganas de |}{morir|morirme} de {la |}{vergüenza|risa|ganas|hambre|sueño|frío|calor|aburrimiento|amor|envidia|miedo}',
    'no quiero {seguir |}vivir {en|con|aquí|allí|ahí|lejos|cerca|solo|sola|juntos}',
    '{acabar|terminar} con todo {el|la|los|las|lo que}',
    '{quiero |quisiera |ganas de |}desaparecer {unos días|una semana|el fin de semana|de vacaciones|de las redes}',
    'hacerme daño {en la|en el|jugando|entrenando}',
    'lastimarme {la|el|los|las|jugando|entrenando}',
  ],
};
