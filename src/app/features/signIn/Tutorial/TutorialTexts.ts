// Texts of the first-run tutorial.
import { buildConstants, buildTranslations } from '@/texts/tables';

export const namespace = 'tutorial';

export const table = {
  es: {
    firstStepTitle: 'Solicitudes de reembolso',
    firstStepSubtitle:
      'Puedes gestionar los reembolsos de tus gastos médicos, farmacia y dentales.',
    firstStepNext: 'Siguiente',
    secondStepTitle: 'Accede a tus beneficios',
    secondStepSubtitle:
      'Busca centros de atención y farmacias cercanos a ti y disfruta de tus beneficios.',
    secondStepNext: 'Siguiente',
    thirdStepTitle: 'Adjunta tus recetas',
    thirdStepSubtitle:
      'Adjunta tus documentos de manera más fácil con nuestra herramienta escáner.',
    thirdStepNext: 'Siguiente',
  },
};

export const strings = buildConstants(table, namespace, 'es');

export default buildTranslations(table, namespace);
