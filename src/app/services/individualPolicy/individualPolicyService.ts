import { VERSION_API } from '@/config/envConf';
import { baseApi, mobileApi, type ApiResponse } from '@/services/api';
import { segment, withRutSegments } from '@/services/api/pathSegments';
import { HTTP_OK } from '@/services/serviceEnvelope';

/** The individual policies of a holder; an empty list unless the reply is HTTP 200. */
export async function listarPolizasAsegurados(rut: string): Promise<ApiResponse | []> {
  const response = await withRutSegments('get', 'individual/listarPorRut', [rut], (rutPath) =>
    baseApi.get(`/poliza/1.0/individual/listarPorRut/${rutPath}`),
  );
  return response.status === HTTP_OK ? response : [];
}

/** The insured business types: "100" individual, "200" collective. */
export const listadoTipoSeguradoApi = (rut: string): Promise<ApiResponse> =>
  withRutSegments('get', 'listarPorRutAsegurado', [rut], (rutPath) =>
    mobileApi.get(`/lineanegocio/listarPorRutAsegurado/${rutPath}`),
  );

/** The individual holder's data. */
export const listadoInformacionAseguradoApi = (rut: string): Promise<ApiResponse> =>
  withRutSegments('get', 'titular/listarPorRut', [rut], (rutPath) =>
    baseApi.get(`/asegurado/1.0/individual/titular/listarPorRut/${rutPath}`),
  );

/** The address of the payment provider's page where the holder changes the account. */
export const agregarUrlPasarelaPago = (provider: string, rut: string): Promise<ApiResponse> =>
  baseApi.put(
    `/pago/${VERSION_API}/${segment(String(provider).toLowerCase())}/asegurado/mediopago/actualizar/`,
    { rut },
  );
