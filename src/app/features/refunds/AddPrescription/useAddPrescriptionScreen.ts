// The add-prescription screen: one file, a name and the person it belongs to; "Guardar" saves it
// and the save's status leads to the result screens. The person is chosen and saved by RUT, so a
// dependant who shares the holder's name gets their own prescription. A save that succeeded is
// not sent again from the same unchanged form (the result screen's back returns here filled).
import { useEffect, useMemo, useState } from 'react';
import { DEFAULT_FORM_TEXT_MAX_SIZE } from '@/constants/domain';
import type { imagePropType } from '@/components/propTypes/documentPropTypes';
import { change, destroy, newPrescriptionFields as F } from '@/forms';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { saveDocuments } from '@/store/savedDocuments/actions';
import { extensionOf } from '@/store/savedDocuments/records';
import { showInformation } from '@/store/toast/reducer';
import { getHolderUser, getUsers } from '@/store/user/selectors';
import { useSaveResultNavigation } from '../PermanentPrescriptionResult/useSaveResultNavigation';
import { DOCUMENT_SIZE_TOAST } from './AddPrescriptionTexts';

/** Each person's entry of the dropdown; a name two people share also shows the RUT. */
export function beneficiaryOptions(people: readonly { rut: string; fullName: string }[]) {
  return people.map(({ rut, fullName }) => ({
    rut,
    label:
      people.filter((other) => other.fullName === fullName).length > 1
        ? `${fullName} (${rut})`
        : fullName,
  }));
}

const signatureOf = (file: string | undefined, name: string, rut: string) =>
  `${rut}\u0000${name}\u0000${file ?? ''}`;

export function useAddPrescriptionScreen() {
  const dispatch = useAppDispatch();
  const people = useAppSelector(getUsers);
  const holder = useAppSelector(getHolderUser);
  const { status, sent } = useSaveResultNavigation();
  const [sheetShown, setSheetShown] = useState(false);
  const [picture, setPicture] = useState<imagePropType | null>(null);
  const [name, setName] = useState('');
  const [beneficiaryRut, setBeneficiaryRut] = useState(holder.rut);
  const [submitted, setSubmitted] = useState<string | null>(null);
  const [saved, setSaved] = useState<string | null>(null);

  const beneficiary = people.find((person) => person.rut === beneficiaryRut) ?? people[0];
  const options = useMemo(() => beneficiaryOptions(people), [people]);
  const signature = signatureOf(picture?.file, name, beneficiary?.rut ?? '');

  useEffect(() => {
    dispatch(change(F.FORM_NAME, F.BENEFICIARY, holder.fullName));
    return () => {
      dispatch(destroy(F.FORM_NAME));
    };
  }, [dispatch, holder.fullName]);

  // What a successful save sent is not sent again until the form changes.
  const [seenStatus, setSeenStatus] = useState(status);
  if (status !== seenStatus) {
    setSeenStatus(status);
    if (status === requestResponseStatus.SUCCESS) setSaved(submitted);
  }

  const loading = status === requestResponseStatus.LOADING;
  const canSave =
    Boolean(picture) &&
    name.trim() !== '' &&
    Boolean(beneficiary) &&
    !loading &&
    saved !== signature;

  return {
    loading,
    sheetShown,
    openSheet: () => {
      if (!picture) setSheetShown(true);
    },
    closeSheet: () => setSheetShown(false),
    picture,
    onFinish: (base64: string) => {
      setPicture({ extension: extensionOf(base64), file: base64 });
      dispatch(change(F.FORM_NAME, F.IMAGE, base64));
      setSheetShown(false);
    },
    onMaxFileSize: (limitBytes: number) =>
      dispatch(showInformation(DOCUMENT_SIZE_TOAST(limitBytes))),
    name,
    maxLength: DEFAULT_FORM_TEXT_MAX_SIZE,
    setName: (text: string) => {
      const kept = text.slice(0, DEFAULT_FORM_TEXT_MAX_SIZE);
      setName(kept);
      dispatch(change(F.FORM_NAME, F.NAME, kept));
    },
    beneficiaryOptions: options,
    beneficiaryLabel: options.find((option) => option.rut === beneficiary?.rut)?.label ?? '',
    setBeneficiary: (label: string) => {
      const rut = options.find((option) => option.label === label)?.rut;
      const person = people.find((candidate) => candidate.rut === rut);
      if (!person) return;
      setBeneficiaryRut(person.rut);
      dispatch(change(F.FORM_NAME, F.BENEFICIARY, person.fullName));
    },
    canSave,
    save: () => {
      if (!canSave || !picture || !beneficiary) return;
      setSubmitted(signature);
      sent();
      void dispatch(
        saveDocuments(
          [{ nombreDocto: name, streamBase64: picture.file }],
          holder.rut,
          beneficiary.rut,
        ),
      );
    },
  };
}
