// Checkout step 1's texts.
export const STEP = 'Paso 1 de 3';
export const TITLE = 'Selección de asegurado';
/**
 * With several policies it reads "selecciona tu póliza y para quién"; otherwise the insert is
 * empty. Its trailing space belongs to the insert, so no double space is left.
 */
export const SUBTITLE = (withPolicy: boolean) =>
  `Por favor selecciona ${withPolicy ? 'tu póliza y ' : ''}para quién estás solicitando los medicamentos. La receta de estos debe ir a nombre de esta persona para hacer efectiva la cobertura.`;
export const POLICY_CAPTION = 'Selecciona tu póliza';
export const POLICY_PLACEHOLDER = 'Selecciona';
export const HOLDER = 'Asegurado principal';
export const DEPENDANT = 'Carga';
export const CONTINUE = 'Continuar';
