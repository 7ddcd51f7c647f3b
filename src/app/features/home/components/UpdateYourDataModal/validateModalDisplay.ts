// Whether the update-your-data prompt may show: when the user never answered, or when more than
// the configured days have passed since the last answer (not rounded).
const DAY_MS = 86400000;

export function validateModalDisplay(
  {
    dateOfTheLastActionInString,
    numberOfDaysLag,
  }: { dateOfTheLastActionInString: Date | string; numberOfDaysLag: number },
  now: number = Date.now(),
): boolean {
  if (dateOfTheLastActionInString === '') return true;
  const last =
    dateOfTheLastActionInString instanceof Date
      ? dateOfTheLastActionInString.getTime()
      : Date.parse(String(dateOfTheLastActionInString));
  if (Number.isNaN(last)) {
    console.error(
      'El valor para "dateOfTheLastActionInString" no es valido',
      dateOfTheLastActionInString,
    );
    return false;
  }
  return (now - last) / DAY_MS > numberOfDaysLag;
}
