/** The central's name and theme code, stored under USER_CENTRAL and held in `SessionStore` under `CENTRAL`. */
export interface UserCentral {
  nome_central: string;
  /** The theme code in lower case, or null when the central has none. */
  tema_central: string | null;
}
