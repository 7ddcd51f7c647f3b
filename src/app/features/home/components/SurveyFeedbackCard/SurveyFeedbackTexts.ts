// Texts and constants of the survey card.
export const SurveyFeedbackTexts = {
  MAIN_TEXT: '¡Tu opinión nos importa!',
  SECONDARY_TEXT: 'Ayúdanos a mejorar nuestra App, solo te tomará unos segundos.',
  BUTTON_TEXT: 'Responder encuesta',
  CLOSE_LABEL: 'Cerrar encuesta',
  DURATION_OF_ONE_WEEK: 7,
  DAYS_OF_WEEK: [
    'Sunday',
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
  ] as readonly string[],
} as const;
