// The documents step: the capture sheet (no saved prescriptions, no duplicate check), the grid
// of what is attached, and the list of documents handed to the summary.
import { useCallback, useMemo, useState } from 'react';
import { EMPTY_DOCUMENT_FILE } from '@/components/propTypes/documentPropTypes';
import { useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { useAppDispatch } from '@/store/hooks';
import { showInformation } from '@/store/toast/reducer';
import { maxFileSizeMessage, type UploadFinishHandler } from '../components/capture';
import type { FileItem } from '../components/FilesGrid';
import { useIndividualRefundParams } from '../ReembolsoIndividual/useIndividualRefundParams';
import { crearListadoArchivo, nombreArchivo, sinPrimero, type AttachedFile } from './attachedFiles';
import { IndividualRefundDocumentsTexts as T } from './ReembolsoIndividualTercerPasoTexts';

/**
 * The grid's first item, with EMPTY_DOCUMENT_FILE in place of contents. It is added only for
 * display and is not in `listadoArchivos`, so it is neither counted nor sent.
 */
const ADD_TILE: FileItem = { file: EMPTY_DOCUMENT_FILE };

/**
 * Keeps the attached files as they were delivered and works out the extension to send only when
 * the person continues.
 */
export function useReembolsoIndividualTercerPasoScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params, mostrarLienzo } = useIndividualRefundParams();
  const [mostrarModal, setMostrarModal] = useState(false);
  const [listadoArchivos, setArchivos] = useState<AttachedFile[]>([]);

  // Appends through the updater form, so files delivered one after another before a render are all
  // kept, and the callback needs no dependencies.
  const subirImagen = useCallback<UploadFinishHandler>((file, name, _origin, extension) => {
    setArchivos((archivos) => [
      ...archivos,
      { file, nombreArchivo: nombreArchivo(name, extension) },
    ]);
  }, []);

  // The grid's items carry only contents, so the file is found by them. With two equal files the
  // first one goes, whichever tile was pressed.
  const eliminarArchivo = useCallback(
    (item: FileItem) => setArchivos((archivos) => sinPrimero(archivos, item.file)),
    [],
  );

  // The toast states the limit the capture applied (remote configuration).
  const mostrarToastSuperoTamanoArchivo = useCallback(
    (limit: number) => dispatch(showInformation(maxFileSizeMessage(limit), T.duracionToast)),
    [dispatch],
  );

  const archivosAgregados = useMemo<FileItem[]>(
    () => [ADD_TILE, ...listadoArchivos.map(({ file }) => ({ file }))],
    [listadoArchivos],
  );

  const irAlCuartoPaso = useCallback(() => {
    // The same condition that disables the button, so a call that gets past the button still does
    // not go on without files.
    if (listadoArchivos.length === 0) return;
    navigation.navigate(routeNames.ReembolsoIndividualCuartoPaso, {
      ...params,
      listadoArchivos: crearListadoArchivo(listadoArchivos),
    });
  }, [navigation, params, listadoArchivos]);

  // `habilitarContinuar` tells whether the button is disabled: true for an empty list, false from
  // the first file on.
  return {
    tipoReembolso: params.tipoReembolsoSeleccionado,
    mostrarModal,
    abrirModal: () => setMostrarModal(true),
    cerrarModal: () => setMostrarModal((shown) => !shown),
    subirImagen,
    archivosAgregados,
    listadoArchivos,
    eliminarArchivo,
    habilitarContinuar: listadoArchivos.length === 0,
    irAlCuartoPaso,
    mostrarToastSuperoTamanoArchivo,
    mostrarLienzo,
  };
}
