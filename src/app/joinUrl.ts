/** A path on a host that a setting names, with or without a slash at its end. */
export const joinUrl = (base: string, path: string) => base.replace(/\/+$/, '') + path;
