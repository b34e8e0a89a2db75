import { randomBytes } from 'node:crypto';

/** Twelve characters: an ad key is split into token and id at that length. */
export const randomToken = () => randomBytes(6).toString('hex');
