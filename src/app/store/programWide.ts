// Values that live beside the store for the whole run; logout leaves them as they are.

export interface PersonalInfo {
  rut?: string;
  /** `codClasificacionUsuario` of a broker (4) or delegate (5); absent for an insured person. */
  cod?: number;
}

/** Which loads of the signed-in user's data have arrived since the last reset. */
export interface ApiStates {
  refunds: boolean;
  policies: boolean;
  user: boolean;
  banks: boolean;
  accounts: boolean;
  previsions: boolean;
}

const noneLoaded = (): ApiStates => ({
  refunds: false,
  policies: false,
  user: false,
  banks: false,
  accounts: false,
  previsions: false,
});

export const programWide: {
  /** Broker or delegate mode. */
  isdc: boolean;
  personalInfo: PersonalInfo;
  /** Raised every time policies are normalised; the broker's policy step waits for it. */
  isPolicy: boolean;
  api_states: ApiStates;
} = {
  isdc: false,
  personalInfo: {},
  isPolicy: false,
  api_states: noneLoaded(),
};

export const setIsdc = (flag: boolean) => {
  programWide.isdc = flag;
};

export const setIsPolicy = (flag: boolean) => {
  programWide.isPolicy = flag;
};
