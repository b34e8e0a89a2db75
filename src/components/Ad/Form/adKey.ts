const TOKEN_LENGTH = 12;

export interface AdKey {
  token?: string;
  id?: string;
}

/** An ad's key proves ownership: its management token, followed directly by its id. */
export const toAdKey = (token: string, id: string) => token + id;

export const parseAdKey = (key: string | undefined): AdKey =>
  key === undefined ? {} : { token: key.slice(0, TOKEN_LENGTH), id: key.slice(TOKEN_LENGTH) };
