// A saved-prescriptions search whose list holds a null entry.
import {
  DEPENDANT_RUT,
  familyStore,
  fakeRepository,
  HOLDER_RUT,
  storedDocument,
} from '@/testing/savedDocumentsKit';
import { act, screen } from '@testing-library/react-native';
import type { ScreenComponentProps } from '@/navigation/types';
import { renderScreen } from '@/features/refunds/testing/refundScreenKit';
import type { HttpFake } from '@/testing/httpFake';
import { PrescriptionsContainer } from '@/features/refunds/Prescriptions/PrescriptionsScreen';

/**
 * Lets the search answer and the list render before the test looks for a row.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
let repository: HttpFake;
afterEach(() => repository.restore());

// The null comes before the real document, so code that stopped at the first bad entry would list
// nothing and fail here.
it('one null entry in a person’s search leaves the other prescriptions listed', async () => {
  // `as never` gets the null past the fake's parameter type, which describes well-formed
  // documents.
  repository = fakeRepository({
    [HOLDER_RUT.toLowerCase()]: [null, storedDocument('h1;1.0', 'Eutirox', HOLDER_RUT)] as never,
    [DEPENDANT_RUT]: [],
  });
  const store = familyStore();
  await renderScreen(<PrescriptionsContainer {...({} as ScreenComponentProps)} />, store);
  await settle();
  expect(screen.getByText('"Eutirox"')).toBeTruthy();
});
