/**
 * The signed-in user, stored as JSON under USER_DATA and held in `SessionStore` under `USER`.
 * The classic login writes only the Portuguese-named fields and the lock right; the new
 * generation adds the English-named copies and `isTempPassword`.
 */
export interface UserData {
  id: number | string;
  /** The login, without the central. */
  login: string;
  name?: string;
  central?: string;
  client?: number | string;
  subclient?: number | string;
  /** May send lock and unlock commands (permission 44), possibly narrowed by a remote list. */
  hasPermissionToBlockVehicle: boolean;
  isTempPassword?: boolean;
  nome: string;
  /** The central's identifier. */
  sistema: string;
  cliente: number | string;
  subcliente: number | string;
}

/** The user as `AuthenticationService.persistUserAuth` hands it back (no duplicate fields). */
export type AuthUser = Required<
  Pick<
    UserData,
    | 'id'
    | 'login'
    | 'name'
    | 'central'
    | 'client'
    | 'subclient'
    | 'hasPermissionToBlockVehicle'
    | 'isTempPassword'
  >
>;

/** The user answer of GET "lumoauth/usuario", as far as it is read. */
export interface UserAnswer {
  id: number | string;
  login: string;
  nome: string;
  sistema: string;
  cliente: number | string;
  subcliente: number | string;
  permissao: unknown[];
  senhatemp?: string | null;
}
