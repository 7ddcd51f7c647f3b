// Values that live beside the store for the whole run; logout leaves them as they are.

export interface PersonalInfo {
  rut?: string;
  /** `codClasificacionUsuario` of a broker (4) or delegate (5); absent for an insured person. */
  cod?: number;
}

export const programWide: {
  /** Broker or delegate mode. */
  isdc: boolean;
  personalInfo: PersonalInfo;
  /** Raised every time policies are normalised; the broker's policy step waits for it. */
  isPolicy: boolean;
} = {
  isdc: false,
  personalInfo: {},
  isPolicy: false,
};

export const setIsdc = (flag: boolean) => {
  programWide.isdc = flag;
};

export const setIsPolicy = (flag: boolean) => {
  programWide.isPolicy = flag;
};
