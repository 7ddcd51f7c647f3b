// What the personal-data screen does: take the active person's values when it opens, choose the
// rules by the kind of person, and save once at a time.
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useRoute } from '@/navigation/hooks';
import { isInvalid, personalInformationFields, touch } from '@/forms';
import type { AppDispatch, RootState } from '@/store';
import { updateUser } from '@/store/user/actions';
import { getActiveUser } from '@/store/user/selectors';
import { personalInformationTexts as T } from './PersonalInformationTexts';
import {
  failingAtOpen,
  initialPersonalInformation,
  validatorsFor,
  valuesToSave,
  type PersonalInformationValues,
} from './personalInformationValues';

/**
 * Built once at module level, so that useSelector gets the same selector function on each render.
 */
const isFormInvalid = isInvalid(personalInformationFields.FORM_NAME);

/**
 * Joins the store to the form: the opening values choose the rules, fields that already fail them
 * are marked as touched, and save goes back through the store. The name and RUT returned follow
 * the active person as it changes, while the opening values stay as they were on mount.
 */
export function usePersonalInformationScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const route = useRoute();
  const person = useSelector(getActiveUser);
  const catalogue = useSelector((state: RootState) => state.user.isapres);
  // Taken once, when the screen opens.
  const [initialValues] = useState(() => {
    // Read straight from the store, without a subscription: a later change of person or catalogue
    // does not replace the values the form started from.
    const { user } = store.getState();
    return initialPersonalInformation(user.activeUser, user.isapres);
  });
  // Gives one of two module-level objects, so its identity is stable between renders and the
  // effect below does not run again on each one.
  const validators = validatorsFor(initialValues.isHolder);
  useEffect(() => {
    const failing = failingAtOpen(initialValues, validators);
    if (failing.length > 0) dispatch(touch(personalInformationFields.FORM_NAME, ...failing));
  }, [dispatch, initialValues, validators]);
  const invalid = useSelector(isFormInvalid);
  const saving = useSelector((state: RootState) => Boolean(state.user.updateUserLoading));

  const save = useCallback(
    (values: PersonalInformationValues) => {
      // Both the loading flag and the catalogue are read at call time, not from the last render. A
      // press that comes before the button is redrawn as disabled is still dropped while a save
      // runs, and a catalogue loaded after opening still supplies the id.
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
    validators,
    disabled: invalid || saving,
    save,
  };
}
