// The refund types of the catalogue document "tipoReembolso".

export interface RefundTypeItem {
  id: number | string;
  name: string;
}

/** The entries of a catalogue document's `objeto`; an absent `objeto` gives none. */
export function normalizeRefundTypes(document: unknown): RefundTypeItem[] {
  const objeto = (document as { objeto?: unknown } | null | undefined)?.objeto;
  if (!Array.isArray(objeto)) return [];
  return objeto.map((entry) => ({
    id: entry?.idTipoReembolso,
    name: typeof entry?.glosa === 'string' ? entry.glosa.trim() : entry?.glosa,
  }));
}
