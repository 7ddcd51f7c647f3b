// The document repository: the insured person's saved documents (permanent prescriptions),
// saved, searched and deleted by their owner only.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { backendRecords, type SandboxDocument } from '../../fixtures/backend';
import type { SandboxUser } from '../../state';
import { bodyOf, handled, noRuts, ok, paramsOf, sameRut, signed } from './shared';

export const NO_DOCUMENTS_FOUND = 'No se encontraron documentos para la búsqueda';

const REPOSITORY = '/servdocto/2.0/repositorio';

/**
 * Gives `signed` the RUTs of both people named in the metadata; without metadata both are
 * undefined.
 */
const metadataRuts = (request: FastifyRequest) => [
  bodyOf(request).metadataDocto?.rutAsegurado,
  bodyOf(request).metadataDocto?.rutBeneficiario,
];

export function documentRoutes(app: FastifyInstance) {
  const { sandbox } = app;
  // Read afresh on each use, because deleting replaces the `savedDocuments` array and a kept
  // reference would go stale.
  const records = () => backendRecords(sandbox.state);

  // Both people must match the search, and the insured person must also be the session's user, so
  // nobody finds documents owned by someone else.
  const ownDocuments = (user: SandboxUser, holder: unknown, beneficiary: unknown) =>
    records().savedDocuments.filter(
      (document) =>
        sameRut(document.rutAsegurado, holder) &&
        sameRut(document.rutBeneficiario, beneficiary) &&
        sameRut(document.rutAsegurado, user.rut),
    );

  app.post(
    `${REPOSITORY}/guardarDocto`,
    signed(metadataRuts, async (user, request) => {
      const { listaDoctos, metadataDocto, tipoDocto } = bodyOf(request);
      // Only the first document of the list is saved. An empty list, or a value that isn't a list,
      // leaves `document` undefined and is refused below.
      const [document] = Array.isArray(listaDoctos) ? listaDoctos : [];
      if (tipoDocto !== 'recetapermanente' || !document?.streamBase64 || !metadataDocto) {
        return handled('Documento inválido');
      }
      // The count alone could repeat after a deletion, so the time goes in front: with three
      // documents saved, the id ends in `-4`.
      const id = `doc-${Date.now()}-${records().savedDocuments.length + 1}`;
      const saved: SandboxDocument = {
        id,
        idDocto: `${id};1.0`,
        linkDocto: `repositorio/documentos/${id}`,
        nombreDocto: String(document.nombreDocto ?? ''),
        streamBase64: document.streamBase64,
        rutAsegurado: String(metadataDocto.rutAsegurado).toLowerCase(),
        rutBeneficiario: String(metadataDocto.rutBeneficiario).toLowerCase(),
        fechaSubida: String(metadataDocto.fechaSubida ?? ''),
      };
      // Checked before the push, so a refused document is never stored. Only the insured person
      // must be the user; the beneficiary may be someone else.
      if (!sameRut(saved.rutAsegurado, user.rut)) return handled('Sesión no válida');
      records().savedDocuments.push(saved);
      return ok({ idDocto: saved.idDocto }, 'Documento guardado');
    }),
  );

  app.post(
    `${REPOSITORY}/buscarDocto`,
    signed(metadataRuts, async (user, request) => {
      const { rutAsegurado, rutBeneficiario } = bodyOf(request).metadataDocto ?? {};
      const found = ownDocuments(user, rutAsegurado, rutBeneficiario);
      // An empty search is answered as a handled reply, not as a successful empty list.
      if (!found.length) return handled(NO_DOCUMENTS_FOUND);
      return ok(
        found.map(
          ({ idDocto, linkDocto, nombreDocto, streamBase64, fechaSubida, rutBeneficiario }) => ({
            idDocto,
            linkDocto,
            nombreDocto,
            streamBase64,
            fechaSubida,
            rutBeneficiario,
          }),
        ),
        'Documentos encontrados',
      );
    }),
  );

  // The request names no RUT for `signed` to check, so the handler itself checks ownership.
  app.get(
    `${REPOSITORY}/eliminarDocto/:id`,
    signed(noRuts, async (user, request, reply) => {
      const { id } = paramsOf(request);
      // Compares the bare `id`, not `idDocto` with its `;1.0` ending. Another person's document
      // gets the same 404 as one that doesn't exist.
      const document = records().savedDocuments.find(
        (d) => d.id === id && sameRut(d.rutAsegurado, user.rut),
      );
      if (!document) return reply.code(404).send(handled('Documento no encontrado'));
      // Removes by object identity, so exactly the document found above goes.
      records().savedDocuments = records().savedDocuments.filter((d) => d !== document);
      return ok(null, 'Documento eliminado');
    }),
  );
}
