// Phones draw modals natively: nothing to mend.
export function watchModalMarks(): void {}
