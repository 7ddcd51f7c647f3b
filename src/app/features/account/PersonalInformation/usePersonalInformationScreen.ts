// What the personal-data screen does: take the active person's values when it opens (or when
// the holder's detail comes, opened before it), choose the rules by the kind of person, and save
// once at a time.
import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useRoute } from '@/navigation/hooks';
import { isInvalid, personalInformationFields } from '@/forms';
import type { AppDispatch, RootState } from '@/store';
import { getUserDetail, updateUser } from '@/store/user/actions';
import { getActiveUser } from '@/store/user/selectors';
import { personalInformationTexts as T } from './PersonalInformationTexts';
import {
  initialPersonalInformation,
  validatorsFor,
  valuesToSave,
  type PersonalInformationValues,
} from './personalInformationValues';

const isFormInvalid = isInvalid(personalInformationFields.FORM_NAME);

export function usePersonalInformationScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const route = useRoute();
  const person = useSelector(getActiveUser);
  const catalogue = useSelector((state: RootState) => state.user.isapres);
  // Taken once, when the screen opens with a person; opened before the holder's detail came
  // (right after signing in), once it comes. A form for nobody would save the holder with a
  // dependant's rules, without their contact record.
  const valuesOf = () => (person.rut ? initialPersonalInformation(person, catalogue) : null);
  const [initialValues, setInitialValues] = useState(valuesOf);
  if (!initialValues && person.rut) setInitialValues(valuesOf());
  const detailFailed = useSelector(
    (state: RootState) =>
      !state.user.activeUser.rut &&
      !state.user.userDetailLoading &&
      Boolean(state.user.userDetailError),
  );
  const retryDetail = useCallback(() => {
    const rut = store.getState().auth.currentUser?.rut;
    if (rut) void dispatch(getUserDetail(rut, false));
  }, [dispatch, store]);
  const invalid = useSelector(isFormInvalid);
  const saving = useSelector((state: RootState) => Boolean(state.user.updateUserLoading));

  const save = useCallback(
    (values: PersonalInformationValues) => {
      if (store.getState().user.updateUserLoading) return;
      void dispatch(
        updateUser(
          valuesToSave(values, store.getState().user.isapres),
          T.PERSONAL_INFORMATION_UPDATED,
          T.PERSONAL_INFORMATION_NOT_UPDATED,
          route.key,
        ),
      );
    },
    [dispatch, route.key, store],
  );

  return {
    fullName: `${person.name} ${person.surname}`.toUpperCase(),
    rut: person.rut,
    catalogue,
    initialValues,
    detailFailed,
    retryDetail,
    validators: validatorsFor(initialValues?.isHolder ?? null),
    disabled: invalid || saving,
    save,
  };
}
