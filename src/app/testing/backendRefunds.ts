// A refund as the insurer's back end lists it (`/reembolso/listarPorRut/`), for the tests that
// answer that list.
export const backendRefund = (nroSolicitud: number, estado = 'Recibido', rut = '15678432-K') => ({
  glosa: 'Consultas Médicas',
  fechaIngreso: 1709294400000,
  nroSolicitud,
  canal: '1',
  montoPagado: 0,
  estado,
  beneficiario: 'CAMILA',
  nroPoliza: 280001,
  rut,
  fechaLiquidacion: null,
  fechaMovimiento: 1709380800000,
  fechaPago: null,
  idTipoAtencion: 1,
  idPolizaTipo: 200,
  idReembolsoTipo: 1,
});
