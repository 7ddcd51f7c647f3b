// One person the user can act for: the holder, or one of the dependants of the active policy.

export interface Contact {
  idPersonAddress?: number | null;
  email?: string | null;
  phone?: string | null;
}

export interface BankData {
  accountNumber?: string | null;
  accountType?: number | null;
  /** The bank's code. */
  id?: number | null;
  idPay?: number | null;
  payType?: string | null;
}

export interface userPropType {
  rut?: string;
  name?: string;
  surname?: string;
  fullName?: string;
  idPrevision?: number | null;
  prevision?: string;
  /** True for the policy holder, false for a dependant. */
  isHolder?: boolean | null;
  contacts?: Contact[];
  /** The holder's deposit account; null for a dependant. */
  bank?: BankData | null;
}
